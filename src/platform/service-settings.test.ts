import { describe, expect, it } from 'vitest';
import { NO_SERVICES, parseServiceSettings } from './service-settings';

describe('parseServiceSettings', () => {
  it.each<[string | null, object]>([
    [null, NO_SERVICES],
    ['not json', NO_SERVICES],
    [
      '{"pushServer":"https://push.example.org/","pushPublicKey":"BAbc_-","crashReportSink":"http://127.0.0.1:8080/r"}',
      {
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
});
