/*
 * Checks how stored text becomes service settings: each case passes JSON text, or none, to
 * parseServiceSettings and compares the whole result. Expected objects are spread over
 * NO_SERVICES, so a field that a case leaves out must come back with its default. A refused value
 * falls back by itself and leaves the other fields alone.
 */
import { describe, expect, it } from 'vitest';
import {
  GOOGLE_AUTHORIZATION_ADDRESS,
  GOOGLE_DRIVE_ADDRESS,
  NO_SERVICES,
  parseServiceSettings,
  type ServiceSettings,
} from './service-settings';

describe('parseServiceSettings', () => {
  // Null returns early and "not json" ends in the parser's catch. The third case loses the
  // trailing slash of its push address; in the last, each field is refused by its own check, so
  // the result equals NO_SERVICES.
  it.each<[string | null, object]>([
    [null, NO_SERVICES],
    ['not json', NO_SERVICES],
    [
      '{"pushServer":"https://push.example.org/","pushPublicKey":"BAbc_-","crashReportSink":"http://127.0.0.1:8080/r"}',
      {
        ...NO_SERVICES,
        pushServer: 'https://push.example.org',
        pushPublicKey: 'BAbc_-',
        crashReportSink: 'http://127.0.0.1:8080/r',
      },
    ],
    [
      '{"pushServer":"http://push.example.org","pushPublicKey":"a b","crashReportSink":"javascript:alert(1)"}',
      NO_SERVICES,
    ],
  ])('%s', (text, settings) => {
    expect(parseServiceSettings(text)).toEqual(settings);
  });

  // The two addresses can't be null: a refused one becomes the Google constant, while a refused
  // client id becomes null.
  it.each<[object, object]>([
    [
      {
        driveClientId: '123-abc.apps.example',
        driveAuthorizationAddress: 'http://127.0.0.1:9000/o/oauth2/v2/auth',
        driveAddress: 'http://127.0.0.1:9000/',
      },
      {
        driveClientId: '123-abc.apps.example',
        driveAuthorizationAddress: 'http://127.0.0.1:9000/o/oauth2/v2/auth',
        driveAddress: 'http://127.0.0.1:9000',
      },
    ],
    [
      {
        driveClientId: 'a&redirect_uri=x',
        driveAuthorizationAddress: 'http://evil.example/auth',
        driveAddress: 'ftp://drive.example',
      },
      {
        driveClientId: null,
        driveAuthorizationAddress: GOOGLE_AUTHORIZATION_ADDRESS,
        driveAddress: GOOGLE_DRIVE_ADDRESS,
      },
    ],
  ])('takes the Drive settings %j only as safe values', (raw, drive) => {
    expect(parseServiceSettings(JSON.stringify(raw))).toEqual({ ...NO_SERVICES, ...drive });
  });
});

describe('the feed and link settings', () => {
  // 20 + 2 + 16 + 1 = 39 characters, exactly the length the parser demands. Dropping one gives 38;
  // dropping one and adding a blank keeps 39, so that case fails on the character alone.
  const key = 'A'.repeat(20) + '-_' + 'b9'.repeat(8) + 'z';
  it.each<[string, Record<string, unknown>, Partial<ServiceSettings>]>([
    [
      'all well formed',
      {
        blogServiceAddress: 'http://127.0.0.1:9000',
        blogId: '12345',
        blogApiKey: key,
        facebookUrl: 'https://social.example.org/tovrel',
        storeUrl: 'https://store.example.org/app',
      },
      {
        blogServiceAddress: 'http://127.0.0.1:9000',
        blogId: '12345',
        blogApiKey: key,
        facebookUrl: 'https://social.example.org/tovrel',
        storeUrl: 'https://store.example.org/app',
      },
    ],
    ['an id with letters', { blogId: '12a' }, { blogId: null }],
    ['a key one short', { blogApiKey: key.slice(1) }, { blogApiKey: null }],
    ['a key with a blank', { blogApiKey: key.slice(1) + ' ' }, { blogApiKey: null }],
    [
      'a plain-http blog host',
      { blogServiceAddress: 'http://blog.example.org' },
      { blogServiceAddress: null },
    ],
    ['a script link', { twitterUrl: 'javascript:alert(1)' }, { twitterUrl: null }],
  ])('%s', (_, raw, expected) => {
    expect(parseServiceSettings(JSON.stringify(raw))).toEqual({ ...NO_SERVICES, ...expected });
  });
});
