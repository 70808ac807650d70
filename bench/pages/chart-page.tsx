// Benchmark page: the program on the browser's own layers with one patient of 2,000
// procedures, timing the switch to the detailed chart until every tooth carries its marks and
// a quick-charting tap until its card tops the procedure list.
import { navigatorKey } from '../../src/app';
import { Patient } from '../../src/records';
import { SelectPatientEvent } from '../../src/ui/holders';
import type { SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../../e2e/support/program-page';
import { median, settle, until } from './frames';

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

export interface Times {
  readonly medianMs: number;
  readonly maxMs: number;
}

const timesOf = (runs: readonly number[]): Times => ({
  medianMs: median(runs),
  maxMs: Math.max(...runs),
});

let holders: SharedHolders | null = null;

/** The switch to the detailed chart until all 32 teeth carry their marks, 11 times. */
async function switches(procedures: number): Promise<Times> {
  if (holders === null) throw new Error('The program has not started');
  const patient = await seed(holders, procedures);
  await holders.currentPatientBloc.add(new SelectPatientEvent(patient));
  void navigatorKey.currentState.push('/TapsReloaded', { patient });
  await until(() => tab('Detailed Chart') !== null, performance.now());

  const runs: number[] = [];
  for (let run = 0; run < 11; run += 1) {
    const started = performance.now();
    tab('Detailed Chart')?.click();
    runs.push(await until(() => markedTeeth() === 32, started));
    tab('Simple Chart')?.click();
    await until(() => shownPage()?.querySelector('[data-testid="simple-chart"]') != null, 0);
  }
  return timesOf(runs);
}

const topCard = () =>
  shownPage()
    ?.querySelector('[data-testid="procedure-card"] [data-procedure-id]')
    ?.getAttribute('data-procedure-id') ?? null;

/** A tap on tooth 16 with a procedure chosen, until its card tops the procedure list, 11 times. */
async function taps(): Promise<Times> {
  const runs: number[] = [];
  for (let run = 0; run < 11; run += 1) {
    const before = topCard();
    const cell = shownPage()?.querySelector<HTMLElement>('[data-tooth="16"]');
    if (!cell) throw new Error('No cell for tooth 16');
    const started = performance.now();
    cell.click();
    runs.push(await until(() => topCard() !== before, started));
    await settle();
  }
  return timesOf(runs);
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
