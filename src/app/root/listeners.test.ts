/*
 * Tests how the program reacts to what reaches it from outside, without rendering anything. Taps
 * and opened messages are judged by the navigator's route names, foreground messages by what the
 * fake display has recorded, and files by listeners.state. setUp wires one RootListeners to fakes
 * whose streams the tests feed, as a rule after start. Two functions, handleNotificationAction and
 * showPushAsNotification, are also called directly, with no listeners started.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakePushMessaging, type PushMessage } from '../../platform/push';
import { FakeSharedFiles, sharedFile } from '../../platform/shared-files';
import { testNotifications, type NotificationTap } from '../../platform/notifications';
import { AppNavigator } from '../../ui/navigation/navigator';
import { RootListeners, handleNotificationAction, showPushAsNotification } from './listeners';
import { routeDirectory } from '../../ui/navigation/route-map';
import type { LifecycleState } from '../../ui/shell/services';

const shown: PushMessage = {
  notification: { title: 'Hello', body: 'World', platformDetails: true },
  data: {},
};
/**
 * Has no notification part, so there is nothing to show and its arrival must have no effect.
 */
const dataOnly: PushMessage = { notification: null, data: { a: 'b' } };

function setUp() {
  const push = new FakePushMessaging();
  const { service: notifications, display } = testNotifications();
  const sharedFiles = new FakeSharedFiles();
  // A plain Subject does not replay, so a lifecycle state sent before anyone subscribes is lost.
  const lifecycle = new Subject<LifecycleState>();
  const navigator = new AppNavigator(routeDirectory);
  const listeners = new RootListeners({ push, notifications, sharedFiles, lifecycle }, navigator);
  return { push, notifications, display, sharedFiles, lifecycle, navigator, listeners };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, which gives work started
 * without await the time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const tap = (channelKey: string, id = 5): NotificationTap => ({ id, channelKey, payload: {} });

describe('notification taps', () => {
  // Three outcomes are covered: the stack stays as it was, it is cut back to the start page with a
  // second start page on top, or it is cut back with /Schedule on top.
  it.each<{ channel: string; id?: number; after: string[] }>([
    { channel: 'alerts', after: ['/', '/SearchReloaded', '/settings'] },
    { channel: 'progress_bar', after: ['/', '/SearchReloaded', '/settings'] },
    { channel: 'basic_channel', id: 1960, after: ['/', '/SearchReloaded', '/settings'] },
    { channel: 'schedule', after: ['/', '/'] },
    { channel: 'scheduled', after: ['/', '/Schedule'] },
    { channel: 'basic_channel', after: ['/', '/Schedule'] },
    { channel: 'media_player', after: ['/', '/Schedule'] },
  ])('a tap on "$channel" (id $id) leaves $after', ({ channel, id, after }) => {
    const navigator = new AppNavigator(routeDirectory);
    void navigator.push('/SearchReloaded');
    void navigator.push('/settings');
    // An id missing from the row arrives as undefined, so tap falls back to 5. On basic_channel,
    // 1960 leaves the stack alone while 5 leads to the schedule.
    handleNotificationAction(tap(channel, id), navigator);
    expect(navigator.routeNames).toEqual(after);
  });
});

describe('push messages', () => {
  it('a foreground message is shown on "schedule" with an id from the clock', async () => {
    const { notifications, display } = setUp();
    // The clock stands 42 past 2130706431 and the id comes out as 42, so the time wraps round
    // there instead of growing without limit.
    showPushAsNotification(shown, notifications, () => 2130706431 + 42);
    await settle();
    expect(display.history).toEqual([
      { id: 42, channelKey: 'schedule', title: 'Hello', body: 'World', color: 0xff00c9e0 },
    ]);
  });

  it('two messages in one millisecond share the id, so the second replaces the first', async () => {
    const { notifications, display } = setUp();
    showPushAsNotification(shown, notifications, () => 1000);
    showPushAsNotification(
      { ...shown, notification: { ...shown.notification!, body: 'Again' } },
      notifications,
      () => 1000,
    );
    await settle();
    // onScreen is keyed by id, so the two messages leave a single entry, with the later body.
    expect([...display.onScreen.keys()]).toEqual([1000]);
    expect(display.onScreen.get(1000)?.content.body).toBe('Again');
  });

  it('a data-only message neither shows a notification nor navigates', async () => {
    const { push, display, navigator, listeners } = setUp();
    await listeners.start();
    // With a page above the start page, any unwanted navigation would show in the route names.
    void navigator.push('/settings');
    push.foreground.next(dataOnly);
    push.opened.next(dataOnly);
    await settle();
    expect(display.history).toEqual([]);
    expect(navigator.routeNames).toEqual(['/', '/settings']);
  });

  it('a message that opened the program leads to a new start page', async () => {
    const { push, navigator, listeners } = setUp();
    await listeners.start();
    void navigator.push('/settings');
    push.opened.next(shown);
    // The second start page shows that a new one was opened after /settings had gone, not merely
    // that the stack was popped back to the first.
    expect(navigator.routeNames).toEqual(['/', '/']);
  });

  it('the listeners hear the notification service taps once started', async () => {
    const { notifications, navigator, listeners } = setUp();
    // Delivered before start, so the tap has to be kept until the listeners subscribe.
    notifications.deliverTap(tap('scheduled'));
    await listeners.start();
    expect(navigator.routeNames).toEqual(['/', '/Schedule']);
  });
});

describe('shared and opened files', () => {
  const names = (listeners: RootListeners) => listeners.state.sharedFiles?.map((f) => f.name);

  it('none shared: no list', async () => {
    const { listeners } = setUp();
    await listeners.start();
    expect(listeners.state.sharedFiles).toBeNull();
  });

  it('files shared at start, then three while running, in order', async () => {
    const { sharedFiles, listeners } = setUp();
    sharedFiles.initial = [sharedFile('a.png')];
    await listeners.start();
    expect(names(listeners)).toEqual(['a.png']);
    // A later batch replaces the list instead of adding to it: a.png is gone afterwards.
    sharedFiles.stream.next(['1.png', '2.png', '3.png'].map(sharedFile));
    expect(names(listeners)).toEqual(['1.png', '2.png', '3.png']);
  });

  it('an error of the shared-files stream keeps the list', async () => {
    const { sharedFiles, listeners } = setUp();
    await listeners.start();
    sharedFiles.stream.next([sharedFile('a.png')]);
    // An error ends an RxJS stream, so no further list can come from it; the one received last
    // must remain.
    sharedFiles.stream.error(new Error('broken'));
    expect(names(listeners)).toEqual(['a.png']);
  });

  it('the opened file replaces the list; the same one again changes nothing', async () => {
    const { sharedFiles, lifecycle, listeners } = setUp();
    sharedFiles.opened = sharedFile('opened.png');
    await listeners.start();
    expect(listeners.state).toMatchObject({ lastOpenedFile: 'opened.png' });
    sharedFiles.stream.next([sharedFile('b.png')]);
    // Kept for a comparison by identity. Resuming with the same opened.png must leave the very
    // same state object, so that a view reading it sees no change and b.png is not pushed out.
    const before = listeners.state;
    lifecycle.next('resumed');
    await settle();
    expect(listeners.state).toBe(before);
    sharedFiles.opened = sharedFile('new.png');
    // Pausing leaves the list at b.png although new.png is already waiting; the next resume picks
    // it up.
    lifecycle.next('paused');
    await settle();
    expect(names(listeners)).toEqual(['b.png']);
    lifecycle.next('resumed');
    await settle();
    expect(names(listeners)).toEqual(['new.png']);
  });

  it('a file opened while running is asked for at once', async () => {
    const { sharedFiles, listeners } = setUp();
    await listeners.start();
    // Set before the signal, because openings carries no file: the listeners ask for it once
    // signalled.
    sharedFiles.opened = sharedFile('late.png');
    sharedFiles.openings.next();
    await settle();
    expect(names(listeners)).toEqual(['late.png']);
  });

  it('stops listening when stopped', async () => {
    const { sharedFiles, listeners } = setUp();
    await listeners.start();
    // Nothing was shared before the stop, so a list that is still null proves the later event was
    // not taken.
    listeners.stop();
    sharedFiles.stream.next([sharedFile('late.png')]);
    expect(listeners.state.sharedFiles).toBeNull();
  });
});
