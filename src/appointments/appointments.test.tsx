/*
 * Tests the appointment panel, the edit dialog and the appointment list by rendering them over a
 * test database and working them through roles, labels and test ids. `host` builds the contexts
 * the components read, `book` puts rows straight into the database, and `appointments` reads them
 * back after the interface has acted. Each test gets its own database with one patient, whose id
 * the helpers share. Errors passed to crash reporting collect in an array, so a test can tell a
 * message shown in the form from a reported failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import {
  addPatient,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database/access/database.fixture';
import { MemoryPreferencesStore } from '../platform/preferences';
import { testNotifications } from '../platform/notifications';
import { AppointmentsCompanion, Value, type Appointment } from '../records';
import { showAppDialog } from '../ui/controls/dialog';
import { TestHost, testNavigator } from '../ui/controls/confirm/testing';
import { ThemeBloc } from '../ui/holders';
import {
  AppPrefsBloc,
  loadPreferencesIntoBloc,
  setPreference,
} from '../ui/preferences/app-prefs-bloc';
import { HoldersContext, NavigatorContext, ServicesContext } from '../ui/shell/contexts';
import type { ShellServices } from '../ui/shell/services';
import type { SharedHolders } from '../ui/shell/shared-holders';
import { AppointmentList } from './AppointmentList';
import { PAST_WARNING } from './AppointmentForm';
import { PatientAppointmentsDialog } from './PatientAppointmentsDialog';
import { editAppointment } from './AppointmentList';
import { longDayText } from './calendar';

// Called while the module loads, before any test builds a date. The dates below are made from
// local parts and compared with displayed local times.
runInBerlinTime();

let fixture: TestDatabase;
let patientId: number;
beforeEach(async () => {
  fixture = openTestDatabase();
  patientId = await addPatient(fixture.db);
});
// Unmounts the components before the database is disposed, so that no mounted list is still
// watching it at that point.
afterEach(async () => {
  cleanup();
  await fixture.dispose();
});

/**
 * Builds the surroundings for one test. The holders and services carry just the members used here,
 * hence the casts through `unknown`. Preferences are loaded and notifications initialised before
 * anything is rendered, so the components start with the 24-hour clock already in place.
 */
async function host() {
  const navigator = testNavigator();
  const prefs = new AppPrefsBloc(async () => new MemoryPreferencesStore([['hourSystem24', true]]));
  await loadPreferencesIntoBloc(prefs);
  const notifications = testNotifications(Date.now());
  await notifications.service.initialize({ defaultIcon: 'i', channels: [], debug: false });
  const reported: unknown[] = [];
  const holders = {
    databaseHolder: {
      database: fixture.db,
      // The database stays the same throughout a test, so there is no change to announce and the
      // listeners can be ignored.
      addListener: () => undefined,
      removeListener: () => undefined,
    },
    appPrefsBloc: prefs,
    themeBloc: new ThemeBloc(0),
  } as unknown as SharedHolders;
  const services = {
    crashReports: { record: (error: unknown) => void reported.push(error) },
    notifications: notifications.service,
  } as unknown as ShellServices;
  const wrap = (children?: React.ReactNode) => (
    <ServicesContext.Provider value={services}>
      <HoldersContext.Provider value={holders}>
        <NavigatorContext.Provider value={navigator}>
          <TestHost navigator={navigator}>{children}</TestHost>
        </NavigatorContext.Provider>
      </HoldersContext.Provider>
    </ServicesContext.Provider>
  );
  return { navigator, prefs, reported, notifications, wrap };
}

/**
 * Inserts through the data access object, bypassing the check that refuses past starts; that is
 * how tests can hold appointments from 2020 or 2023. It returns the first row of the patient's
 * list, not a row looked up by id. The delete test books twice and relies on the second booking
 * coming first in that list.
 */
async function book(start: Date, minutes = 30): Promise<Appointment> {
  await fixture.db.appointmentsDao.insertAppointmentRow(
    new AppointmentsCompanion({
      patientId: Value.of(patientId),
      startTime: Value.of(start),
      endTime: Value.of(new Date(start.getTime() + minutes * 60_000)),
    }),
  );
  return (await appointments())[0];
}

/**
 * Takes the first emission of the live query and unsubscribes, which gives a snapshot of the
 * moment of the call.
 */
