// The statistics of the practice: procedures by kind of tooth and category over a range,
// patients by five-year age bucket, and the gender counts. All counting happens in SQLite.
import { combineLatest, type Observable } from 'rxjs';
import { epochSeconds } from '../../../records';
import { rangeBounds, textValue, watchAggregate, wholeNumber } from '../aggregates';
import type { AccessContext } from '../record-access';

/** The number of procedures of one category on one kind of tooth. */
export class GroupProcAnalysis {
  constructor(
    readonly category: string,
    readonly typeTooth: number,
    readonly count: number,
  ) {}

  toString(): string {
    return `GroupProcAnalysis(category: ${this.category}, typeTooth: ${this.typeTooth}, count: ${this.count})`;
  }
}

/** The number of patients whose age falls in the five years from `modYear`. */
export class AgeBucketCount {
  constructor(
    readonly count: number,
    readonly modYear: number,
  ) {}
}

const DISTRIBUTION_SQL =
  "SELECT Count(id) as cnt,\nCASE\n\t\tWHEN tooth > 50 AND tooth < 100 AND tooth IS NOT Null THEN 0\n\t\tWHEN tooth > 10 AND tooth < 50 AND tooth IS NOT Null THEN 1\n\t\tWHEN tooth = 100 AND tooth IS NOT Null THEN 2\n\t\tELSE 3\n\t\tEND typetooth,\n    CASE\n\t\tWHEN subspecialitycode BETWEEN 769 AND 770 THEN 'implant'\n\t\tWHEN subspecialitycode BETWEEN 513 AND 516 THEN 'perio'\n\t\tWHEN subspecialitycode BETWEEN 0 AND 2 THEN 'extract'\n\t\tWHEN subspecialitycode BETWEEN 257 AND 511 THEN 'resto'\n\t\tWHEN subspecialitycode BETWEEN 3073 AND 3077  THEN 'crown'\n\t\tWHEN subspecialitycode BETWEEN 3841 AND 3844 THEN 'crown'\n\t\tWHEN subspecialitycode BETWEEN 3585 AND 3586 THEN 'endo'\n\t\tWHEN subspecialitycode BETWEEN 2561 AND 2562 THEN 'endo'\n\t\tWHEN subspecialitycode BETWEEN 3329 AND 3332 THEN 'ortho'\n\t\tWHEN subspecialitycode BETWEEN 1025 AND 1027 THEN 'proth'\n\t\tWHEN subspecialitycode BETWEEN 32 AND 80 THEN 'surg'\n\t\tELSE 'long'\n\t\tEND category\n     FROM procedures \n      WHERE date  BETWEEN ? AND ?  GROUP BY category,typetooth;";

const AGE_SQL =
  'SELECT Count(id) as cnt,((?-birthdate)/?)*? as modyear FROM patients GROUP BY modyear;';

/** Five years of 365.25 days, in seconds. */
export const FIVE_YEARS_SECONDS = 157_788_000;

/** The procedures dated in the range, counted by category and kind of tooth; SQLite's order. */
export function proceduresDistributionQuery(
  context: AccessContext,
  from: Date,
  to: Date,
): Observable<GroupProcAnalysis[]> {
  return context.connection.watch(DISTRIBUTION_SQL, rangeBounds(from, to), ['procedures'], (rows) =>
    rows.map(
      (row) =>
        new GroupProcAnalysis(
          textValue(row, 'category'),
          wholeNumber(row, 'typetooth'),
          wholeNumber(row, 'cnt'),
        ),
    ),
  );
}

/** Today's local midnight, the day the age buckets are counted from. */
export function todayMidnight(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The patients counted by age in whole five-year steps (0, 5, 10 …; a birth date in the future
 * gives 0 within five years, then -5 …), as of today's midnight at the call.
 */
export function ageDistributionQuery(context: AccessContext): Observable<AgeBucketCount[]> {
  const today = epochSeconds(todayMidnight());
  return context.connection.watch(AGE_SQL, [today, FIVE_YEARS_SECONDS, 5], ['patients'], (rows) =>
    rows.map((row) => new AgeBucketCount(wholeNumber(row, 'cnt'), wholeNumber(row, 'modyear'))),
  );
}

/** [patients of gender 1, all patients]; first delivered once both counts are known. */
export function watchGenderCounts(context: AccessContext): Observable<[number, number]> {
  return combineLatest([
    watchAggregate(
      context,
      'SELECT COUNT(id) AS value FROM patients WHERE gender = ?',
      [1],
      ['patients'],
    ),
    watchAggregate(context, 'SELECT COUNT(id) AS value FROM patients', [], ['patients']),
  ]);
}
