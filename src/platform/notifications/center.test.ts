/*
 * Drives a notification service built by `testNotifications`, whose clock moves only when told and
 * whose display keeps a record. A typical test initializes the service, schedules or shows
 * something, advances the clock and then reads what reached the display. Firing a timer starts
 * `show` without waiting for it, so `settle` has to be awaited between advancing the clock and
 * checking the display. A restart of the program is played by building a second service over the
 * same storage.
 */
import { describe, expect, it } from 'vitest';
import { MemoryScheduleStorage, testNotifications } from './testing';
import { displayedBody } from './center';
import type { NotificationChannel, NotificationContent, NotificationTap } from './types';

const channels: NotificationChannel[] = [
  { key: 'scheduled', name: 'Scheduled notifications', description: 'd' },
  { key: 'progress_bar', name: 'Progress', description: 'p', onlyAlertOnce: true },
];
/**
 * The default body serves tests that look only at ids; those about replacement pass their own body
 * to tell two versions apart.
 */
const reminder = (id: number, body = '3'): NotificationContent => ({
  id,
  channelKey: 'scheduled',
  title: 'No.of Appointments today',
  body,
});
/**
 * Months count from 1 here but from 0 in `Date`, so this is the same local instant as `new
 * Date(2026, 0, 1, 9, 30)`.
 */
