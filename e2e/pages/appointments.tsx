// Test page: the program as it starts in the browser (start page first, the browser's own
// layers and database worker), with hooks for a test to fill the practice and to read the
// appointments and the waiting reminders.
import { navigatorKey } from '../../src/app';
import { AppointmentsCompanion, PatientsCompanion, Value } from '../../src/records';
import { ThemeChangedEvent } from '../../src/ui/holders';
import { setPreference } from '../../src/ui/preferences';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;

/** The walkthroughs of the screens this test passes through, as seen already. */
const WALKTHROUGHS = ['FirstTimeDrawer', 'CSectTutorial', 'Chart', 'DetailedChart', 'simpleChart'];

const api = {
  seenWalkthroughs(): void {
    for (const flag of WALKTHROUGHS) setPreference(program.holders().appPrefsBloc, flag, false);
  },
  addPatient: (name: string, mobile: string, gender: boolean) =>
    db().patientsDao.insertPatient(
      new PatientsCompanion({
        name: Value.of(name),
        mobile: Value.of(mobile),
        birthdate: Value.of(new Date(1990, 0, 1)),
        gender: Value.of(gender),
      }),
    ),
  /** An appointment written without its reminder (a booking of an earlier run, say). */
  addAppointment: (patientId: number, start: number, minutes: number) =>
    db().appointmentsDao.insertAppointmentRow(
      new AppointmentsCompanion({
        patientId: Value.of(patientId),
        startTime: Value.of(new Date(start)),
        endTime: Value.of(new Date(start + minutes * 60_000)),
      }),
    ),
  appointments: async () =>
    (await db().executor.select('SELECT start_time, end_time FROM appointments ORDER BY id')).map(
      (row) => [Number(row['start_time']), Number(row['end_time'])],
    ),
  routes: () => navigatorKey.currentState.routeNames,
  /** The theme at its stored index (0 Dark, 1 Light), as the settings choose it. */
  setTheme(index: number): void {
    setPreference(program.holders().appPrefsBloc, 'theme', index);
    void program.holders().themeBloc.add(new ThemeChangedEvent(index));
  },
};

declare global {
  interface Window {
    appointmentsTest: typeof api;
  }
}
window.appointmentsTest = api;

/** The notifications go through the service worker, as in the installed program. */
async function main() {
  await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  await navigator.serviceWorker.ready;
  if (!navigator.serviceWorker.controller) {
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  }
  await program.start({ strict: true });
}

void main();
