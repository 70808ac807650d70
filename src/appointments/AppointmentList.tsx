/*
 * Shows one patient's appointments as slidable cards under headings and opens the dialog that
 * edits one of them. The database stream is mapped to header and appointment rows, which
 * `StreamAnimatedList` draws through `itemView`. A card's actions edit or delete in the database
 * and do not touch the list; the change reaches the screen through the stream. The cards share one
 * slide controller and one set of booking services.
 */
import { useCallback, useMemo, useState } from 'react';
import { map } from 'rxjs';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import { useBloc } from '../ui/bloc/use-bloc';
import { useAppColors } from '../ui/controls/buttons';
import { formatTimeOfDay, timeOfDayOf } from '../ui/controls/dates';
import { showAppDialog, UnseenDialogTitle } from '../ui/controls/dialog';
import { StreamAnimatedList } from '../ui/controls/lists';
import { SlidableRow, SLIDE_HANDLE_WIDTH, SlideController } from '../ui/controls/slidable';
import { boldHighlightText } from '../ui/controls/text';
import { usePracticeDatabase } from '../ui/database/use-database';
import type { AppNavigator } from '../ui/navigation/navigator';
import { boolPreference } from '../ui/preferences';
import { useAppPrefsBloc } from '../ui/shell/contexts';
import type { Appointment } from '../records';
import { AppointmentForm } from './AppointmentForm';
import { deleteAppointment, durationMinutes } from './bookings';
import { longDayText } from './calendar';
import { appointmentListRows, listRowKey, type AppointmentListRow } from './list-rows';
import { useBookings, type Bookings } from './use-bookings';

export const CARD_BORDER = '#00c9e0';
export const EDIT_FILL = '#00FF00';
export const DELETE_FILL = '#FE615E';
/** Each of the two actions a slide uncovers takes this share of the card's width. */
export const CARD_ACTION_SHARE = 0.15;

/** A start or end as the preference "hourSystem24" has it: "14:05" or "2:05 PM". */
export function timeText(date: Date, hourSystem24: boolean): string {
  // Just the time of day is kept, so the text does not tell the day: 30 minutes from 23:45 end at
  // a quarter past midnight, with no sign that it is the next day.
  return formatTimeOfDay(timeOfDayOf(date), hourSystem24);
}

/** The edit dialog of an appointment: the form with the appointment's length in minutes. */
export function editAppointment(navigator: AppNavigator, appointment: Appointment): Promise<void> {
  // The form closes its dialog by popping the navigator, so it must get the same one the dialog is
  // shown on. The panel is 400px wide until the window is narrower than 432px; a window of 360px
  // gives 328px. Content taller than 85% of the window scrolls.
  return showAppDialog(
    navigator,
    <div
      data-testid="appointment-edit-dialog"
      style={{
        width: 'min(400px, calc(100vw - 32px))',
        maxHeight: '85vh',
        overflowY: 'auto',
        borderRadius: 20,
      }}
    >
      <UnseenDialogTitle text="Edit appointment" />
      <AppointmentForm
        navigator={navigator}
        duration={durationMinutes(appointment)}
        patientId={appointment.patientId}
        appointment={appointment}
      />
    </div>,
  );
}

/** "Starts in:" and "Ends in:" (highlighted) with their times, spread over the row. */
export function StartAndEnd({
  appointment,
  hourSystem24,
  direction = 'row',
}: {
  readonly appointment: Appointment;
  readonly hourSystem24: boolean;
  readonly direction?: 'row' | 'column';
}) {
  // The four texts are direct children of one flex box. As a row they share a baseline and may
  // wrap between any two; as a column they line up at the end edge.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: direction,
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        alignItems: direction === 'row' ? 'baseline' : 'flex-end',
        columnGap: 8,
      }}
    >
      {boldHighlightText('Starts in:', true)}
      {boldHighlightText(timeText(appointment.startTime, hourSystem24))}
      {boldHighlightText('Ends in:', true)}
      {boldHighlightText(timeText(appointment.endTime, hourSystem24))}
    </div>
  );
}

interface CardProps {
  readonly appointment: Appointment;
  readonly hourSystem24: boolean;
  /**
   * The same object for each card of a list; the appointment's id, passed as `rowKey`, tells the
   * rows apart.
   */
  readonly controller: SlideController;
  readonly navigator: AppNavigator;
  readonly bookings: Bookings;
}

