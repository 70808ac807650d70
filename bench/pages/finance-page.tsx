// Benchmark page: the program on the browser's own layers over a practice of 5,000 patients and
// 50,000 procedures with their cost rows, payments and spending. Times a new From on the finance
// home until the five totals are redrawn, and "/Stats" opened until its three charts are drawn,
// each beside the same statements sent straight to the worker in the same run.
import { navigatorKey } from '../../src/app';
import { rangeBounds, rangeSums, rangeSumSql } from '../../src/database/access';
import type { SqlExecutor } from '../../src/database';
import type { SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../../e2e/support/program-page';
import { settle, until } from './frames';

const PATIENTS = 5_000;
const PROCEDURES = 50_000;
const CODES = [257, 3841, 3585, 515, 0, 769, 2561, 3329, 1025, 48];
const TEETH = [11, 21, 36, 46, 55, 75, 100, null];

let holders: SharedHolders | null = null;
const executor = (): SqlExecutor => {
  if (holders === null) throw new Error('The program has not started');
  return holders.databaseHolder.database.executor;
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
  readonly bare: readonly number[];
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

/** The five sums of the finance home for From to To, straight to the worker in one batch. */
function bareSums(from: Date, to: Date): Promise<unknown> {
  const sums = [
    rangeSums.paid,
    rangeSums.outPayments,
    rangeSums.personPayments,
    rangeSums.consumedMaterials,
    rangeSums.labCost,
  ];
  return Promise.all(
    sums.map((sum) =>
      executor().select(rangeSumSql(sum), [
        ...sum.conditions.map((c) => c.value),
        ...rangeBounds(from, to),
      ]),
    ),
  );
}

/** A new From (14 or 20 June 2021 in turn), from its OK until the totals are redrawn. */
async function rangeChanges(runs: number): Promise<Figures> {
  void navigatorKey.currentState.push('/AccReloaded');
  await waitFor(() => (totalsText()?.startsWith('InsightStream(income: 0,') ? null : totalsText()));
  const screen: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const day = run % 2 === 0 ? 20 : 14;
    const before = totalsText();
    button(shownPage(), /^From/)?.click();
    const dialog = await waitFor(() => document.querySelector('[role="dialog"]'));
    (await waitFor(() => button(dialog, String(day)))).click();
    const ok = await waitFor(() => button(dialog, 'OK'));
    const started = performance.now();
    ok.click();
    const elapsed = await until(() => totalsText() !== before, started);
    await settle();
    const bareStarted = performance.now();
    await bareSums(new Date(2021, 5, day), new Date());
    bare.push(performance.now() - bareStarted);
    if (run > 0) screen.push(elapsed);
  }
  bare.shift();
  await navigatorKey.currentState.pop();
  return { screen, bare };
}

const chartsDrawn = () => {
  const page = shownPage();
  const pie = page?.querySelector('[data-testid="gender-chart"] [data-testid="pie-chart"]');
  const age = page?.querySelector('[data-testid="age-chart"] [data-testid="bar-chart"]');
  const dist = page?.querySelector('[data-testid="distribution"][data-loaded="true"]');
  return pie != null && age != null && dist != null;
};

const STATS_SQL = [
  'SELECT COUNT(id) AS value FROM patients WHERE gender = ?',
  'SELECT COUNT(id) AS value FROM patients',
];

/** "/Stats" opened until its three charts are drawn, then closed. */
async function statisticsOpenings(runs: number): Promise<Figures> {
  const screen: number[] = [];
  const bare: number[] = [];
  const db = () => {
    if (holders === null) throw new Error('The program has not started');
    return holders.databaseHolder.database;
  };
  for (let run = 0; run <= runs; run += 1) {
    const started = performance.now();
    void navigatorKey.currentState.push('/Stats');
    const elapsed = await until(chartsDrawn, started);
    await navigatorKey.currentState.pop();
    await settle();
    // The same three reads, straight to the worker.
    const bareStarted = performance.now();
    const today = new Date();
    await Promise.all([
      executor().select(STATS_SQL[0], [1]),
      executor().select(STATS_SQL[1]),
      new Promise((done) => {
        const sub = db()
          .patientsDao.ageDistributionQuery()
          .subscribe(() => {
            done(undefined);
            queueMicrotask(() => sub.unsubscribe());
          });
      }),
      new Promise((done) => {
        const sub = db()
          .proceduresDao.proceduresDistributionQuery(new Date(2021, 5, 13), today)
          .subscribe(() => {
            done(undefined);
            queueMicrotask(() => sub.unsubscribe());
          });
      }),
    ]);
    const bareMs = performance.now() - bareStarted;
    // The first opening fetches the page's code: left out of the figures.
    if (run > 0) {
      screen.push(elapsed);
      bare.push(bareMs);
    }
  }
  return { screen, bare };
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
