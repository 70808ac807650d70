/*
 * Tests booking, moving and deleting appointments together with the day reminder that carries the
 * number of appointments of a day. `program` joins a test database to a notification service with
 * a clock set by the test and a storage kept in memory; `book` and `move` call the booking
 * functions on it. The results are then read from three places: the database rows, the reminders
 * waiting in storage, and the notifications displayed. Running `program` twice over one storage
 * plays a restart. Many cases sit on a boundary, such as midnight, a clock change or the exact
 * millisecond of a start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import {
  addPatient,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database/access/database.fixture';
import {
  MemoryScheduleStorage,
  testNotifications,
  type CalendarTime,
  type NotificationContent,
} from '../platform/notifications';
import type { Appointment } from '../records';
import {
  addAppointment,
  deleteAppointment,
  durationMinutes,
  reminderIdOf,
  startOf,
  updateAppointment,
  type BookingServices,
} from './bookings';

// The expected ids and the clock-change cases hold for Berlin local time, so the zone is set
// before the tables below build their dates.
runInBerlinTime();

const channels = [{ key: 'scheduled', name: 'Scheduled', description: 'd' }];
const BACKGROUND = 0xff2a2e37;
/**
 * Puts the reminder at 7:00 of the appointment's day, the time the tests below count on unless
 * they pass a map of their own.
 */
const prefs = new Map<string, number | boolean | string>([
  ['NotifH', 7],
  ['NotifM', 0],
]);
/**
 * Gives pending promise callbacks a turn of the real event loop. Moving the test clock starts
 * asynchronous work, and the display may be read only after that has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fixture: TestDatabase;
let patientId: number;
beforeEach(async () => {
  fixture = openTestDatabase();
  patientId = await addPatient(fixture.db);
});
afterEach(() => fixture.dispose());

/** The program at `now`, with notifications allowed unless told otherwise. */
async function program(now: Date, storage = new MemoryScheduleStorage()) {
  // The clock starts at `now` and moves only when a test advances it. A storage passed in may
  // already hold reminders from an earlier program, and initialising the service deals with those
  // that fell due in between.
  const notifications = testNotifications(now.getTime(), storage);
  await notifications.service.initialize({ defaultIcon: 'i', channels, debug: false });
  const services: BookingServices = {
    appointments: fixture.db.appointmentsDao,
    notifications: notifications.service,
    // Bookings and notifications read the same clock, so the past check and the reminder time
    // cannot disagree about the present.
    now: () => notifications.clock.now(),
    backgroundColor: BACKGROUND,
  };
  return { ...notifications, services };
}

type Program = Awaited<ReturnType<typeof program>>;

/**
 * The part of a stored reminder that these tests read back from the JSON text. Months in `at` and
 * `until` count from 1, unlike those of `Date`.
 */
interface Kept {
  readonly content: NotificationContent;
  readonly at: CalendarTime;
  /**
   * The moment from which the reminder is no longer shown: the midnight that ends its day.
   */
  readonly until?: CalendarTime;
}

/** The reminders waiting, by day (dd.mm) with their bodies. */
function waiting(storage: MemoryScheduleStorage): Record<string, string> {
  // The text is null until something has been stored, which counts as no reminders. Keys have no
  // leading zeros, so 3 June becomes '3.6'.
  const kept = JSON.parse(storage.text ?? '[]') as Kept[];
  return Object.fromEntries(kept.map((k) => [`${k.at.day}.${k.at.month}`, k.content.body]));
}

/**
 * Splits the start into a day at midnight and an hour with minutes, so seconds in `start` are
 * lost. The duration goes in as text, as the booking functions take it.
 */
function book(p: Program, start: Date, minutes = '30') {
  return addAppointment(p.services, {
    patientId,
    date: new Date(start.getFullYear(), start.getMonth(), start.getDate()),
    time: { hour: start.getHours(), minute: start.getMinutes() },
    duration: minutes,
    prefs,
  });
}

/**
 * Without `minutes`, the appointment's present length is passed on, so a move changes the start
 * and keeps the duration.
 */
function move(p: Program, appointment: Appointment, start: Date, minutes?: string) {
  return updateAppointment(p.services, appointment, {
    patientId,
    date: start,
    time: { hour: start.getHours(), minute: start.getMinutes() },
    duration: minutes ?? String(durationMinutes(appointment)),
    prefs,
  });
}

