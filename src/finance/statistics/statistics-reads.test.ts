/*
 * Checks the shared reads against hand-driven sources instead of a real database. `sources()`
 * builds the two record-access objects around `CountedRead`s. Each test opens reads through
 * `StatisticsReads`, pushes values or errors in by hand, and then looks at how often a source was
 * opened and who still follows it. Those two figures show whether a read was shared, held, let go
 * or made anew. Timers are faked for every test, so the hold ends only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, type Subscriber } from 'rxjs';
import type { AgeBucketCount, GroupProcAnalysis } from '../../database';
import { initialRange } from '../range/date-range';
import { AHEAD_HOLD_MS, StatisticsReads, statisticsReads } from './statistics-reads';

/** A live read that counts how often it is opened, and which readers are still following. */
class CountedRead<T> {
  opened = 0;
  readonly following = new Set<Subscriber<T>>();
  /**
   * The function runs once per subscription, so `opened` counts real openings of the source and
   * not calls of the query method. The returned teardown takes the subscriber out on unsubscribe
   * and on error.
   */
  readonly read = new Observable<T>((subscriber) => {
    this.opened += 1;
    this.following.add(subscriber);
    return () => this.following.delete(subscriber);
  });

  deliver(value: T) {
    for (const subscriber of this.following) subscriber.next(value);
  }

  fail(error: Error) {
    // An error runs the subscriber's teardown, which deletes it from `following`, so the loop
    // walks a copy of the set.
    for (const subscriber of [...this.following]) subscriber.error(error);
  }
}

function sources() {
  const genders = new CountedRead<[number, number]>();
  const ages = new CountedRead<AgeBucketCount[]>();
  const ranges: string[] = [];
  const distribution = new CountedRead<GroupProcAnalysis[]>();
  const db = {
    patientsDao: { watchGenderCounts: () => genders.read, ageDistributionQuery: () => ages.read },
    proceduresDao: {
      proceduresDistributionQuery: (from: Date, to: Date) => {
        // The range is noted when the query is called, which happens inside `defer`, so there is
        // one entry per opening.
        ranges.push(`${from.toDateString()} - ${to.toDateString()}`);
        return distribution.read;
      },
    },
  };
  return { db, genders, ages, distribution, ranges };
}

/**
 * Months count from 0, so 10 is November: this is 3 November 2026, 15:00 local time.
 */
const NOW = new Date(2026, 10, 3, 15, 0);

describe('the reads of the statistics page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('started ahead, are taken up by the page with what has arrived, without a second read', () => {
    const { db, genders, ages, distribution, ranges } = sources();
    const reads = new StatisticsReads(db);
    reads.startAhead(NOW);
    expect([genders.opened, ages.opened, distribution.opened]).toEqual([1, 1, 1]);
    expect(ranges).toEqual(['Sun Jun 13 2021 - Tue Nov 03 2026']);
    genders.deliver([2, 5]);
    const seen: unknown[] = [];
    // Worked out a second time from the same `NOW`, the bounds are new values with equal times,
    // which is enough to find the read already held.
    const { from, to } = initialRange(NOW);
    const page = [
      reads.genders.subscribe((v) => seen.push(v)),
      reads.ages.subscribe((v) => seen.push(v)),
      reads.distribution(from, to).subscribe((v) => seen.push(v)),
    ];
    // Only the genders had answered, and their last value is replayed during `subscribe`.
    expect(seen).toEqual([[2, 5]]);
    ages.deliver([]);
    genders.deliver([3, 6]);
    expect(seen).toEqual([[2, 5], [], [3, 6]]);
    expect([genders.opened, ages.opened, distribution.opened]).toEqual([1, 1, 1]);
    // The hold ended as the page took the reads up: once it leaves, nothing follows them.
    page.forEach((s) => s.unsubscribe());
    expect([genders.following.size, ages.following.size, distribution.following.size]).toEqual([
      0, 0, 0,
    ]);
    // The next opening reads anew.
    reads.genders.subscribe(() => undefined);
    expect(genders.opened).toBe(2);
  });

  it('let go of reads started ahead that no page takes up within the hold', () => {
    const { db, genders, distribution } = sources();
    const reads = new StatisticsReads(db);
    reads.startAhead(NOW);
    // The second call finds the reads held and returns, adding neither a subscription nor a timer.
    reads.startAhead(NOW);
    expect(genders.opened).toBe(1);
    // With a hold of 2000 ms the read is still followed at 1999 and dropped at 2000.
    vi.advanceTimersByTime(AHEAD_HOLD_MS - 1);
    expect(genders.following.size).toBe(1);
    vi.advanceTimersByTime(1);
    expect([genders.following.size, distribution.following.size]).toEqual([0, 0]);
  });

  it('share the distribution of the range last asked, and read another range on its own', () => {
    const { db, distribution, ranges } = sources();
    const reads = new StatisticsReads(db);
    const first = new Date(2021, 5, 13);
    const last = new Date(2026, 10, 3);
    reads.distribution(first, last).subscribe(() => undefined);
    // Fresh `Date` copies share the read because ranges are compared by `getTime()`, not by
    // object.
    reads.distribution(new Date(first), new Date(last)).subscribe(() => undefined);
    expect(distribution.opened).toBe(1);
    reads.distribution(new Date(2024, 0, 1), last).subscribe(() => undefined);
    expect(distribution.opened).toBe(2);
    expect(ranges).toEqual([
      'Sun Jun 13 2021 - Tue Nov 03 2026',
      'Mon Jan 01 2024 - Tue Nov 03 2026',
    ]);
  });

  it('hand a failure to the page, and read anew for whoever follows next', () => {
    const { db, ages } = sources();
    const reads = new StatisticsReads(db);
    reads.startAhead(NOW);
    const failures: string[] = [];
    reads.ages.subscribe({ error: (e: Error) => failures.push(e.message) });
    ages.fail(new Error('disk I/O error'));
    expect(failures).toEqual(['disk I/O error']);
    // `resetOnError` discards the failed subject, so this follower opens the source again instead
    // of being replayed the old error.
    reads.ages.subscribe(() => undefined);
    expect(ages.opened).toBe(2);
  });

  it('are one set per database', () => {
    const a = sources().db;
    expect(statisticsReads(a)).toBe(statisticsReads(a));
    // Sets are keyed by object identity, and `sources()` builds a new `db` at each call.
    expect(statisticsReads(a)).not.toBe(statisticsReads(sources().db));
  });
});
