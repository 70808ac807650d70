import { rowIdOf, type SqlExecutor, type WritePlan } from '../src/platform/sqlite';
import { LiveConnection } from '../src/database/live';
import { tables } from '../src/database/tables';

/** The figures of one run of the workload, each in milliseconds. */
export interface WorkloadTimes {
  /** 10,000 inserts in one transaction. */
  bulkInsert: number;
  /** 1,000 inserts, each its own statement, one after the other. */
  singleInserts: number;
  /** One select of 10,000 rows. */
  selectAll: number;
  /** 1,000 lookups by id, one after the other. */
  lookups: number;
  /** Median from a write to the re-delivered live list of 1,000 rows. */
  liveReemit: number;
  /**
   * Mean from recording a procedure (speciality row, procedure, cost row) to its commit, over 50
   * procedures recorded one after the other (a mean, as the browser's clock counts in 0.1 ms).
   */
  recordProcedure: number;
}

export type Figure = keyof WorkloadTimes;

/** Each figure's samples, one per timed run. */
export type WorkloadSamples = Record<Figure, number[]>;

export interface WorkloadRuns {
  readonly samples: WorkloadSamples;
  /** Messages sent to the engine per recorded procedure, where the caller can count them. */
  readonly messagesPerProcedure: number | null;
}

export interface WorkloadOptions {
  /** Timed runs; one untimed run comes first, so that every timed run meets a warm engine. */
  readonly runs: number;
  /** How many messages have crossed to the engine so far, where they can be counted. */
  readonly messagesSent?: () => number;
}

const now = () => performance.now();

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs the workload once untimed and then `runs` times, keeping each run's figures. */
export async function runWorkload(
  executor: SqlExecutor,
  options: WorkloadOptions,
): Promise<WorkloadRuns> {
  const samples: WorkloadSamples = {
    bulkInsert: [],
    singleInserts: [],
    selectAll: [],
    lookups: [],
    liveReemit: [],
    recordProcedure: [],
  };
  let messagesPerProcedure: number | null = null;
  for (let run = 0; run <= options.runs; run++) {
    const times = await runOnce(executor, options.messagesSent);
    if (run === 0) continue;
    for (const key of Object.keys(samples) as Figure[]) samples[key].push(times[key]);
    messagesPerProcedure = times.messagesPerProcedure;
  }
  return { samples, messagesPerProcedure };
}

async function runOnce(
  executor: SqlExecutor,
  messagesSent: (() => number) | undefined,
): Promise<WorkloadTimes & { messagesPerProcedure: number | null }> {
  await executor.executeScript(`
    DROP TABLE IF EXISTS bench_items;
    DROP TABLE IF EXISTS bench_feed;
    CREATE TABLE bench_items (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER, d REAL);
    CREATE TABLE bench_feed (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER);`);
  const insert = 'INSERT INTO bench_items (name, n, d) VALUES (?, ?, ?)';

  let start = now();
  await executor.transaction((tx) =>
    Promise.all(
      Array.from({ length: 10_000 }, (_, i) => tx.query(insert, [`item ${i}`, i, i / 3])),
    ),
  );
  const bulkInsert = now() - start;

  start = now();
  for (let i = 0; i < 1_000; i++) await executor.query(insert, [`single ${i}`, i, i / 7]);
  const singleInserts = now() - start;

  start = now();
  const rows = await executor.select('SELECT * FROM bench_items LIMIT 10000');
  const selectAll = now() - start;
  if (rows.length !== 10_000) throw new Error(`Expected 10000 rows, got ${rows.length}`);

  start = now();
  for (let i = 1; i <= 1_000; i++)
    await executor.select('SELECT * FROM bench_items WHERE id = ?', [i * 7]);
  const lookups = now() - start;

  const liveReemit = await liveLatency(executor);
  const procedures = await procedureLatency(executor, messagesSent);
  return {
    bulkInsert,
    singleInserts,
    selectAll,
    lookups,
    liveReemit,
    recordProcedure: procedures.mean,
    messagesPerProcedure: procedures.messages,
  };
}