async function appointments(): Promise<Appointment[]> {
  return firstValueFrom(fixture.db.appointmentsDao.watchAppointmentsOfPatient(patientId));
}

describe('the day reminder', () => {
  // Three bookings on one day share one reminder, whose body is rewritten with the count. At 6:59
  // nothing has been shown; moving the clock on to 5 June passes 7:00 on the 3rd, and the reminder
  // appears once. `until` is midnight at the start of the 4th.
  it('holds the day count after several bookings, and fires once at NotifH:NotifM', async () => {
    const p = await program(new Date(2024, 5, 1, 8, 0));
    for (const hour of [9, 10, 11]) {
      expect(await book(p, new Date(2024, 5, 3, hour))).toBe('done');
    }
    expect(waiting(p.storage)).toEqual({ '3.6': '3' });
    const [kept] = JSON.parse(p.storage.text ?? '[]') as Kept[];
    expect(kept.content).toEqual({
      id: reminderIdOf(new Date(2024, 5, 3)),
      channelKey: 'scheduled',
      title: 'No.of Appointments today',
      body: '3',
      color: 0xff03a9f4,
      backgroundColor: BACKGROUND,
    });
    expect(kept.at).toEqual({ year: 2024, month: 6, day: 3, hour: 7, minute: 0 });
    expect(kept.until).toEqual({ year: 2024, month: 6, day: 4, hour: 0, minute: 0 });

    p.clock.advanceTo(new Date(2024, 5, 3, 6, 59).getTime());
    await settle();
    expect(p.display.history).toEqual([]);
    p.clock.advanceTo(new Date(2024, 5, 5).getTime());
    await settle();
    expect(p.display.history.map((n) => n.body)).toEqual(['3']);
  });

  it('takes the reminder time from the preferences map of the booking', async () => {
    const p = await program(new Date(2024, 5, 1, 8, 0));
    await addAppointment(p.services, {
      patientId,
      date: new Date(2024, 5, 3),
      time: { hour: 9, minute: 0 },
      duration: '30',
      prefs: new Map([
        ['NotifH', 18],
        ['NotifM', 45],
      ]),
    });
    const [kept] = JSON.parse(p.storage.text ?? '[]') as Kept[];
    expect(kept.at).toEqual({ year: 2024, month: 6, day: 3, hour: 18, minute: 45 });
  });

  // The id is the local midnight in milliseconds, modulo 2147483647. For 31 March 2024, midnight
  // in Berlin is 1711839600000, which leaves 295133341. The time of day within the argument, 15:00
  // or 23:59, makes no difference.
  it.each([
    ['a day in winter', new Date(2024, 0, 15), 1705273200000 % 2147483647],
    ['the day the clocks go forward', new Date(2024, 2, 31, 15), 295133341],
    ['the day the clocks go back', new Date(2024, 9, 27, 23, 59), 1255664165],
  ])('of %s has the id of its local midnight', (_, day, id) => {
    expect(reminderIdOf(day)).toBe(id);
  });

  // 731 days are the 366 of 2024 and the 365 of 2025; `Date` carries day numbers beyond January
  // into the following months. The upper bound is strict because a remainder stays below its
  // divisor. Two days with one id would overwrite each other's reminder.
  it('gives every day of two years its own non-negative 31-bit id', () => {
    const ids = new Set<number>();
    for (let d = 0; d < 731; d++) {
      const id = reminderIdOf(new Date(2024, 0, 1 + d));
      expect(id).toBeGreaterThanOrEqual(0);
      expect(id).toBeLessThan(2 ** 31 - 1);
      ids.add(id);
    }
    expect(ids.size).toBe(731);
  });

  it('keeps two days apart: a booking on one never replaces the other', async () => {
    const p = await program(new Date(2024, 5, 1, 8, 0));
    await book(p, new Date(2024, 5, 3, 9));
    await book(p, new Date(2024, 5, 4, 9));
    await book(p, new Date(2024, 5, 4, 10));
    expect(waiting(p.storage)).toEqual({ '3.6': '1', '4.6': '2' });
  });

  // At 10:00 the 7:00 reminder time has passed, so each booking shows its count straight away and
  // leaves nothing waiting. The history keeps both notifications, while the screen holds only the
  // second, since both carry the id of the same day.
  it('shows a booking for today after the reminder time at once, replacing the shown one', async () => {
    const p = await program(new Date(2024, 5, 3, 10, 0));
    await book(p, new Date(2024, 5, 3, 15));
    await settle();
    await book(p, new Date(2024, 5, 3, 16));
    await settle();
    expect(p.display.history.map((n) => n.body)).toEqual(['1', '2']);
    expect([...p.display.onScreen.values()].map((n) => n.content.body)).toEqual(['2']);
    expect(waiting(p.storage)).toEqual({});
  });

  // Scheduling does not depend on the answer to the request: both reminders are stored while
  // permission is open. Once it is granted, the third booking asks no more and the counter stays
  // at 2.
  it('asks for permission at every booking while not allowed, and still hands over the reminder', async () => {
    const p = await program(new Date(2024, 5, 1, 8, 0));
    p.display.permissionState = 'default';
    await book(p, new Date(2024, 5, 3, 9));
    await book(p, new Date(2024, 5, 3, 10));
    expect(p.display.requests).toBe(2);
    expect(waiting(p.storage)).toEqual({ '3.6': '2' });
    p.display.permissionState = 'granted';
    await book(p, new Date(2024, 5, 3, 11));
    expect(p.display.requests).toBe(2);
  });

  // The reminder was due at 7:00 on 3 June. A restart at noon that day still shows it with the
  // count 2, but one at exactly 0:00 on the 4th does not, so the end of the day is already
  // outside. In all three cases the storage ends up empty.
  it.each([
    ['during its day, after its time: shown once', new Date(2024, 5, 3, 12, 0), ['2']],
    ['after its day is over: dropped', new Date(2024, 5, 4, 0, 0), []],
    ['a week later: dropped', new Date(2024, 5, 10, 9, 0), []],
  ])(
    'a reminder missed while the program was closed, at the next start %s',
    async (_, restart, shown) => {
      // Both programs share this storage. The clock of the first stays at 1 June, so it does not
      // show the reminder itself, and whatever appears comes from the second program's start.
      const storage = new MemoryScheduleStorage();
      const first = await program(new Date(2024, 5, 1, 8, 0), storage);
      await book(first, new Date(2024, 5, 3, 9));
      await book(first, new Date(2024, 5, 3, 10));
      const next = await program(restart, storage);
      await settle();
      expect(next.display.history.map((n) => n.body)).toEqual(shown);
      expect(waiting(storage)).toEqual({});
    },
  );
});

