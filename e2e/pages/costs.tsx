// Test page: the whole program from its start page on the browser's own layers and database
// worker, with hooks that give a patient procedures (each with its cost row) and read the finance
// tables, and one patient's procedure cards above the program's pages, so that the cost panel
// can be walked under real cards beside the patient's finance page.
import { useMemo, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { browserShellServices, navigatorKey } from '../../src/app';
import { ProcedureList } from '../../src/procedures';
import { PatientsCompanion, ProceduresCompanion, Value } from '../../src/records';
import { useBloc } from '../../src/ui/bloc/use-bloc';
import { applicationTheme, type SharedHolders, type ShellServices } from '../../src/ui/shell';
import { ToothNumberingProvider } from '../../src/practice/teeth/ToothNumberingContext';
import type { RouteName } from '../../src/ui/navigation/route-map';
import { ProgramPage, pageElement } from '../support/program-page';

/** Errors the program sent to crash reporting. */
const reports: unknown[] = [];

function crashReportsCounted(services: ShellServices): ShellServices {
  const record = services.crashReports.record.bind(services.crashReports);
  services.crashReports.record = (error, options) => {
    reports.push(error);
    record(error, options);
  };
  return services;
}

const program = new ProgramPage(crashReportsCounted(browserShellServices()));
const { db } = program;

const tables = ['procedure_costs', 'patient_payments', 'procedure_cost_defaults'] as const;
type Table = (typeof tables)[number];

/** The patient whose cards are shown, set by `showCards`. */
const shownPatient = (() => {
  let id: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => id,
    set(next: number | null) {
      id = next;
      for (const l of listeners) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
})();

const api = {
  ready: () => program.current() !== null,
  async addPatient(name: string) {
    return db().patientsDao.insertPatient(
      new PatientsCompanion({
        name: Value.of(name),
        mobile: Value.of('0100'),
        birthdate: Value.of(new Date(1990, 0, 1)),
        gender: Value.of(false),
      }),
    );
  },
  /** A procedure of the patient with its planned cost row; gives both ids. */
  async addProcedure(patientId: number, code: number) {
    const procedureId = await db().proceduresDao.insertProcedure(
      new ProceduresCompanion({
        date: Value.of(new Date(2026, 2, 14)),
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(code),
        subSpecialityid: Value.of(0),
        tooth: Value.of<number | null>(null),
        status: Value.of<boolean | null>(false),
      }),
    );
    const [cost] = await db().executor.select(
      'SELECT id FROM procedure_costs WHERE procedure_id = ?',
      [procedureId],
    );
    return { procedureId, costId: cost.id as number };
  },
  /** Sets a cost row's change as its panel would (its total follows). */
  setChange: (costId: number, extra: number) =>
    db().procedureCostsDao.applyCostChange(costId, extra),
  /** The rows of a finance table whose column `column` holds `value` (every row without one). */
  async rows(table: Table, column?: string, value?: number) {
    if (!tables.includes(table) || (column !== undefined && !/^[a-z_]+$/.test(column)))
      throw new Error('Not for this page');
    return column === undefined
      ? db().executor.select(`SELECT * FROM ${table} ORDER BY id`)
      : db().executor.select(`SELECT * FROM ${table} WHERE ${column} = ? ORDER BY id`, [value]);
  },
  showCards: (patientId: number | null) => shownPatient.set(patientId),
  push: (route: RouteName) =>
    void navigatorKey.currentState.push(route as never, undefined as never),
  routes: () => navigatorKey.currentState.routeNames,
  crashReports: () => reports.length,
};

declare global {
  interface Window {
    costsTest: typeof api;
  }
}
window.costsTest = api;

function Cards({ made }: { made: SharedHolders }) {
  const themeState = useBloc(made.themeBloc);
  const theme = useMemo(() => applicationTheme(themeState), [themeState]);
  const { numbering } = useBloc(made.chartSettingsBloc).settings;
  const patientId = useSyncExternalStore(shownPatient.subscribe, shownPatient.get);
  return (
    <ThemeProvider theme={theme}>
      <ToothNumberingProvider numbering={numbering}>
        {patientId === null ? null : (
          <div data-testid="finance-cards" style={{ background: theme.palette.background.default }}>
            <div style={{ height: 420 }}>
              <ProcedureList patientId={patientId} />
            </div>
          </div>
        )}
      </ToothNumberingProvider>
    </ThemeProvider>
  );
}

const cards = createRoot(pageElement('cards'));

void program.start({
  rendered: (made) => cards.render(program.beside(<Cards made={made} />)),
});