async function liveLatency(executor: SqlExecutor): Promise<number> {
  const live = new LiveConnection(executor);
  await executor.transaction((tx) =>
    Promise.all(
      Array.from({ length: 999 }, (_, i) =>
        tx.query('INSERT INTO bench_feed (name, n) VALUES (?, ?)', [`row ${i}`, i]),
      ),
    ),
  );
  const samples: number[] = [];
  let expected = -1;
  let written = 0;
  let onSeen: (() => void) | null = null;
  const subscription = live
    .watch('SELECT * FROM bench_feed ORDER BY id DESC LIMIT 1000', [], ['bench_feed'], (r) => r)
    .subscribe((list) => {
      if (list[0]?.n === expected) {
        samples.push(now() - written);
        onSeen?.();
      }
    });
  for (let i = 0; i < 30; i++) {
    expected = 100_000 + i;
    const seen = new Promise<void>((resolve) => (onSeen = resolve));
    written = now();
    await live.write(
      'INSERT INTO bench_feed (name, n) VALUES (?, ?)',
      ['new', expected],
      ['bench_feed'],
    );
    await seen;
    if (i === 0) samples.length = 0; // the first one warms up
  }
  subscription.unsubscribe();
  return median(samples);
}

/** A restoration, the procedure that records it and the procedure's planned cost row. */
function procedurePlan(patientId: number, tooth: number): WritePlan {
  const date = Math.trunc(Date.now() / 1000);
  return [
    {
      sql: 'INSERT INTO restorations (patient_id, tooth_no, material, occlusal, mesial, notes) VALUES (?, ?, ?, ?, ?, ?)',
      params: [patientId, tooth, 2, 1, 0, 'composite, shade A2'],
    },
    {
      sql: 'INSERT INTO procedures (date, patient_id, subspecialitycode, sub_specialityid, tooth, status) VALUES (?, ?, ?, ?, ?, ?)',
      params: [date, patientId, 301, rowIdOf(0), tooth, false],
    },
    {
      sql: 'INSERT INTO procedure_costs (patient_id, procedure_id, procedure_code, date_completed, status, total) VALUES (?, ?, ?, ?, ?, ?)',
      params: [patientId, rowIdOf(1), 301, date, 0, 0],
    },
  ];
}

/** Mean time to record a procedure on the practice schema, foreign keys on. */
async function procedureLatency(
  executor: SqlExecutor,
  messagesSent: (() => number) | undefined,
): Promise<{ mean: number; messages: number | null }> {
  const practice = [
    tables.patients,
    tables.restorations,
    tables.procedures,
    tables.procedure_costs,
  ];
  await executor.executeScript(`
    PRAGMA foreign_keys = OFF;
    ${[...practice]
      .reverse()
      .map((t) => `DROP TABLE IF EXISTS ${t.sqlName};`)
      .join('\n')}
    ${practice.map((t) => t.createStatement).join('\n')}
    PRAGMA foreign_keys = ON;`);
  const patient = await executor.query(
    "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (?, ?, ?, 'Ann Stone')",
    [Math.trunc(new Date(1980, 0, 1).getTime() / 1000), 0, '0100200'],
  );
  const patientId = patient.lastInsertRowid;
  const record = async (tooth: number) => {
    const [, procedure, cost] = await executor.runPlan(procedurePlan(patientId, tooth));
    if (procedure.changes !== 1 || cost.changes !== 1) throw new Error('A row was not written');
  };
  await record(11); // warms up
  const sentBefore = messagesSent?.() ?? 0;
  const start = now();
  for (let i = 0; i < 50; i++) await record(11 + (i % 8));
  const mean = (now() - start) / 50;
  const messages = ((messagesSent?.() ?? 0) - sentBefore) / 50;
  await executor.executeScript('PRAGMA foreign_keys = OFF;');
  return { mean, messages: messagesSent === undefined ? null : messages };
}
