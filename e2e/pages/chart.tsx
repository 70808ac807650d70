// Test page: the program as it starts in the browser (start page first, the browser's own
// layers and database worker), with hooks for a test to read rows and to make the database
// refuse a write.
import { navigatorKey } from '../../src/app';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;

const countedTables = ['procedures', 'procedure_costs', 'restorations', 'covers'];

const api = {
  async rows(table: string): Promise<number> {
    if (!countedTables.includes(table)) throw new Error(`Not a table of this page: ${table}`);
    const rows = await db().executor.select(`SELECT COUNT(*) AS n FROM ${table}`);
    return Number(rows[0]['n']);
  },
  /** Until `allowCostRows`, the database refuses every new cost row. */
  refuseCostRows: () =>
    db().executor.executeScript(
      "CREATE TEMP TRIGGER refuse_cost BEFORE INSERT ON procedure_costs BEGIN SELECT RAISE(ABORT, 'The cost row was refused'); END",
    ),
  allowCostRows: () => db().executor.executeScript('DROP TRIGGER IF EXISTS temp.refuse_cost'),
  /**
   * A procedure of the current patient written straight to the file, so that no live query
   * hears of it: the chart shows it only when it reads its marks again.
   */
  async addUnannounced(tooth: number, code: number): Promise<void> {
    const patient = program.current()?.currentPatientBloc.state.patient as { id: number } | null;
    if (!patient) throw new Error('No current patient');
    await db().executor.query(
      'INSERT INTO procedures (date, patient_id, status, subspecialitycode, sub_specialityid, tooth) VALUES (0, ?, 0, ?, 0, ?)',
      [patient.id, code, tooth],
    );
  },
  /**
   * Settles once every holder is idle, every statement issued so far has run and two frames have
   * been drawn: after it, whatever a tap set going has happened, so a test may count that nothing
   * did.
   */
  async settled(): Promise<void> {
    const holders = program.holders();
    await Promise.all([
      holders.chartSettingsBloc.whenIdle(),
      holders.appPrefsBloc.whenIdle(),
      holders.currentPatientBloc.whenIdle(),
    ]);
    await db().executor.select('SELECT 1');
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  },
  routes: () => navigatorKey.currentState.routeNames,
  currentTooth: () => program.current()?.currentPatientBloc.state.toothNumber,
  preference: (key: string) => program.current()?.appPrefsBloc.state.map.get(key),
};

declare global {
  interface Window {
    chartTest: typeof api;
  }
}
window.chartTest = api;

void program.start({ strict: true });