describe('the past check', () => {
  // The start is compared with the clock to the millisecond. A picked 10:30 means 10:30:00.000, so
  // it is accepted at that very instant and refused one millisecond later; at 10:30:20 the
  // earliest minute still possible is 10:31.
  it.each([
    ['10:30 while the clock shows 10:30:20', new Date(2024, 5, 3, 10, 30, 20), 10, 30, 'refused'],
    ['10:31 while the clock shows 10:30:20', new Date(2024, 5, 3, 10, 30, 20), 10, 31, 'done'],
    ['10:30 at 10:30:00.000', new Date(2024, 5, 3, 10, 30), 10, 30, 'done'],
    ['10:30 at 10:30:00.001', new Date(2024, 5, 3, 10, 30, 0, 1), 10, 30, 'refused'],
    ['yesterday', new Date(2024, 5, 4, 8, 0), 23, 59, 'refused'],
  ])('booking %s', async (_, now, hour, minute, outcome) => {
    const p = await program(now);
    const result = await book(p, new Date(2024, 5, 3, hour, minute));
    expect(result).toBe(outcome);
    expect(await appointments()).toHaveLength(outcome === 'done' ? 1 : 0);
    // A refusal comes before any side effect: no reminder has been written and no permission
    // requested.
    if (outcome === 'refused') {
      expect(p.storage.text).toBeNull();
      expect(p.display.requests).toBe(0);
    }
  });

  // Booked at 8:00 for 9:00, then edited at 9:05 with the same start and a length of 60. The start
  // is checked again on every update, so even a change of length alone is refused and the 30
  // minutes remain.
  it('refuses an edit that keeps a start already past, and writes nothing', async () => {
    const p = await program(new Date(2024, 5, 3, 8, 0));
    await book(p, new Date(2024, 5, 3, 9));
    p.clock.advanceTo(new Date(2024, 5, 3, 9, 5).getTime());
    const [appointment] = await appointments();
    expect(await move(p, appointment, appointment.startTime, '60')).toBe('refused');
    expect(durationMinutes((await appointments())[0])).toBe(30);
  });
});

