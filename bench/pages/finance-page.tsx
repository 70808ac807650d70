// Benchmark page: the program on the browser's own layers over a practice of 5,000 patients and
// 50,000 procedures with their cost rows, payments and spending. Times a new From on the finance
// home until the five totals are redrawn, and "/Stats" opened until its three charts are drawn,
// each beside the same reads sent straight to the worker in the same run with their results
// written into the page as plain text, both timed to the frame that shows them.
import { navigatorKey } from '../../src/app';
import { rangeBounds, rangeSums, rangeSumSql } from '../../src/database/access';
import type { SqlExecutor } from '../../src/database';
import type { SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../../e2e/support/program-page';
import { firstValueFrom } from 'rxjs';
import { nextFrame, settle, until } from './frames';

// The first message to a worker and the last answer from one since a run began: where a run's
// time goes between its start, the queries' answers and the frame that shows them.
let firstSent = NaN;
/** When each answer arrived (its event's time stamp), newest last. */
const answers: number[] = [];
const heard = new WeakSet<Worker>();
const post = Worker.prototype.postMessage;
Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
  if (Number.isNaN(firstSent)) firstSent = performance.now();
  if (!heard.has(this)) {
    heard.add(this);
    this.addEventListener('message', (event) => answers.push(event.timeStamp));
  }
  return post.apply(this, args);
} as Worker['postMessage'];

/** The moments of one run, each in milliseconds since it began. */
export interface Phases {
  /** The first query went to the worker. */
  readonly sent: number;
  /** The last answer before the result was drawn arrived. */
  readonly answered: number;
  /** The page changed to show the result. */
  readonly drawn: number;
  /** The frame that shows it ran. */
  readonly shown: number;
}

