/*
 * Takes a date, a time and a length in minutes and turns them into a new or a rewritten
 * appointment. The fields write into the model held by `useForm`, and `book` passes the saved
 * values on to `addAppointment` or `updateAppointment`. The outcome that comes back decides
 * between showing the warning, closing the dialog and leaving the form open. Whether the
 * `appointment` prop is given selects the call, the starting values and whether "Add" is offered.
 */
import { useState } from 'react';
import { useBloc } from '../ui/bloc/use-bloc';
import { AppButton, useAppColors } from '../ui/controls/buttons';
import { DateField, TimeField, timeOfDayOf } from '../ui/controls/dates';
import { allowInputFilter, FormTextField } from '../ui/controls/fields';
import { boldThemeText } from '../ui/controls/text';
import { dateField, FormFailure, integerField, timeField, useForm } from '../ui/forms';
import type { AppNavigator } from '../ui/navigation/navigator';
import { boolPreference } from '../ui/preferences';
import { useAppPrefsBloc } from '../ui/shell/contexts';
import type { Appointment } from '../records';
import { addAppointment, dayOf, updateAppointment, type BookingOutcome } from './bookings';
import { useBookings } from './use-bookings';

export const PAST_WARNING =
  "Time Machines haven't been Invented yet to setup appointment in the past ;D";
export const BUTTON_COLOUR = '#00c9e0';
export const BUTTON_FILL = '#CEFFBC';
/**
 * Restricts the duration to digits, so no sign or decimal point gets in. With the field's limit of
 * three characters the largest entry is 999.
 */
const DIGITS = [allowInputFilter(/[0-9]/)];

/**
 * Kept outside the component, so each render hands `useForm` the same definitions.
 */
const appointmentFields = {
  date: dateField('Date', { required: 'Choose the date of the appointment' }),
  time: timeField('Time', { required: 'Choose the time of the appointment' }),
  duration: integerField('Duration in minutes', { required: 'Enter the minutes it lasts' }),
};

export interface AppointmentFormProps {
  readonly navigator: AppNavigator;
  /** The length in minutes the duration field starts with. */
  readonly duration: number;
  readonly patientId: number;
  /** The appointment being edited; none for a new booking. */
  readonly appointment?: Appointment;
}

/**
 * Draws nothing for null or undefined. An empty string would still produce the alert element, as
 * it is not tested for.
 */
function FieldMessage({ message }: { readonly message: string | null | undefined }) {
  const { lightPrimary } = useAppColors();
  if (message === null || message === undefined) return null;
  return (
    <div role="alert" style={{ color: lightPrimary, fontSize: 15, fontWeight: 700 }}>
      {message}
    </div>
  );
}

/**
 * A booking's date, time and length. "Add" books and keeps the form with its values for the
 * next booking; "Save" books (or, for an edit, rewrites) and closes the form's dialog. A start
 * in the past is refused with a warning and the dialog stays open; so does a missing value,
 * marked at its field.
 */
export function AppointmentForm({
  navigator,
  duration,
  patientId,
  appointment,
}: AppointmentFormProps) {
  const bookings = useBookings();
  const prefs = useAppPrefsBloc();
  const hourSystem24 = boolPreference(useBloc(prefs).map, 'hourSystem24', true);
  const [warning, setWarning] = useState(false);
  // For an edit, date and time are both taken from the one `startTime`; a new booking starts with
  // neither. The length comes from the prop in both cases, so whoever opens an edit has to pass
  // that appointment's own length.
  const form = useForm(
    appointmentFields,
    () => ({
      date: appointment ? dayOf(appointment.startTime) : null,
      time: appointment ? timeOfDayOf(appointment.startTime) : null,
      duration,
    }),
    { onFailure: (error) => bookings.report(error) },
  );
  // The time field is mounted just while `values.date` is set. `saving` disables the buttons, so a
  // second press cannot book again while the first is still running.
  const { values, errors, saving } = form.state;

  // Serves both buttons: "Add" passes false and "Save" passes true, and the difference shows only
  // after a booking has gone through.
  const book = async (closeAfter: boolean) => {
    // Starts as 'refused', so a run of the callback that books nothing cannot close the dialog.
    let outcome: BookingOutcome = 'refused';
    const saved = await form.save(async ({ date, time, duration: minutes }) => {
      // Narrows the three values to non-null for the request below; a missing value never reaches
      // the booking calls.
      if (date === null || time === null || minutes === null) return;
      const request = {
        patientId,
        date,
        time,
        duration: String(minutes),
        prefs: bookings.prefs(),
      };
      // The outcome leaves the callback through the outer variable, because the result of
      // `form.save` is just whether the save went through.
      outcome = appointment
        ? await updateAppointment(bookings.services(), appointment, request)
        : await addAppointment(bookings.services(), request);
    });
    // When the save did not go through, the outcome says nothing; the messages then come from
    // `form.state` and the dialog stays open.
    if (!saved) return;
    // A refusal is not a failed save. With a start an hour ago, `saved` is true and the outcome is
    // 'refused', so the warning appears and `pop` is not reached.
    if (outcome === 'refused') setWarning(true);
    else if (closeAfter) navigator.pop();
  };

  return (
    <form
      data-testid="appointment-form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        gap: 8,
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '8px 12px',
      }}
    >
      {warning ? (
        <div role="alert" data-testid="past-warning" style={{ textAlign: 'center' }}>
          {boldThemeText(PAST_WARNING)}
        </div>
      ) : null}
      <FormFailure message={form.state.formError} />
      <div>
        <DateField
          label="Date"
          pastRange={false}
          initialDate={() => values.date}
          onChanged={(date) => form.model.set('date', date)}
        />
        <FieldMessage message={errors.date} />
      </div>
      {values.date !== null ? (
        <div>
          <TimeField
            label="Time"
            hourSystem24={hourSystem24}
            initialTime={() => values.time}
            onChanged={(time) => form.model.set('time', time)}
          />
          <FieldMessage message={errors.time} />
        </div>
      ) : null}
      <div style={{ width: '100%', maxWidth: 280 }}>
        <div style={{ textAlign: 'center' }}>{boldThemeText('Duration in minutes')}</div>
        <div style={{ height: 10 }} />
        <FormTextField
          hint="Duration in minutes"
          field={form.bind('duration')}
          keyboard="number"
          maxLength={3}
          filters={DIGITS}
        />
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'space-around', width: '100%', flexWrap: 'wrap' }}
      >
        {appointment === undefined ? (
          <AppButton
            text="Add"
            foreground={BUTTON_COLOUR}
            background={BUTTON_FILL}
            disabled={saving}
            onClick={() => void book(false)}
          />
        ) : null}
        <AppButton
          text="Save"
          foreground={BUTTON_COLOUR}
          background={BUTTON_FILL}
          disabled={saving}
          onClick={() => void book(true)}
        />
      </div>
    </form>
  );
}
