// Every write to the appointments table, and the one reminder per calendar day that tells how
// many appointments the day holds. No React: the form, the list and the tests call these.
import { nextMidnight, type AppointmentsDao } from '../database';
import type { CalendarTime, NotificationService } from '../platform/notifications';
import { AppointmentsCompanion, Value, type Appointment } from '../records';
import type { TimeOfDay } from '../ui/controls/dates';
import { parseIntOrNull } from '../ui/forms';
import { intPreference, type PreferenceMap } from '../ui/preferences';

export const REMINDER_CHANNEL = 'scheduled';
export const REMINDER_TITLE = 'No.of Appointments today';
/** Opaque light blue. */
export const REMINDER_COLOR = 0xff03a9f4;
const ID_MODULUS = 2147483647;
const MINUTE_MS = 60_000;

/** What the booking operations work with; each call takes the services as they are then. */
export interface BookingServices {
  readonly appointments: Pick<
    AppointmentsDao,
    | 'insertAppointmentRow'
    | 'updateAppointmentRow'
    | 'deleteAppointmentRow'
    | 'countAppointmentsOfDay'
  >;
  readonly notifications: Pick<
    NotificationService,
    'cancel' | 'schedule' | 'isAllowed' | 'requestPermission'
  >;
  /** The present instant in milliseconds. */
  readonly now: () => number;
  /** The current theme's background colour (ARGB), for the reminder. */
  readonly backgroundColor: number;
}

/** What the form hands an add or an update: the picked date and time and the duration text. */
export interface BookingRequest {
  readonly patientId: number;
  readonly date: Date;
  readonly time: TimeOfDay;
  /** The digits of the duration field: the length in minutes. */
  readonly duration: string;
  readonly prefs: PreferenceMap;
}

/** "refused": the start lies in the past; nothing was written and no reminder touched. */
export type BookingOutcome = 'done' | 'refused';

/** The local midnight that begins the calendar day of `instant`. */
export function dayOf(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return dayOf(a).getTime() === dayOf(b).getTime();
}

/** The id of a day's reminder: its midnight in milliseconds, modulo 2^31 − 1, never negative. */
export function reminderIdOf(day: Date): number {
  const ms = dayOf(day).getTime();
  return ((ms % ID_MODULUS) + ID_MODULUS) % ID_MODULUS;
}

/** The local date-time of the picked date's year, month and day at the picked hour and minute. */
export function startOf(date: Date, time: TimeOfDay): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

/** The whole minutes from an appointment's start to its end: an edit's duration. */
export function durationMinutes(appointment: Pick<Appointment, 'startTime' | 'endTime'>): number {
  return Math.trunc((appointment.endTime.getTime() - appointment.startTime.getTime()) / MINUTE_MS);
}

/** True when a booking at `start` is refused: it lies before the present instant. */
export function startsInThePast(start: Date, now: number): boolean {
  return start.getTime() < now;
}

function calendarTime(day: Date, hour: number, minute: number): CalendarTime {
  return {
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    day: day.getDate(),
    hour,
    minute,
  };
}

/** The start and end of a request, or "refused" for a start in the past. */
function timesOf(request: BookingRequest, now: number): { start: Date; end: Date } | 'refused' {
  const start = startOf(request.date, request.time);
  if (startsInThePast(start, now)) return 'refused';
  const minutes = parseIntOrNull(request.duration);
  if (minutes === null || minutes < 0) {
    throw new RangeError(`The duration "${request.duration}" is not a number of minutes`);
  }
  return { start, end: new Date(start.getTime() + minutes * MINUTE_MS) };
}

/**
 * Asks whether notifications may be shown and, when not, asks the user. Started within the
 * press (a browser honours the request only from a user's gesture); its answer is not used.
 */
export function requestReminderPermission(services: BookingServices): Promise<void> {
  const { notifications } = services;
  return notifications
    .isAllowed()
    .then(async (allowed) => {
      if (!allowed) await notifications.requestPermission();
    })
    .catch(() => undefined);
}

