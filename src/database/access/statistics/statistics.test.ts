/*
 * Runs the three statistics queries against a fresh test database for each test and compares the
 * counted rows, with most cases sitting on the edges of the SQL ranges. Rows are written through
 * the fixture helpers, then a query is either read once through `firstValueFrom` or followed
 * through `Emissions` to see it run again after a write. The set-up adds one patient for
 * procedures to belong to, so tests that count patients delete that row first. Results depend on
 * the local time zone, because range ends and age buckets start from local midnights.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import type { PracticeDatabase } from '../../practice-database';
import {
  addPatient,
  addBareProcedure,
  Emissions,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database.fixture';
import {
  ageDistributionQuery,
  FIVE_YEARS_SECONDS,
  GroupProcAnalysis,
  proceduresDistributionQuery,
  todayMidnight,
  watchGenderCounts,
} from './statistics';

runInBerlinTime();

let fixture: TestDatabase;
let db: PracticeDatabase;
let patientId: number;
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
  patientId = await addPatient(db);
});
afterEach(async () => {
  // The age test replaces `Date`; undoing it here rather than in that test restores the clock even
  // when an assertion fails.
  vi.useRealTimers();
  await fixture.dispose();
});

const from = new Date(2021, 9, 30);
const to = new Date(2021, 9, 31); // clocks go back that night: the day has 25 hours
const lastSecond = new Date(2021, 10, 1); // the range ends at the next midnight, 25 h after To

/**
 * Takes just the first list and unsubscribes, so the procedures must be written before this is
 * called.
 */
function distribution() {
  return firstValueFrom(proceduresDistributionQuery(db, from, to));
}

describe('proceduresDistributionQuery', () => {
  // Both tooth ranges exclude their ends, so 50 and 10 fall through to kind 3 while 49, 11, 55 and
  // 99 are inside. A null tooth satisfies no WHEN and also lands in the ELSE.
  it.each([
    [55, 0],
    [99, 0],
    [11, 1],
    [49, 1],
    [100, 2],
    [50, 3],
    [5, 3],
    [10, 3],
    [101, 3],
    [null, 3],
  ])('counts a procedure on tooth %s as kind %i', async (tooth, kind) => {
    await addBareProcedure(db, { patientId: patientId, tooth, code: 257, date: from });
    expect((await distribution()).map((g) => [g.category, g.typeTooth, g.count])).toEqual([
      ['resto', kind, 1],
    ]);
  });

  // BETWEEN includes both ends, so the cases pair range ends with codes just outside: 80 is still
  // "surg" and 81 is "long", 511 is "resto" and 512 falls in the gap before "perio" starts at 513.
  it.each([
    [769, 'implant'],
    [770, 'implant'],
    [513, 'perio'],
    [516, 'perio'],
    [0, 'extract'],
    [2, 'extract'],
    [257, 'resto'],
    [511, 'resto'],
    [3073, 'crown'],
    [3077, 'crown'],
    [3841, 'crown'],
    [3844, 'crown'],
    [3585, 'endo'],
    [2562, 'endo'],
    [3329, 'ortho'],
    [3332, 'ortho'],
    [1025, 'proth'],
    [1027, 'proth'],
    [32, 'surg'],
    [80, 'surg'],
    [81, 'long'],
    [1024, 'long'],
    [1028, 'long'],
    [2563, 'long'],
    [3078, 'long'],
    [3088, 'long'],
    [3587, 'long'],
    [3845, 'long'],
    [512, 'long'],
  ])('puts code %i under "%s"', async (code, category) => {
    await addBareProcedure(db, { patientId: patientId, code, tooth: 21, date: from });
    expect((await distribution()).map((g) => g.category)).toEqual([category]);
  });

  it('groups by category and kind over the range, both ends and the midnight after To included', async () => {
    await addBareProcedure(db, { patientId: patientId, code: 257, tooth: 11, date: from });
    // Code 300 is also within 257 to 511 and tooth 21 is also kind 1, so this row joins the first
    // one in a group of 2. The row on tooth 55 forms its own group of kind 0.
    await addBareProcedure(db, { patientId: patientId, code: 300, tooth: 21, date: lastSecond });
    await addBareProcedure(db, { patientId: patientId, code: 257, tooth: 55, date: lastSecond });
    // One second before the lower bound; together with the row one second past the closing
    // midnight it shows that neither end reaches further.
    await addBareProcedure(db, {
      patientId: patientId,
      code: 257,
      tooth: 11,
      date: new Date(from.getTime() - 1000),
    });
    await addBareProcedure(db, {
      patientId: patientId,
      code: 257,
      tooth: 11,
      date: new Date(lastSecond.getTime() + 1000),
    });
    const groups = await distribution();
    // The query has no ORDER BY, so the texts are sorted before comparing.
    expect(groups.map(String).sort()).toEqual([
      'GroupProcAnalysis(category: resto, typeTooth: 0, count: 1)',
      'GroupProcAnalysis(category: resto, typeTooth: 1, count: 2)',
    ]);
    expect(groups.every((g) => g instanceof GroupProcAnalysis)).toBe(true);
  });

  it('is empty without procedures in the range and re-runs after a procedure is added', async () => {
    const live = new Emissions(proceduresDistributionQuery(db, from, to));
    // The empty list has to be taken before the insert, so that the next one can only come from
    // the re-run.
    expect(await live.next()).toEqual([]);
    await addBareProcedure(db, { patientId: patientId, code: 0, tooth: 100, date: to });
    const groups = await live.until((g) => g.length > 0);
    expect(groups.map(String)).toEqual([
      'GroupProcAnalysis(category: extract, typeTooth: 2, count: 1)',
    ]);
    live.stop();
  });
});

