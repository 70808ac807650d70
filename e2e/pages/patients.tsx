// Test page: the program on the browser's own layers and database worker, opened on the
// patient list, with a few hooks for tests to fill and inspect the practice.
import { createRoot } from 'react-dom/client';
import { Boot, RootApp, browserShellServices, navigatorKey, startProgram } from '../../src/app';
import type { SharedHolders } from '../../src/ui/shell';
import { documentsFileStore } from '../../src/platform/files';
import {
  AppointmentsCompanion,
  PatientPaymentsCompanion,
  ProceduresCompanion,
  Value,
} from '../../src/records';
import type { RouteName } from '../../src/ui/navigation/route-map';

let holders: SharedHolders | null = null;
const db = () => {
  if (holders === null) throw new Error('The program has not started');
  return holders.databaseHolder.database;
};

const api = {
  /** A procedure (with its cost row), an appointment, a payment and a photo for the patient. */
  async addRecords(patientId: number): Promise<void> {
    await db().proceduresDao.insertProcedure(
      new ProceduresCompanion({
        date: Value.of(new Date(2026, 0, 1)),
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(3585),
        subSpecialityid: Value.of(0),
        tooth: Value.of(11),
        status: Value.of(false),
      }),
    );
    await db().appointmentsDao.insertAppointmentRow(
      new AppointmentsCompanion({
        patientId: Value.of(patientId),
        startTime: Value.of(new Date(2026, 0, 2, 9)),
        endTime: Value.of(new Date(2026, 0, 2, 10)),
      }),
    );
    await db().patientPaymentsDao.insertPayment(
      new PatientPaymentsCompanion({ patientId: Value.of(patientId), amount: Value.of(40) }),
    );
    await documentsFileStore().writeFile(`${patientId}/photo.png`, new Uint8Array([1, 2, 3]));
  },
  async rowsOf(table: string, patientId: number): Promise<number> {
    const tables = ['procedures', 'procedure_costs', 'appointments', 'patient_payments'];
    if (!tables.includes(table)) throw new Error(`Not a table of this page: ${table}`);
    const rows = await db().executor.select(`SELECT id FROM ${table} WHERE patient_id = ?`, [
      patientId,
    ]);
    return rows.length;
  },
  patients: () => db().executor.select('SELECT id, name, mobile, gender FROM patients'),
  folderExists: (path: string) => documentsFileStore().exists(path),
  routes: () => navigatorKey.currentState.routeNames,
  push: (route: string) => void navigatorKey.currentState.push(route as RouteName),
  preference: (key: string) => holders?.appPrefsBloc.state.map.get(key),
};

declare global {
  interface Window {
    patientsTest: typeof api;
  }
}
window.patientsTest = api;

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
const root = createRoot(container);
const services = browserShellServices();

void startProgram({
  services,
  errorEvents: window,
  render: (made) => {
    holders = made;
    root.render(
      <Boot opened={() => made.databaseHolder.database.executor.select('PRAGMA user_version')}>
        <RootApp
          services={services}
          holders={made}
          navigator={navigatorKey.currentState}
          history={window}
        />
      </Boot>,
    );
    void navigatorKey.currentState.push('/SearchReloaded');
  },
});