/** One appointment: its day and times; a slide uncovers edit and delete (which asks nothing). */
export function AppointmentCard({
  appointment,
  hourSystem24,
  controller,
  navigator,
  bookings,
}: CardProps) {
  const { background } = useAppColors();
  // Also goes into the labels of the handle and both actions, so a screen reader can tell the
  // buttons of one card from those of the next.
  const day = longDayText(appointment.startTime);
  // Nothing waits for the deletion, so the catch is needed to keep a failure from becoming an
  // unhandled rejection. `report` is passed as a bare function and therefore has to work without
  // `this`. Services and preferences are fetched at the press, not when the card is drawn.
  const remove = () =>
    void deleteAppointment(bookings.services(), appointment, bookings.prefs()).catch(
      bookings.report,
    );
  // A surface of 70px centred in 80px leaves 5px above and below it. The right padding of the text
  // is the handle's width plus 4px, which keeps long days and times from running under the handle.
  return (
    <div style={{ minHeight: 80, display: 'flex', alignItems: 'center' }}>
      <SlidableRow
        testId="appointment-card"
        rowKey={String(appointment.id)}
        controller={controller}
        actionShare={CARD_ACTION_SHARE}
        handleColour={CARD_BORDER}
        handleLabel={`Actions of the appointment on ${day}`}
        style={{ width: '100%', margin: '0 4px' }}
        surfaceStyle={{
          minHeight: 70,
          boxSizing: 'border-box',
          border: `1px solid ${CARD_BORDER}`,
          borderRadius: 10,
          background,
        }}
        actions={[
          {
            label: `Edit the appointment on ${day}`,
            icon: <ActionFace fill={EDIT_FILL} icon={<Edit htmlColor="#000000" />} />,
            onPress: () => void editAppointment(navigator, appointment),
          },
          {
            label: `Delete the appointment on ${day}`,
            icon: <ActionFace fill={DELETE_FILL} icon={<DeleteOutline htmlColor="#000000" />} />,
            onPress: remove,
          },
        ]}
      >
        <div
          data-appointment-id={appointment.id}
          style={{ padding: `6px ${SLIDE_HANDLE_WIDTH + 4}px 6px 8px`, textAlign: 'center' }}
        >
          {boldHighlightText(day)}
          <div style={{ height: 5 }} />
          <StartAndEnd appointment={appointment} hourSystem24={hourSystem24} />
        </div>
      </SlidableRow>
    </div>
  );
}

/**
 * Takes the full width and height of its parent, so the colour covers the action's area only if
 * that parent has a size of its own.
 */
function ActionFace({ fill, icon }: { readonly fill: string; readonly icon: React.ReactNode }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: fill,
      }}
    >
      {icon}
    </span>
  );
}

export interface AppointmentListProps {
  readonly navigator: AppNavigator;
  readonly patientId: number;
}

/** A patient's appointments, grouped by month, live. */
export function AppointmentList({ navigator, patientId }: AppointmentListProps) {
  const db = usePracticeDatabase();
  const bookings = useBookings();
  // The last argument is the fallback: with no stored choice, times are shown on the 24-hour
  // clock.
  const hourSystem24 = boolPreference(useBloc(useAppPrefsBloc()).map, 'hourSystem24', true);
  // The initialiser function runs once for each mounted list. A controller made on each render
  // would lose whatever the previous one knew about the cards.
  const [controller] = useState(() => new SlideController());
  // Memoised so that a render for another reason hands the list the same stream; a fresh one would
  // look like a new source. Another patient or database does make a new stream.
  const stream = useMemo(
    () => db.appointmentsDao.watchAppointmentsOfPatient(patientId).pipe(map(appointmentListRows)),
    [db, patientId],
  );
  // Stays the same function until something it draws with changes. `hourSystem24` is among the
  // dependencies so that a switch of the clock format reaches the rows already shown. A row that
  // is not a header is taken to carry an appointment.
  const itemView = useCallback(
    (row: AppointmentListRow) =>
      row.kind === 'header' ? (
        <div role="heading" aria-level={3} style={{ padding: '8px 8px 4px' }}>
          {boldHighlightText(row.text)}
        </div>
      ) : (
        <AppointmentCard
          appointment={row.appointment}
          hourSystem24={hourSystem24}
          controller={controller}
          navigator={navigator}
          bookings={bookings}
        />
      ),
    [hourSystem24, controller, navigator, bookings],
  );
  return (
    <div data-testid="appointment-list" style={{ height: '100%' }}>
      <StreamAnimatedList
        stream={stream}
        itemKey={listRowKey}
        itemView={itemView}
        label="Appointments of the patient"
      />
    </div>
  );
}