const appointments = () =>
  firstValueFrom(fixture.db.appointmentsDao.watchAppointmentsOfPatient(patientId));

/**
 * The asynchronous `act` lets promise work started by the click, and the renders that follow, run
 * before the test goes on.
 */
const press = (name: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const duration = () => screen.getByLabelText('Duration in minutes') as HTMLInputElement;
/**
 * Keeps the edited appointments in the future whatever the date of the run; a fixed year would one
 * day fall under the past check.
 */
const nextYear = new Date().getFullYear() + 1;

describe('the appointment panel', () => {
  // Opens the panel as a dialog on the host's navigator. The call's result is discarded instead of
  // awaited, since the test has to go on while the dialog is open.
  async function openPanel(defaultDuration: number | null = 30) {
    const h = await host();
    render(h.wrap());
    await act(async () => {
      void showAppDialog(
        h.navigator,
        <PatientAppointmentsDialog
          navigator={h.navigator}
          patientId={patientId}
          duration={defaultDuration}
        />,
      );
    });
    return h;
  }

  it('opens on "New Visit" with no date, no time field and the default duration', async () => {
    await openPanel(30);
    expect(screen.getByRole('tab', { name: 'New Visit' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByText('No date chosen!')).toBeTruthy();
    expect(screen.queryByText('Time')).toBeNull();
    expect(duration().value).toBe('30');
    expect(
      screen.getAllByRole('button', { name: /^(Add|Save)$/ }).map((b) => b.textContent),
    ).toEqual(['Add', 'Save']);
  });

  // Each change hands the field its complete new text, not one keystroke. A letter is not kept,
  // and neither is a fourth digit: '4501' leaves '450'.
  it('takes digits only, at most three', async () => {
    await openPanel(30);
    for (const [typed, kept] of [
      ['', ''],
      ['4', '4'],
      ['4a', '4'],
      ['45', '45'],
      ['450', '450'],
      ['4501', '450'],
    ]) {
      fireEvent.change(duration(), { target: { value: typed } });
      expect(duration().value).toBe(kept);
    }
  });

  // A missing date is an ordinary form error: it appears as an alert, nothing is stored, and crash
  // reporting hears nothing of it.
  it.each(['Add', 'Save'])(
    '"%s" without a date keeps the panel open with the date marked, reports nothing',
    async (button) => {
      const h = await openPanel(30);
      await press(button);
      expect(screen.getByRole('alert').textContent).toBe('Choose the date of the appointment');
      expect(screen.getByTestId('patient-appointments')).toBeTruthy();
      expect(await appointments()).toEqual([]);
      expect(h.reported).toEqual([]);
    },
  );

  // Months in `Date` count from 0, so 2 is March and 11 is December. The two Marches belong to
  // different years and keep separate headings. The headings are expected in the list's own order,
  // which is not chronological. The wait is needed because the rows arrive from a stream after the
  // list element exists.
  it('lists the patient’s appointments on "All Visits", grouped by month', async () => {
    await book(new Date(2024, 2, 4, 9));
    await book(new Date(2025, 2, 10, 9));
    await book(new Date(2023, 11, 24, 9));
    await openPanel(30);
    fireEvent.click(screen.getByRole('tab', { name: 'All Visits' }));
    const list = await screen.findByRole('list', { name: 'Appointments of the patient' });
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('heading')
          .map((h) => h.textContent),
      ).toEqual(['December 2023', 'March 2025', 'March 2024']),
    );
  });
});

describe('the edit dialog', () => {
  async function openEdit(appointment: Appointment) {
    const h = await host();
    render(h.wrap());
    await act(async () => void editAppointment(h.navigator, appointment));
    return h;
  }

  // Month 5 is June, hence 03/06. The 45 minutes are not stored as such but follow from the start
  // and the end that `book` wrote.
  it('opens with the appointment’s date, time and length, and "Save" alone', async () => {
    const appointment = await book(new Date(nextYear, 5, 3, 14, 5), 45);
    await openEdit(appointment);
    expect(screen.getByText(`03/06/${nextYear}`)).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
    expect(duration().value).toBe('45');
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('saved unchanged, writes the same start and end again and closes', async () => {
    const appointment = await book(new Date(nextYear, 5, 3, 14, 5), 45);
    const h = await openEdit(appointment);
    await press('Save');
    await waitFor(() => expect(screen.queryByTestId('appointment-form')).toBeNull());
    const [after] = await appointments();
    expect([after.startTime, after.endTime]).toEqual([appointment.startTime, appointment.endTime]);
    expect(h.reported).toEqual([]);
  });

  // 14:05 plus 90 minutes is 15:35. Waiting for the form to disappear makes sure the save has run
  // before the row is read.
  it('a longer duration keeps the start and moves the end', async () => {
    const appointment = await book(new Date(nextYear, 5, 3, 14, 5), 45);
    await openEdit(appointment);
    fireEvent.change(duration(), { target: { value: '90' } });
    await press('Save');
    await waitFor(() => expect(screen.queryByTestId('appointment-form')).toBeNull());
    const [after] = await appointments();
    expect(after.endTime).toEqual(new Date(nextYear, 5, 3, 15, 35));
  });

  // Only the duration is edited, yet the save is refused, because the check looks at the start,
  // which the edit leaves in 2020.
  it('a start already past is refused: the warning shows, the dialog stays, nothing changes', async () => {
    const appointment = await book(new Date(2020, 5, 3, 14, 5), 45);
    const h = await openEdit(appointment);
    fireEvent.change(duration(), { target: { value: '90' } });
    await press('Save');
    expect((await screen.findByTestId('past-warning')).textContent).toBe(PAST_WARNING);
    expect(screen.getByTestId('appointment-form')).toBeTruthy();
    expect((await appointments())[0].endTime).toEqual(appointment.endTime);
    expect(h.reported).toEqual([]);
  });

  // The field itself accepts being emptied; the check comes with "Save".
  it('an emptied duration keeps the dialog open with the field marked', async () => {
    const appointment = await book(new Date(nextYear, 5, 3, 14, 5), 45);
    await openEdit(appointment);
    fireEvent.change(duration(), { target: { value: '' } });
    await press('Save');
    expect(screen.getByText('Enter the minutes it lasts')).toBeTruthy();
    expect(screen.getByTestId('appointment-form')).toBeTruthy();
  });
});

describe('the appointment list', () => {
  async function showList() {
    const h = await host();
    render(h.wrap(<AppointmentList navigator={h.navigator} patientId={patientId} />));
    return h;
  }

  // The list is rendered once, and the preference changes underneath it. Waiting for the
  // preferences to be idle inside `act` lets both the write and the new render finish. The
  // expected text has no space between the two times because `textContent` joins neighbouring
  // elements directly.
  it('shows its times in the hour system of the preference, following it live', async () => {
    await book(new Date(nextYear, 5, 3, 14, 5), 30);
    const h = await showList();
    const card = await screen.findByTestId('appointment-card');
    expect(card.textContent).toContain('Starts in:14:05Ends in:14:35');
    await act(async () => {
      setPreference(h.prefs, 'hourSystem24', false);
      await h.prefs.whenIdle();
    });
    expect(screen.getByTestId('appointment-card').textContent).toContain(
      'Starts in:2:05 PMEnds in:2:35 PM',
    );
  });

  // The May appointment stays as a control. Each button name contains the day, which picks the
  // right card out of two; the first click reveals the actions and the second deletes without a
  // confirmation. The removal is not immediate, so the wait is allowed 2000 ms instead of the
  // library's default of 1000.
  it('deleting the only appointment of a month removes its header with the card, asking nothing', async () => {
    const kept = await book(new Date(nextYear, 4, 3, 9));
    const gone = await book(new Date(nextYear, 5, 3, 9));
    const h = await showList();
    const cards = await screen.findAllByTestId('appointment-card');
    expect(cards).toHaveLength(2);
    const day = longDayText(gone.startTime);
    fireEvent.click(screen.getByRole('button', { name: `Actions of the appointment on ${day}` }));
    fireEvent.click(screen.getByRole('button', { name: `Delete the appointment on ${day}` }));
    await waitFor(() => expect(screen.queryByText(`June ${nextYear}`)).toBeNull(), {
      timeout: 2000,
    });
    expect((await appointments()).map((a) => a.id)).toEqual([kept.id]);
    expect(h.reported).toEqual([]);
  });
});