// Minutes are added as elapsed time, not to the hands of the clock, so a length reads back
// unchanged across a clock change. The autumn end is written in UTC because 2:30 occurs twice that
// night and local parts could not name the second one. Zero minutes is accepted, with the end
// equal to the start.
describe('durations', () => {
  it.each([
    ['an ordinary day', new Date(2024, 5, 3, 9), '45', new Date(2024, 5, 3, 9, 45)],
    ['no length at all', new Date(2024, 5, 3, 9), '0', new Date(2024, 5, 3, 9)],
    ['past midnight', new Date(2024, 5, 3, 23, 30), '60', new Date(2024, 5, 4, 0, 30)],
    // The clocks go from 2:00 to 3:00: two hours of elapsed time end at 4:30.
    ['across the spring change', new Date(2024, 2, 31, 1, 30), '120', new Date(2024, 2, 31, 4, 30)],
    // The clocks go from 3:00 back to 2:00: two elapsed hours end at the second 2:30 (CET).
    [
      'across the autumn change',
      new Date(2024, 9, 27, 1, 30),
      '120',
      new Date(Date.UTC(2024, 9, 27, 1, 30)),
    ],
  ])('end = start + the minutes: %s', async (_, start, minutes, end) => {
    const p = await program(new Date(2024, 0, 1));
    await book(p, start, minutes);
    const [appointment] = await appointments();
    expect(appointment.startTime).toEqual(start);
    expect(appointment.endTime).toEqual(end);
    expect(durationMinutes(appointment)).toBe(Number(minutes));
  });

  // On 31 March 2024, 2:30 does not exist in Berlin; `Date` carries it over the gap to 3:30.
  it('a picked time in the hour the clocks skip starts an hour later, as the local clock reads', () => {
    expect(startOf(new Date(2024, 2, 31), { hour: 2, minute: 30 }).getHours()).toBe(3);
  });

  // A duration that cannot be read as a number rejects with an error instead of resolving to
  // 'refused', and does so before the row or the reminder is written.
  it('refuses a duration that is not a number, writing nothing', async () => {
    const p = await program(new Date(2024, 0, 1));
    await expect(book(p, new Date(2024, 5, 3, 9), '')).rejects.toThrow(RangeError);
    expect(await appointments()).toEqual([]);
    expect(p.storage.text).toBeNull();
  });
});

