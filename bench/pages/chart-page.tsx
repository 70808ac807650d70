// Benchmark page: the program on the browser's own layers with one patient of 2,000
// procedures, timing the switch to the detailed chart until every tooth carries its marks and
// a quick-charting tap until its card tops the procedure list, each beside its database work
// alone (the flags read, the tap's write) in the same run.
import { navigatorKey } from '../../src/app';
import { Patient } from '../../src/records';
import { SelectPatientEvent } from '../../src/ui/holders';
import type { SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../../e2e/support/program-page';
import {
  addQuickProcedure,
  localDay,
  permanentSpecialities,
  proceduresOf,
  type QuickMenuKeys,
} from '../../src/chart/chart-page';
import { settle, until } from './frames';

const UPPER_AND_LOWER = [1, 2, 3, 4].flatMap((q) =>
  [1, 2, 3, 4, 5, 6, 7, 8].map((p) => q * 10 + p),
);
/** Codes that mark a tooth: restorations, crowns, pulp therapy, perio and extractions. */
const CODES = [257, 258, 3841, 3585, 3586, 515, 0, 260];

/** A patient and its procedures, written in a few large statements. */
async function seed(holders: SharedHolders, procedures: number): Promise<Patient> {
  const executor = holders.databaseHolder.database.executor;
  const birthdate = new Date(1980, 0, 1);
  await executor.query(
    "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (?, 0, '0100', 'Bench Patient')",
    [Math.trunc(birthdate.getTime() / 1000)],
  );
  const [{ id }] = await executor.select('SELECT MAX(id) AS id FROM patients');
  const patientId = Number(id);
  const day = Math.trunc(new Date(2024, 0, 1).getTime() / 1000);
  for (let start = 0; start < procedures; start += 500) {
    const values: string[] = [];
    for (let i = start; i < Math.min(procedures, start + 500); i += 1) {
      const tooth = UPPER_AND_LOWER[i % UPPER_AND_LOWER.length];
      const code = CODES[Math.trunc(i / UPPER_AND_LOWER.length) % CODES.length];
      values.push(`(${day}, ${patientId}, 0, ${code}, ${i + 1}, ${tooth})`);
    }
    await executor.query(
      'INSERT INTO procedures (date, patient_id, status, subspecialitycode, sub_specialityid, tooth) ' +
        `VALUES ${values.join(',')}`,
    );
  }
  return new Patient({
    id: patientId,
    name: 'Bench Patient',
    mobile: '0100',
    birthdate,
    gender: false,
  });
}

const shownPage = () => document.querySelector('[data-testid="route-page"]:not([hidden])');
const tab = (name: string) =>
  shownPage()?.querySelector<HTMLElement>(`[role="tab"][aria-label="${name}"]`) ?? null;
const markedTeeth = () =>
  [...(shownPage()?.querySelectorAll('[data-testid="chart-tooth"]') ?? [])].filter(
    (tooth) => tooth.getAttribute('data-marks') !== '',
  ).length;

/** Runs of a figure, in milliseconds, beside the bare cost of the same work in the same run. */
export interface Times {
  readonly runs: readonly number[];
  readonly bare: readonly number[];
}

let holders: SharedHolders | null = null;
let patient: Patient | null = null;

const database = () => {
  if (holders === null) throw new Error('The program has not started');
  return holders.databaseHolder.database;
};

/** The detailed chart's reads alone: the flags of all 32 teeth, read as its buttons read them. */
async function flagsRead(patientId: number): Promise<number> {
  const started = performance.now();
  await Promise.all(
    UPPER_AND_LOWER.map((tooth) => database().proceduresDao.toothProcedureFlags(patientId, tooth)),
  );
  return performance.now() - started;
}

/** The menus' choice as the bar keeps it, found by the names shown. */
function keysOf(speciality: string, procedure: string): QuickMenuKeys {
  const group = permanentSpecialities.find((item) => item.name === speciality);
  const sub = group && proceduresOf(String(group.index), false).find((p) => p.name === procedure);
  if (group === undefined || sub === undefined) throw new Error('No such quick-charting choice');
  return { speciality: String(group.index), sub: String(sub.index) };
}

/** A quick-charting tap's write alone: the record, its procedure and its cost row. */
async function tapWrite(patientId: number, tooth: number): Promise<number> {
  const keys = keysOf('Restorations', 'Amalgam');
  const started = performance.now();
  await addQuickProcedure(database(), patientId, tooth, keys, localDay(new Date()));
  return performance.now() - started;
}

/** The switch to the detailed chart until all 32 teeth carry their marks, 11 times. */
async function switches(procedures: number): Promise<Times> {
  if (holders === null) throw new Error('The program has not started');
  const seeded = await seed(holders, procedures);
  patient = seeded;
  await holders.currentPatientBloc.add(new SelectPatientEvent(seeded));
  void navigatorKey.currentState.push('/TapsReloaded', { patient: seeded });
  await until(() => tab('Detailed Chart') !== null, performance.now());

  const runs: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < 11; run += 1) {
    bare.push(await flagsRead(seeded.id));
    await settle();
    const started = performance.now();
    tab('Detailed Chart')?.click();
    runs.push(await until(() => markedTeeth() === 32, started));
    tab('Simple Chart')?.click();
    await until(() => shownPage()?.querySelector('[data-testid="simple-chart"]') != null, 0);
    await settle();
  }
  return { runs, bare };
}

const topCard = () =>
  shownPage()
    ?.querySelector('[data-testid="procedure-card"] [data-procedure-id]')
    ?.getAttribute('data-procedure-id') ?? null;

/** A tap on tooth 16 with a procedure chosen, until its card tops the procedure list, 11 times. */
async function taps(): Promise<Times> {
  if (patient === null) throw new Error('No patient is charted');
  const runs: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < 11; run += 1) {
    // Another tooth, so that the written card does not change the list the tap is timed on.
    bare.push(await tapWrite(patient.id, 26));
    await settle();
    const before = topCard();
    const cell = shownPage()?.querySelector<HTMLElement>('[data-tooth="16"]');
    if (!cell) throw new Error('No cell for tooth 16');
    const started = performance.now();
    cell.click();
    runs.push(await until(() => topCard() !== before, started));
    await settle();
  }
  return { runs, bare };
}

declare global {
  interface Window {
    chartBench: { switches: typeof switches; taps: typeof taps };
  }
}

void new ProgramPage().start({
  rendered: (made) => {
    holders = made;
    window.chartBench = { switches, taps };
  },
});
