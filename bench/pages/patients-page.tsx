// Benchmark page: the program on the browser's own layers with a practice of many patients,
// measuring how fast the patient list first paints and redraws after a typed search letter,
// beside the same query answered by the worker without the screen (the bare page,
// bare-search.html, times the same keystrokes drawn without the program).
import { navigatorKey } from '../../src/app';
import type { SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../../e2e/support/program-page';
import { firstValueFrom } from 'rxjs';
import { nextFrame, settle, until } from './frames';
import { listSignature, typeLetters, type Phases } from './patient-search';

const FIRST = ['Anna', 'Joan', 'Omar', 'Lina', 'Kurt', 'Zoe', 'Ivan', 'Mira', 'Theo', 'Ruth'];
const LAST = ['Stone', 'Quill', 'Baker', 'Frost', 'Vance', 'Young', 'Hale', 'Pike', 'Dunn'];

/** The practice's patients, written in a few large statements. */
async function seed(holders: SharedHolders, count: number): Promise<void> {
  const executor = holders.databaseHolder.database.executor;
  const existing = await executor.select('SELECT COUNT(*) AS n FROM patients');
  if (Number(existing[0].n) >= count) return;
  const born = Math.trunc(new Date(1980, 0, 1).getTime() / 1000);
  for (let start = 0; start < count; start += 500) {
    const values: string[] = [];
    for (let i = start; i < Math.min(count, start + 500); i += 1) {
      const name = `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`;
      values.push(`(${born}, ${i % 2}, '0${100_000 + i}', '${name}')`);
    }
    await executor.query(
      `INSERT INTO patients (birthdate, gender, mobile, name) VALUES ${values.join(',')}`,
    );
  }
}

/** Runs of each figure, in milliseconds, with the bare cost of the same work beside them. */
export interface PatientListTimes {
  readonly patients: number;
  readonly firstPaintMs: number;
  /** A typed letter until the list shows its result. */
  readonly searches: readonly number[];
  /** The same search sent straight to the worker and its rows read into patients. */
  readonly searchesBare: readonly number[];
  /** The field cleared until the whole list is back. */
  readonly clears: readonly number[];
  /** The whole list read straight from the worker into patients. */
  readonly clearsBare: readonly number[];
  /** Where each typed letter's time went. */
  readonly searchPhases: readonly Phases[];
  /** Where each cleared field's time went. */
  readonly clearPhases: readonly Phases[];
}

let holders: SharedHolders | null = null;

const patients = () => {
  if (holders === null) throw new Error('The program has not started');
  return holders.databaseHolder.database.patientsDao;
};

/** The query the list runs for `text`, answered once, without the screen. */
async function bare(text: string): Promise<number> {
  const dao = patients();
  const started = performance.now();
  const query = text === '' ? dao.watchAllPatients() : dao.watchPatientsByName(text.toUpperCase());
  await firstValueFrom(query);
  return performance.now() - started;
}

/** Writes the patients and opens the list; gives the time to its first paint. */
async function open(count: number): Promise<number> {
  if (holders === null) throw new Error('The program has not started');
  await seed(holders, count);
  const before = listSignature();
  const opened = performance.now();
  void navigatorKey.currentState.push('/SearchReloaded');
  const firstPaintMs = await until(() => listSignature() !== before, opened);
  const searchButton = document.querySelector<HTMLButtonElement>('button[aria-label="Search"]');
  searchButton?.click();
  await nextFrame();
  await settle();
  return firstPaintMs;
}

/** Letters typed into the open search field and cleared again, each beside its bare query. */
async function search(count: number, firstPaintMs: number): Promise<PatientListTimes> {
  const input = document.querySelector<HTMLInputElement>('input[type="search"]');
  if (input === null) throw new Error('No search field');
  const searchesBare: number[] = [];
  const clearsBare: number[] = [];
  const runs = await typeLetters(input, async (text) => {
    (text === '' ? clearsBare : searchesBare).push(await bare(text));
  });
  return {
    patients: count,
    firstPaintMs,
    searches: runs.searches.map((p) => p.shown),
    searchesBare,
    clears: runs.clears.map((p) => p.shown),
    clearsBare,
    searchPhases: runs.searches,
    clearPhases: runs.clears,
  };
}

declare global {
  interface Window {
    patientListBench: { open: typeof open; search: typeof search };
  }
}

void new ProgramPage().start({
  rendered: (made) => {
    holders = made;
    window.patientListBench = { open, search };
  },
});
