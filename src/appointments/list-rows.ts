// A patient's appointments as the list shows them: a header per group, each followed by the
// group's appointments.
import type { Appointment } from '../records';
import { monthKey } from './calendar';

export type AppointmentListRow =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | { readonly kind: 'appointment'; readonly appointment: Appointment };

/**
 * Groups by the start's "MM MMMM y" key and orders the groups by that text, descending (so the
 * month decides before the year: every December comes before any November). Each header reads
 * the key without its first three characters ("March 2024"); within a group the appointments
 * keep the order they came in (the latest booked first).
 */
export function appointmentListRows(appointments: readonly Appointment[]): AppointmentListRow[] {
  const groups = new Map<string, Appointment[]>();
  for (const appointment of appointments) {
    const key = monthKey(appointment.startTime);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [appointment]);
    else group.push(appointment);
  }
  const keys = [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return keys.flatMap((key) => [
    { kind: 'header' as const, key, text: key.slice(3) },
    ...(groups.get(key) ?? []).map((appointment) => ({
      kind: 'appointment' as const,
      appointment,
    })),
  ]);
}

/** Rows are the same row when their group key, or their appointment's id, is the same. */
export function listRowKey(row: AppointmentListRow): string {
  return row.kind === 'header' ? `group ${row.key}` : `appointment ${row.appointment.id}`;
}