describe('updates and deletes', () => {
  /** Books 9:00 and 10:00 on the 3rd and 9:00 on the 5th; the 10:00 one is moved. */
  async function threeBooked(month: number, first: number) {
    const p = await program(new Date(2024, 0, 1));
    await book(p, new Date(2024, month, first, 9));
    await book(p, new Date(2024, month, first, 10));
    await book(p, new Date(2024, month, first + 2, 9));
    const moved = (await appointments()).find((a) => a.startTime.getHours() === 10);
    if (moved === undefined) throw new Error('not booked');
    return { p, moved };
  }

  // The whole stored text is compared, so neither the count nor any other field of a reminder may
  // differ after a move from 10:00 to 15:00 on the same day.
  it('within a day leaves the reminders as they were', async () => {
    const { p, moved } = await threeBooked(5, 3);
    const before = p.storage.text;
    expect(await move(p, moved, new Date(2024, 5, 3, 15))).toBe('done');
    expect(p.storage.text).toBe(before);
  });

  // Before the move the counts are 2 on the 3rd and 1 on the 5th. Going to the 5th gives 1 and 2.
  // The move to 8:00 on the 4th spans only 22 hours, so a change of day has to be found by
  // calendar date, not by elapsed time.
  it.each([
    ['to a later day', new Date(2024, 5, 5, 12), { '3.6': '1', '5.6': '2' }],
    [
      'to the next day, by less than 24 hours',
      new Date(2024, 5, 4, 8),
      { '3.6': '1', '4.6': '1', '5.6': '1' },
    ],
    ['to an earlier day', new Date(2024, 5, 2, 12), { '2.6': '1', '3.6': '1', '5.6': '1' }],
  ])('%s: both days follow their counts', async (_, to, reminders) => {
    const { p, moved } = await threeBooked(5, 3);
    expect(await move(p, moved, to)).toBe('done');
    expect(waiting(p.storage)).toEqual(reminders);
  });

  // A day whose count falls to zero loses its reminder altogether; none is left behind with the
  // body '0'.
  it('moving the only appointment of a day away cancels that day’s reminder', async () => {
    const p = await program(new Date(2024, 0, 1));
    await book(p, new Date(2024, 5, 3, 9));
    const [only] = await appointments();
    await move(p, only, new Date(2024, 5, 6, 9));
    expect(waiting(p.storage)).toEqual({ '6.6': '1' });
  });

  // Two appointments stand on the day before the change, and the 9:00 one moves into the day of
  // the change, leaving one on each. `end` is the day after, written with months from 1, while the
  // `month` column counts from 0 and is raised by 1 for the keys.
  it.each([
    ['the spring change', 2, 30, new Date(2024, 2, 31, 12), { month: 4, day: 1 }],
    ['the autumn change', 9, 26, new Date(2024, 9, 27, 12), { month: 10, day: 28 }],
  ])(
    'across %s: the reminders move with the day and the length stays',
    async (_, month, day, to, end) => {
      const p = await program(new Date(2024, 0, 1));
      await book(p, new Date(2024, month, day, 9), '90');
      await book(p, new Date(2024, month, day, 10));
      const moved = (await appointments()).find((a) => a.startTime.getHours() === 9);
      if (moved === undefined) throw new Error('not booked');
      await move(p, moved, to);
      expect(waiting(p.storage)).toEqual({
        [`${day}.${month + 1}`]: '1',
        [`${day + 1}.${month + 1}`]: '1',
      });
      const after = (await appointments()).find((a) => a.id === moved.id);
      expect(after?.startTime).toEqual(to);
      expect(after && durationMinutes(after)).toBe(90);
      // The reminder of the 23- or 25-hour day is at 7:00 of that day, dropped at its midnight.
      const kept = (JSON.parse(p.storage.text ?? '[]') as Kept[]).find((k) => k.at.day === day + 1);
      expect(kept?.at.hour).toBe(7);
      expect(kept?.until).toEqual({ year: 2024, ...end, hour: 0, minute: 0 });
    },
  );

  // The rows are read once before the loop, and the storage is recorded after each delete. The
  // count on the 3rd goes 2, 1, none, while the 4th is untouched throughout. Moving the clock past
  // 7:00 on the 3rd then confirms that the cancelled reminder does not fire.
  it('deletes down to none: each delete leaves the remaining count, the last none', async () => {
    const p = await program(new Date(2024, 0, 1));
    for (const hour of [9, 10, 11]) await book(p, new Date(2024, 5, 3, hour));
    await book(p, new Date(2024, 5, 4, 9));
    const bodies: Record<string, string>[] = [];
    for (const appointment of (await appointments()).filter((a) => a.startTime.getDate() === 3)) {
      await deleteAppointment(p.services, appointment, prefs);
      bodies.push(waiting(p.storage));
    }
    expect(bodies).toEqual([
      { '3.6': '2', '4.6': '1' },
      { '3.6': '1', '4.6': '1' },
      { '4.6': '1' },
    ]);
    p.clock.advanceTo(new Date(2024, 5, 3, 12).getTime());
    await settle();
    expect(p.display.history).toEqual([]);
  });

  // The count for a day includes both of its midnights. The booking at 23:00 on the 3rd therefore
  // finds two rows for that day, its own and the one at 0:00 on the 4th, which also makes up the
  // count of 1 for the 4th.
  it('an appointment at 00:00 counts for its own day and for the day before', async () => {
    const p = await program(new Date(2024, 0, 1));
    await book(p, new Date(2024, 5, 4, 0, 0));
    await book(p, new Date(2024, 5, 3, 23));
    expect(waiting(p.storage)).toEqual({ '3.6': '2', '4.6': '1' });
  });
});