const at = { year: 2026, month: 1, day: 1, hour: 9, minute: 30 };
const opts = { defaultIcon: 'icon.png', channels, debug: false };
/**
 * Uses a real timer, not the manual clock: its callback runs only after the queued promise steps,
 * so a `show` begun by a timer has got through its permission check and display call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationCenter', () => {
  it('declares the channels in their order', async () => {
    const { service } = testNotifications();
    expect(await service.initialize(opts)).toBe(true);
    expect(service.channels().map((c) => c.key)).toEqual(['scheduled', 'progress_bar']);
  });

  it('replaces a shown notification with the same id', async () => {
    const { service, display } = testNotifications();
    await service.initialize(opts);
    await service.show(reminder(1, '1'));
    await service.show(reminder(1, '2'));
    await service.show(reminder(2));
    // Setting an existing key of a `Map` keeps its place, so id 1 stays first although it was
    // shown twice.
    expect([...display.onScreen.keys()]).toEqual([1, 2]);
    expect(display.onScreen.get(1)?.content.body).toBe('2');
    // The channel is looked up by `channelKey` among those declared, so this relies on
    // `initialize` having run before `show`.
    expect(display.onScreen.get(1)?.channel?.key).toBe('scheduled');
  });

  it('shows nothing without permission', async () => {
    const { service, display } = testNotifications();
    display.permissionState = 'denied';
    expect(await service.show(reminder(1))).toBe(false);
    expect(await service.isAllowed()).toBe(false);
    expect(display.history).toEqual([]);
  });

  it('lists what it shows for the program itself, allowed or not, until cancelled', async () => {
    const { service, display } = testNotifications();
    const lists: number[][] = [];
    service.shown.subscribe((shown) => lists.push(shown.map((n) => n.id)));
    display.permissionState = 'denied';
    await service.show(reminder(1));
    display.permissionState = 'granted';
    await service.show(reminder(2));
    await service.cancel(1);
    // The empty list comes first because a new subscriber gets the current value at once. Id 1 is
    // listed although it was shown while denied, and cancelling it leaves `[2]`.
    expect(lists).toEqual([[], [1], [1, 2], [2]]);
  });

  // Progress is clamped to 0..100 and then rounded, so 100.4 gives `100%`. An empty body gets no
  // leading space, and without a progress the body stays as it is.
  it.each([
    [{ body: 'Uploading', progress: 40 }, 'Uploading 40%'],
    [{ body: '', progress: 100.4 }, '100%'],
    [{ body: 'Done' }, 'Done'],
  ])('writes the progress in the body: %j', (content, body) => {
    expect(displayedBody({ ...reminder(1), ...content })).toBe(body);
  });

  it('shows a scheduled notification when its time comes, once', async () => {
    const { service, display, clock, storage } = testNotifications(
      new Date(2026, 0, 1, 8, 0).getTime(),
    );
    await service.initialize(opts);
    await service.schedule(reminder(7), at);
    // One minute before the due time, so the timer has to stay pending.
    clock.advanceTo(new Date(2026, 0, 1, 9, 29).getTime());
    await settle();
    expect(display.history).toEqual([]);
    clock.advanceTo(new Date(2026, 0, 1, 10, 0).getTime());
    await settle();
    expect(display.history.map((n) => n.id)).toEqual([7]);
    // Firing removes the entry from storage before showing it, so the next start finds nothing to
    // repeat.
    expect(JSON.parse(storage.text ?? '[]')).toEqual([]);
  });

  it('scheduling the same id again replaces the schedule', async () => {
    const { service, display, clock } = testNotifications(new Date(2026, 0, 1, 8, 0).getTime());
    await service.initialize(opts);
    await service.schedule(reminder(7, '1'), at);
    // The second call cancels the first timer and filters the saved entry with id 7 before adding
    // its own; otherwise both bodies would appear.
    await service.schedule(reminder(7, '2'), at);
    clock.advanceTo(new Date(2026, 0, 2).getTime());
    await settle();
    expect(display.history.map((n) => n.body)).toEqual(['2']);
    expect(clock.pendingTimers).toBe(0);
  });

  it('a cancelled schedule never shows', async () => {
    const { service, display, clock } = testNotifications(new Date(2026, 0, 1, 8, 0).getTime());
    await service.initialize(opts);
    await service.schedule(reminder(7), at);
    // Cancelling has to clear both the armed timer and the saved entry, since a later start would
    // arm whatever is still saved.
    await service.cancel(7);
    clock.advanceTo(new Date(2026, 0, 2).getTime());
    await settle();
    expect(display.history).toEqual([]);
  });

  it('keeps schedules across runs: a passed one is shown at the next start, a later one armed', async () => {
    const storage = new MemoryScheduleStorage();
    const first = testNotifications(new Date(2026, 0, 1, 8, 0).getTime(), storage);
    await first.service.initialize(opts);
    await first.service.schedule(reminder(7), at);
    await first.service.schedule(reminder(8), { ...at, day: 3 });

    // Only the storage is shared. The first service's clock is never advanced, so its timers
    // cannot fire. At noon on 2 January, id 7 is overdue and fires during `initialize`, while id 8
    // is armed with 21.5 hours left.
    const next = testNotifications(new Date(2026, 0, 2, 12, 0).getTime(), storage);
    await next.service.initialize(opts);
    await settle();
    expect(next.display.history.map((n) => n.id)).toEqual([7]);
    next.clock.advanceTo(new Date(2026, 0, 3, 10, 0).getTime());
    await settle();
    expect(next.display.history.map((n) => n.id)).toEqual([7, 8]);
  });

  // The end is midnight at the start of 2 January and is exclusive: 23:59 still shows the
  // notification, 00:00 exactly drops it.
  it.each([
    ['before its end: shown at the start', new Date(2026, 0, 1, 23, 59).getTime(), [7]],
    ['at its end: dropped', new Date(2026, 0, 2, 0, 0).getTime(), []],
    ['days after its end: dropped', new Date(2026, 0, 5, 12, 0).getTime(), []],
  ])('a missed schedule with an end, caught up %s', async (_, restart, shown) => {
    const storage = new MemoryScheduleStorage();
    const first = testNotifications(new Date(2026, 0, 1, 8, 0).getTime(), storage);
    await first.service.initialize(opts);
    await first.service.schedule(reminder(7), at, { ...at, day: 2, hour: 0, minute: 0 });

    const next = testNotifications(restart, storage);
    await next.service.initialize(opts);
    await settle();
    expect(next.display.history.map((n) => n.id)).toEqual(shown);
    // Either way it is gone from storage: a third start shows nothing.
    const third = testNotifications(restart + 60_000, storage);
    // The entry is removed before the end is checked, so a dropped schedule leaves storage just as
    // a shown one does.
    await third.service.initialize(opts);
    await settle();
    expect(third.display.history).toEqual([]);
  });

  it('a schedule with an end still fires at its time while the program runs', async () => {
    const { service, display, clock } = testNotifications(new Date(2026, 0, 1, 8, 0).getTime());
    await service.initialize(opts);
    await service.schedule(reminder(7), at, { ...at, day: 2, hour: 0, minute: 0 });
    // Exactly the due time: the clock also runs timers due at the instant it moves to, and 09:30
    // is well before the end.
    clock.advanceTo(new Date(2026, 0, 1, 9, 30).getTime());
    await settle();
    expect(display.history.map((n) => n.id)).toEqual([7]);
  });

  it('hands taps that came before any listener to the first one', () => {
    const { service } = testNotifications();
    const taps: NotificationTap[] = [];
    service.deliverTap({ id: 1, channelKey: 'scheduled', payload: {} });
    service.taps.subscribe((tap) => taps.push(tap));
    // With a listener present the tap goes straight through, so id 1 is not handed over again.
    // Taps are not checked against the declared channels.
    service.deliverTap({ id: 2, channelKey: 'alerts', payload: {} });
    expect(taps.map((t) => t.id)).toEqual([1, 2]);
  });

  it('asks for the permission through the display', async () => {
    const { service, display } = testNotifications();
    expect(await service.requestPermission()).toBe(true);
    expect(display.requests).toBe(1);
    // The zone is a fixed name passed in by `testNotifications`, so the result does not depend on
    // the machine.
    expect(service.localTimeZone()).toBe('Europe/Berlin');
  });
});