describe('ageDistributionQuery', () => {
  it('buckets ages in whole five-year steps from today at midnight', async () => {
    // Summer time today, winter time at the birth dates: the buckets count plain seconds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // An evening hour makes the next check meaningful: `todayMidnight` must drop the 18:45 for the
    // two times to be equal.
    vi.setSystemTime(new Date(2024, 6, 15, 18, 45));
    const today = todayMidnight().getTime();
    expect(today).toBe(new Date(2024, 6, 15).getTime());
    const secondsBefore = (s: number) => new Date(today - s * 1000);
    // The patient from the set-up would otherwise be counted in one of the buckets.
    await db.connection.write('DELETE FROM patients', [], ['patients']);
    // Each pair is the age in seconds and the bucket expected. SQLite's integer division drops the
    // fraction towards zero before multiplying by 5: one second short of five years gives 0 on
    // either side of today, and -(2 × 157788000) - 1 gives -2, hence -10. Bucket 0 therefore spans
    // nearly ten years and holds three of these births.
    const births: [number, number][] = [
      [0, 0], // born today
      [FIVE_YEARS_SECONDS - 1, 0],
      [FIVE_YEARS_SECONDS, 5],
      [2 * FIVE_YEARS_SECONDS, 10],
      [-(FIVE_YEARS_SECONDS - 1), 0], // born in the future, within five years
      [-FIVE_YEARS_SECONDS, -5],
      [-2 * FIVE_YEARS_SECONDS - 1, -10],
    ];
    for (const [seconds] of births) await addPatient(db, { birthdate: secondsBefore(seconds) });
    const buckets = await firstValueFrom(ageDistributionQuery(db));
    const counted = new Map(buckets.map((b) => [b.modYear, b.count]));
    expect(Object.fromEntries(counted)).toEqual({ 0: 3, 5: 1, 10: 1, [-5]: 1, [-10]: 1 });
    expect(buckets.every((b) => Number.isInteger(b.modYear))).toBe(true);
  });

  it('is empty without patients', async () => {
    await db.connection.write('DELETE FROM patients', [], ['patients']);
    expect(await firstValueFrom(ageDistributionQuery(db))).toEqual([]);
  });
});

describe('watchGenderCounts', () => {
  it('is [0, 0] without patients, then counts gender 1 beside all patients', async () => {
    await db.connection.write('DELETE FROM patients', [], ['patients']);
    const live = new Emissions(watchGenderCounts(db));
    expect(await live.next()).toEqual([0, 0]);
    await addPatient(db, { gender: false });
    await addPatient(db, { gender: true });
    await addPatient(db, { gender: false });
    // The two counts are separate live queries joined by `combineLatest`, so intermediate pairs
    // can be delivered; waiting for a total of 3 skips them. The last patient added has the other
    // gender, which leaves the first count at 1.
    expect(await live.until((c) => c[1] === 3)).toEqual([1, 3]);
    live.stop();
  });
});
