// Test page: the program on the browser's own layers and database worker, opened on the
// patient list, with a few hooks for tests to fill and inspect the practice.
import { navigatorKey } from '../../src/app';
import { documentsFileStore } from '../../src/platform/files';
import {
  AppointmentsCompanion,
  PatientPaymentsCompanion,
  ProceduresCompanion,
  Value,
} from '../../src/records';
import type { RouteName } from '../../src/ui/navigation/route-map';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;

const api = {
  /** A procedure (with its cost row), an appointment, a payment and a photo for the patient. */
  async addRecords(patientId: number): Promise<void> {
    // The writes run one after another without a shared transaction, so if one fails, the earlier
    // ones remain.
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
    // The folder is named after the patient's id, so for patient 7 `folderExists('7')` asks about
    // this folder. The three bytes are only a placeholder, not a picture that can be decoded.
    await documentsFileStore().writeFile(`${patientId}/photo.png`, new Uint8Array([1, 2, 3]));
  },
  async rowsOf(table: string, patientId: number): Promise<number> {
    const tables = ['procedures', 'procedure_costs', 'appointments', 'patient_payments'];
    // A table name cannot be a bound parameter and is put into the SQL text, so only names from
    // the list get through; the patient id is bound.
    if (!tables.includes(table)) throw new Error(`Not a table of this page: ${table}`);
    const rows = await db().executor.select(`SELECT id FROM ${table} WHERE patient_id = ?`, [
      patientId,
    ]);
    return rows.length;
  },
  patients: () => db().executor.select('SELECT id, name, mobile, gender FROM patients'),
  folderExists: (path: string) => documentsFileStore().exists(path),
  routes: () => navigatorKey.currentState.routeNames,
  // The cast lets a test pass a plain string, so a misspelt route is not caught by the type
  // checker. No route arguments are passed.
  push: (route: string) => void navigatorKey.currentState.push(route as RouteName),
  preference: (key: string) => program.current()?.appPrefsBloc.state.map.get(key),
};

declare global {
  interface Window {
    patientsTest: typeof api;
  }
}
window.patientsTest = api;

// The hooks are already on the window when the start begins; its promise is deliberately not
// awaited.
void program.start({ route: '/SearchReloaded' });