/** Follows the page from `started` until `done` holds; gives the run's phases once shown. */
function watchRun(done: () => boolean, started: number): (shown: number) => Phases {
  firstSent = NaN;
  answers.length = 0;
  let drawn = NaN;
  const observer = new MutationObserver(() => {
    if (!done()) return;
    drawn = performance.now() - started;
    observer.disconnect();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  return (shown) => {
    observer.disconnect();
    // The page may change before the answer's other listeners have heard it.
    const answered = Math.max(...answers.filter((at) => at - started <= drawn)) - started;
    return { sent: firstSent - started, answered, drawn, shown };
  };
}

const PATIENTS = 5_000;
const PROCEDURES = 50_000;
const CODES = [257, 3841, 3585, 515, 0, 769, 2561, 3329, 1025, 48];
const TEETH = [11, 21, 36, 46, 55, 75, 100, null];

let holders: SharedHolders | null = null;
const db = () => {
  if (holders === null) throw new Error('The program has not started');
  return holders.databaseHolder.database;
};
const executor = (): SqlExecutor => db().executor;
/** Today's local midnight, where the pages' ranges end when they open. */
const todayMidnight = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);
/** Spread evenly from 13 June 2021 to now. */
const spread = (i: number, n: number) => {
  const first = seconds(new Date(2021, 5, 13));
  return first + Math.trunc(((seconds(new Date()) - first) * i) / n);
};

async function inserts(sql: string, rows: number, row: (i: number) => string) {
  for (let start = 0; start < rows; start += 1000) {
    const values: string[] = [];
    for (let i = start; i < Math.min(rows, start + 1000); i += 1) values.push(row(i));
    await executor().query(`${sql} VALUES ${values.join(',')}`);
  }
}

/** The practice, written in large statements before any screen watches it. */
async function seed(): Promise<void> {
  const born = seconds(new Date(1950, 0, 1));
  await inserts('INSERT INTO patients (birthdate, gender, mobile, name)', PATIENTS, (i) => {
    return `(${born + (i % 70) * 31_557_600 + i * 97}, ${i % 2}, '0100', 'Patient ${i}')`;
  });
  await inserts(
    'INSERT INTO procedures (date, patient_id, status, subspecialitycode, sub_specialityid, tooth)',
    PROCEDURES,
    (i) =>
      `(${spread(i, PROCEDURES)}, ${(i % PATIENTS) + 1}, 0, ${CODES[i % CODES.length]}, ${i + 1}, ${TEETH[i % TEETH.length] ?? 'NULL'})`,
  );
  await inserts(
    'INSERT INTO procedure_costs (patient_id, procedure_id, procedure_code, date_completed, status, lab_cost, mat_cost, paid, total)',
    PROCEDURES,
    (i) =>
      `(${(i % PATIENTS) + 1}, ${i + 1}, ${CODES[i % CODES.length]}, ${spread(i, PROCEDURES)}, ${i % 3}, ${i % 4 === 0 ? 30 : 0}, ${i % 5}, ${100 + (i % 50)}, 200)`,
  );
  await inserts('INSERT INTO patient_payments (patient_id, date, amount)', 5_000, (i) => {
    return `(${(i % PATIENTS) + 1}, ${spread(i, 5_000)}, 100)`;
  });
  await executor().query("INSERT INTO persons (name, mobile) VALUES ('Nurse', '1')");
  await inserts('INSERT INTO person_payments (person_id, amount, date)', 2_000, (i) => {
    return `(1, 500, ${spread(i, 2_000)})`;
  });
  await executor().query("INSERT INTO out_bills (name) VALUES ('Rent')");
  await inserts('INSERT INTO out_payments (out_id, amount, date)', 2_000, (i) => {
    return `(1, 300, ${spread(i, 2_000)})`;
  });
  await executor().query("INSERT INTO raw_materials (name) VALUES ('Composite')");
  await executor().query(
    "INSERT INTO stock_materials (name, material_id, total_amount, rem_amount, total_price) VALUES ('Box', 1, 100000, 100000, 100000)",
  );
  await inserts(
    'INSERT INTO consumed_materials (raw_id, stock_id, date, amount, total_price)',
    2_000,
    (i) => `(1, 1, ${spread(i, 2_000)}, 1, 20)`,
  );
}

export interface Figures {
  readonly screen: readonly number[];
  /** The same reads straight to the worker, their results drawn as plain text. */
  readonly bare: readonly number[];
  /** Where each screen run's time went. */
  readonly phases: readonly Phases[];
}

const shownPage = () => document.querySelector('[data-testid="route-page"]:not([hidden])');
const totalsText = () =>
  shownPage()?.querySelector('[data-testid="finance-home-page"]')?.getAttribute('data-totals') ??
  null;

const button = (root: ParentNode | null | undefined, name: RegExp | string) =>
  [...(root?.querySelectorAll<HTMLElement>('button, [role="gridcell"]') ?? [])].find((b) =>
    typeof name === 'string' ? b.textContent?.trim() === name : name.test(b.textContent ?? ''),
  ) ?? null;

async function waitFor<T>(find: () => T | null): Promise<T> {
  let found = find();
  while (found === null) {
    await new Promise((done) => requestAnimationFrame(done));
    found = find();
  }
  return found;
}

/**
 * Where the bare runs show their results: plain text in the page, outside the program, so that
 * they too are timed to the frame that shows them.
 */
let bareOutput: HTMLOutputElement | null = null;
function showBare(text: string): () => boolean {
  if (bareOutput === null) {
    bareOutput = document.createElement('output');
    bareOutput.style.cssText = 'position:fixed;left:0;bottom:0;font-size:10px;z-index:9999';
    document.body.append(bareOutput);
  }
  const output = bareOutput;
  output.textContent = text;
  return () => output.textContent === text;
}

/**
 * The five sums of the finance home for From to To, straight to the worker in one batch (as
 * the page sends them), their totals written as plain text; until the frame that shows them.
 */
async function bareSums(from: Date, to: Date): Promise<number> {
  const sums = [
    rangeSums.paid,
    rangeSums.outPayments,
    rangeSums.personPayments,
    rangeSums.consumedMaterials,
    rangeSums.labCost,
  ];
  const started = performance.now();
  const answers = await Promise.all(
    sums.map((sum) =>
      executor().select(rangeSumSql(sum), [
        ...sum.conditions.map((c) => c.value),
        ...rangeBounds(from, to),
      ]),
    ),
  );
  const shown = showBare(
    `${from.getDate()}: ${answers.map((rows) => String(rows[0]?.total)).join(' ')}`,
  );
  return until(shown, started);
}

/** A new From (14 or 20 June 2021 in turn), from its OK until the totals are redrawn. */
async function rangeChanges(runs: number): Promise<Figures> {
  void navigatorKey.currentState.push('/AccReloaded');
  await waitFor(() => (totalsText()?.startsWith('InsightStream(income: 0,') ? null : totalsText()));
  const screen: number[] = [];
  const bare: number[] = [];
  const phases: Phases[] = [];
  for (let run = 0; run < runs; run += 1) {
    const day = run % 2 === 0 ? 20 : 14;
    const before = totalsText();
    button(shownPage(), /^From/)?.click();
    const dialog = await waitFor(() => document.querySelector('[role="dialog"]'));
    (await waitFor(() => button(dialog, String(day)))).click();
    const ok = await waitFor(() => button(dialog, 'OK'));
    // Each run, on the screen and bare, starts in a frame's callbacks (the bare ones after
    // settling), so that both wait alike for the frame that shows them.
    await nextFrame();
    const started = performance.now();
    const redrawn = () => totalsText() !== before;
    const phase = watchRun(redrawn, started);
    ok.click();
    const elapsed = await until(redrawn, started);
    const runPhases = phase(elapsed);
    await settle();
    const bareMs = await bareSums(new Date(2021, 5, day), todayMidnight());
    await settle();
    if (run > 0) {
      screen.push(elapsed);
      bare.push(bareMs);
      phases.push(runPhases);
    }
  }
  await navigatorKey.currentState.pop();
  return { screen, bare, phases };
}

const chartsDrawn = () => {
  const page = shownPage();
  const pie = page?.querySelector('[data-testid="gender-chart"] [data-testid="pie-chart"]');
  const age = page?.querySelector('[data-testid="age-chart"] [data-testid="bar-chart"]');
  const dist = page?.querySelector('[data-testid="distribution"][data-loaded="true"]');
  return pie != null && age != null && dist != null;
};

/**
 * The reads of "/Stats" (the gender counts, the age buckets, the procedures of the first range
 * by kind and category), straight to the worker, the three results written as plain text;
 * until the frame that shows them.
 */
async function bareStatistics(): Promise<number> {
  const database = db();
  const started = performance.now();
  const [genders, ages, procedures] = await Promise.all([
    firstValueFrom(database.patientsDao.watchGenderCounts()),
    firstValueFrom(database.patientsDao.ageDistributionQuery()),
    firstValueFrom(
      database.proceduresDao.proceduresDistributionQuery(new Date(2021, 5, 13), todayMidnight()),
    ),
  ]);
  const shown = showBare(
    [
      genders.join('/'),
      ages.map((a) => `${a.modYear}:${a.count}`).join(' '),
      procedures.map((p) => `${p.category}${p.typeTooth}:${p.count}`).join(' '),
    ].join(' | '),
  );
  return until(shown, started);
}

/** "/Stats" opened until its three charts are drawn, then closed. */
async function statisticsOpenings(runs: number): Promise<Figures> {
  const screen: number[] = [];
  const bare: number[] = [];
  const phases: Phases[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const started = performance.now();
    const phase = watchRun(chartsDrawn, started);
    void navigatorKey.currentState.push('/Stats');
    const elapsed = await until(chartsDrawn, started);
    const runPhases = phase(elapsed);
    await navigatorKey.currentState.pop();
    await settle();
    const bareMs = await bareStatistics();
    await settle();
    // The first opening fetches the page's code: left out of the figures.
    if (run > 0) {
      screen.push(elapsed);
      bare.push(bareMs);
      phases.push(runPhases);
    }
  }
  return { screen, bare, phases };
}

declare global {
  interface Window {
    financeBench: {
      seed: typeof seed;
      rangeChanges: typeof rangeChanges;
      statisticsOpenings: typeof statisticsOpenings;
    };
  }
}

void new ProgramPage().start({
  rendered: (made) => {
    holders = made;
    window.financeBench = { seed, rangeChanges, statisticsOpenings };
  },
});
