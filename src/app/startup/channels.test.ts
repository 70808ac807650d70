/*
 * Passes a sample notification and its declared channel through notificationOptionsFor and checks
 * the browser options that come out.
 */
import { describe, expect, it } from 'vitest';
import { notificationOptionsFor } from '../../platform/notifications';
import { notificationChannels } from './channels';

const channel = (key: string) => notificationChannels().find((c) => c.key === key);
const content = (channelKey: string) => ({ id: 12, channelKey, title: 'T', body: 'B' });

describe('the channels as Notifications API options', () => {
  // The channels declare [0, 200, 200, 200]; the options are expected without the leading 0.
  it.each<[string, Record<string, unknown>]>([
    ['schedule', { vibrate: [200, 200, 200], renotify: true, silent: false }],
    ['scheduled', { vibrate: [200, 200, 200], renotify: true, silent: false }],
    ['progress_bar', { vibrate: [200, 200, 200], renotify: false, silent: false }],
    ['alerts', { renotify: true, silent: false }],
    ['media_player', { renotify: false, silent: true, requireInteraction: true }],
  ])('%s', (key, expected) => {
    const options = notificationOptionsFor(content(key), channel(key), 'icon.png');
    expect(options).toMatchObject({ tag: '12', body: 'B', ...expected });
    expect(options.data).toEqual({ tovrel: 'local', id: 12, channelKey: key, payload: {} });
    // toMatchObject ignores extra properties, so a vibrate entry on alerts or media_player would
    // go unnoticed without this check.
    expect('vibrate' in options).toBe('vibrate' in expected);
  });
});