/**
 * Replaces the reminder of `day` by one with `body` at "NotifH":"NotifM" of that day: the old
 * one is cancelled first, and the cancel awaited. A reminder missed while the program was
 * closed is dropped once its day is over.
 */
export async function rescheduleDayNotification(
  services: BookingServices,
  day: Date,
  body: string,
  prefs: PreferenceMap,
): Promise<void> {
  const midnight = dayOf(day);
  const id = reminderIdOf(midnight);
  await services.notifications.cancel(id);
  const at = calendarTime(
    midnight,
    intPreference(prefs, 'NotifH', 7),
    intPreference(prefs, 'NotifM', 0),
  );
  await services.notifications.schedule(
    {
      id,
      channelKey: REMINDER_CHANNEL,
      title: REMINDER_TITLE,
      body,
      color: REMINDER_COLOR,
      backgroundColor: services.backgroundColor,
    },
    at,
    calendarTime(nextMidnight(midnight), 0, 0),
  );
}

/** Counts the day's appointments and gives its reminder that count, or none when it has none. */
async function refreshDayReminder(
  services: BookingServices,
  day: Date,
  prefs: PreferenceMap,
): Promise<void> {
  const midnight = dayOf(day);
  const count = await services.appointments.countAppointmentsOfDay(midnight);
  if (count > 0) await rescheduleDayNotification(services, midnight, String(count), prefs);
  else await services.notifications.cancel(reminderIdOf(midnight));
}

/** Books a new appointment for the patient and updates its day's reminder. */
export async function addAppointment(
  services: BookingServices,
  request: BookingRequest,
): Promise<BookingOutcome> {
  const times = timesOf(request, services.now());
  if (times === 'refused') return 'refused';
  const permission = requestReminderPermission(services);
  await services.appointments.insertAppointmentRow(
    new AppointmentsCompanion({
      patientId: Value.of(request.patientId),
      startTime: Value.of(times.start),
      endTime: Value.of(times.end),
    }),
  );
  await refreshDayReminder(services, times.start, request.prefs);
  await permission;
  return 'done';
}

/**
 * Rewrites the appointment with the new start and end. When the start moves to another
 * calendar day, both days' reminders follow their new counts (the old day's is cancelled when
 * it is left with none); within one day the count, and so the reminder, stays as it was.
 */
export async function updateAppointment(
  services: BookingServices,
  appointment: Appointment,
  request: BookingRequest,
): Promise<BookingOutcome> {
  const times = timesOf(request, services.now());
  if (times === 'refused') return 'refused';
  const permission = requestReminderPermission(services);
  const changed = await services.appointments.updateAppointmentRow(
    new AppointmentsCompanion({
      id: Value.of(appointment.id),
      patientId: Value.of(request.patientId),
      startTime: Value.of(times.start),
      endTime: Value.of(times.end),
    }),
  );
  if (!changed) throw new Error(`The appointment ${appointment.id} no longer exists`);
  if (!sameDay(times.start, appointment.startTime)) {
    const newDay = dayOf(times.start);
    const oldDay = dayOf(appointment.startTime);
    await services.notifications.cancel(reminderIdOf(oldDay));
    await services.notifications.cancel(reminderIdOf(newDay));
    await refreshDayReminder(services, newDay, request.prefs);
    await refreshDayReminder(services, oldDay, request.prefs);
  }
  await permission;
  return 'done';
}

/** Deletes the appointment and gives its day's reminder the remaining count, or none. */
export async function deleteAppointment(
  services: BookingServices,
  appointment: Appointment,
  prefs: PreferenceMap,
): Promise<void> {
  const permission = requestReminderPermission(services);
  await services.appointments.deleteAppointmentRow(appointment);
  await refreshDayReminder(services, appointment.startTime, prefs);
  await permission;
}
