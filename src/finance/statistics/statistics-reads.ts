// The reads of the statistics page for one database, shared: opening the page starts them
// before the page is built (the database works while the screen is made), and the page takes
// them up as it mounts, receiving at once an answer that has already arrived.
import { defer, Observable, ReplaySubject, share, type Subscription } from 'rxjs';
import type { AgeBucketCount, GroupProcAnalysis } from '../../database';
import { initialRange } from '../range/date-range';

/** The record-access objects the page reads from. */
export interface StatisticsSources {
  readonly patientsDao: {
    watchGenderCounts(): Observable<[number, number]>;
    ageDistributionQuery(): Observable<AgeBucketCount[]>;
  };
  readonly proceduresDao: {
    proceduresDistributionQuery(from: Date, to: Date): Observable<GroupProcAnalysis[]>;
  };
}

/** How long reads started ahead wait for a page to take them up before they are let go. */
export const AHEAD_HOLD_MS = 2_000;

/**
 * One live read shared by everyone following it; the latest value goes to whoever joins. It
 * may be held for a page about to mount: the hold ends as soon as someone follows the read
 * (or after a while), so the read is made anew (and read anew) once nobody follows it.
 */
class SharedRead<T> {
  private readonly read: Observable<T>;
  private held: Subscription | null = null;

  /** The read as a screen follows it. */
  readonly followed: Observable<T>;

  constructor(open: () => Observable<T>) {
    this.read = defer(open).pipe(
      share({
        connector: () => new ReplaySubject<T>(1),
        resetOnError: true,
        resetOnComplete: true,
        resetOnRefCountZero: true,
      }),
    );
    this.followed = new Observable<T>((subscriber) => {
      const subscription = this.read.subscribe(subscriber);
      this.release();
      return subscription;
    });
  }

  /** Starts the read, if it is not under way, and holds it for at most `ms`. */
  hold(ms: number): void {
    if (this.held !== null) return;
    const held = this.read.subscribe({ error: () => undefined });
    this.held = held;
    setTimeout(() => {
      if (this.held === held) this.release();
    }, ms);
  }

  private release(): void {
    const held = this.held;
    this.held = null;
    held?.unsubscribe();
  }
}

export class StatisticsReads {
  private readonly genderRead: SharedRead<[number, number]>;
  private readonly ageRead: SharedRead<AgeBucketCount[]>;
  private distributionRange: { from: number; to: number } | null = null;
  private distributionRead: SharedRead<GroupProcAnalysis[]> | null = null;

  constructor(private readonly db: StatisticsSources) {
    this.genderRead = new SharedRead(() => db.patientsDao.watchGenderCounts());
    this.ageRead = new SharedRead(() => db.patientsDao.ageDistributionQuery());
  }

  /** [patients of gender 1, all patients]. */
  get genders(): Observable<[number, number]> {
    return this.genderRead.followed;
  }

  /** The patients by five-year age bucket, as of the day each reading starts. */
  get ages(): Observable<AgeBucketCount[]> {
    return this.ageRead.followed;
  }

  /** The procedures of From to To by kind of tooth and category; the last range asked is shared. */
  distribution(from: Date, to: Date): Observable<GroupProcAnalysis[]> {
    return this.distributionOf(from, to).followed;
  }

  /**
   * Starts the reads the page opens with, held until the page follows them (at most `holdMs`),
   * so that a page mounting meanwhile finds them under way or answered; a failure is left for
   * the page to see.
   */
  startAhead(now: Date = new Date(), holdMs = AHEAD_HOLD_MS): void {
    const { from, to } = initialRange(now);
    this.genderRead.hold(holdMs);
    this.ageRead.hold(holdMs);
    this.distributionOf(from, to).hold(holdMs);
  }

  private distributionOf(from: Date, to: Date): SharedRead<GroupProcAnalysis[]> {
    const range = this.distributionRange;
    if (
      this.distributionRead === null ||
      range?.from !== from.getTime() ||
      range.to !== to.getTime()
    ) {
      this.distributionRange = { from: from.getTime(), to: to.getTime() };
      this.distributionRead = new SharedRead(() =>
        this.db.proceduresDao.proceduresDistributionQuery(from, to),
      );
    }
    return this.distributionRead;
  }
}

const byDatabase = new WeakMap<StatisticsSources, StatisticsReads>();

/** The shared reads of the statistics page for `db`. */
export function statisticsReads(db: StatisticsSources): StatisticsReads {
  let reads = byDatabase.get(db);
  if (reads === undefined) {
    reads = new StatisticsReads(db);
    byDatabase.set(db, reads);
  }
  return reads;
}
