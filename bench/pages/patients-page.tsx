// Benchmark page: the program on the browser's own layers with a practice of many patients,
// measuring how fast the patient list first paints and redraws after a typed search letter,
// beside the same query answered by the worker without the screen.
import { navigatorKey } from '../../src/app';
import type { SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../../e2e/support/program-page';
import { firstValueFrom } from 'rxjs';
import { nextFrame, settle, until } from './frames';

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

// When the page last sent a message to a worker and last heard from one: where a redraw's time
// goes between the keystroke, the query's answer and the frame.
let lastSent = 0;
let lastAnswer = 0;
const heard = new WeakSet<Worker>();
const post = Worker.prototype.postMessage;
Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
  lastSent = performance.now();
  if (!heard.has(this)) {
    heard.add(this);
    this.addEventListener('message', () => (lastAnswer = performance.now()));
  }
  return post.apply(this, args);
} as Worker['postMessage'];

/** The moments of one redraw, each in milliseconds since the keystroke. */
export interface Phases {
  /** The query went to the worker. */
  readonly sent: number;
  /** Its answer arrived. */
  readonly answered: number;
  /** The list in the page changed. */
  readonly drawn: number;
  /** The frame that shows it ran. */
  readonly shown: number;
}

/** Follows the page until the list differs from `before`: when, after `started`, it did. */
function watchDrawn(before: string, started: number): () => number {
  let drawn = NaN;
  const observer = new MutationObserver(() => {
    if (listSignature() === before) return;
    drawn = performance.now() - started;
    observer.disconnect();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  return () => {
    observer.disconnect();
    return drawn;
  };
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
  const firstPaintMs = await untilRedrawn(before, opened);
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
  const searches: number[] = [];
  const searchesBare: number[] = [];
  const clears: number[] = [];
  const clearsBare: number[] = [];
  const searchPhases: Phases[] = [];
  for (const letter of ['q', 'z', 'v', 'k', 'f', 'y', 'b', 'p', 'u', 'h', 'q', 'z', 'v']) {
    searchesBare.push(await bare(letter));
    await settle();
    let shown = listSignature();
    let started = performance.now();
    const drawn = watchDrawn(shown, started);
    typeInto(input, letter);
    const ms = await untilRedrawn(shown, started);
    searches.push(ms);
    searchPhases.push({
      sent: lastSent - started,
      answered: lastAnswer - started,
      drawn: drawn(),
      shown: ms,
    });
    await settle();
    clearsBare.push(await bare(''));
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
    searches,
    searchesBare,
    clears,
    clearsBare,
    searchPhases,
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
