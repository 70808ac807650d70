// Benchmark page: the program on the browser's own layers with a practice of many patients,
// measuring how fast the patient list first paints and redraws after a typed search letter.
import { navigatorKey } from '../../src/app';
import type { SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../../e2e/support/program-page';
import { median, nextFrame, settle, until } from './frames';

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

/** What the list shows now: its height (the number of rows) and its first card. */
function listSignature(): string {
  const list = document.querySelector<HTMLElement>('[role="list"][aria-label="Patients"]');
  const first = list?.querySelector('[data-testid="patient-card"]')?.textContent ?? '';
  return `${list?.style.height ?? 'none'}|${first}`;
}

/** Waits until the list differs from `before`; gives the time since `started`. */
const untilRedrawn = (before: string, started: number) =>
  until(() => listSignature() !== before, started);

/** Types into the search field as a keystroke does (React hears the input event). */
function typeInto(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export interface PatientListTimes {
  readonly patients: number;
  readonly firstPaintMs: number;
  readonly searchMedianMs: number;
  readonly searchMaxMs: number;
  readonly clearMedianMs: number;
}

let holders: SharedHolders | null = null;

async function run(count: number): Promise<PatientListTimes> {
  if (holders === null) throw new Error('The program has not started');
  await seed(holders, count);
  const before = listSignature();
  const opened = performance.now();
  void navigatorKey.currentState.push('/SearchReloaded');
  const firstPaintMs = await untilRedrawn(before, opened);

  const searchButton = document.querySelector<HTMLButtonElement>('button[aria-label="Search"]');
  searchButton?.click();
  await nextFrame();
  const input = document.querySelector<HTMLInputElement>('input[type="search"]');
  if (input === null) throw new Error('No search field');
  const searches: number[] = [];
  const clears: number[] = [];
  for (const letter of ['q', 'z', 'v', 'k', 'f', 'y', 'b', 'p', 'u', 'h', 'q', 'z', 'v']) {
    let shown = listSignature();
    let started = performance.now();
    typeInto(input, letter);
    searches.push(await untilRedrawn(shown, started));
    await settle();
    shown = listSignature();
    started = performance.now();
    typeInto(input, '');
    clears.push(await untilRedrawn(shown, started));
    await settle();
  }
  return {
    patients: count,
    firstPaintMs,
    searchMedianMs: median(searches),
    searchMaxMs: Math.max(...searches),
    clearMedianMs: median(clears),
  };
}

declare global {
  interface Window {
    runPatientListBench: (count: number) => Promise<PatientListTimes>;
  }
}

void new ProgramPage().start({
  rendered: (made) => {
    holders = made;
    window.runPatientListBench = run;
  },
});
