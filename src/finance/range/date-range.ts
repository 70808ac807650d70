// The date range each finance and statistics screen keeps for itself: never shared, never stored.

/** Where every range starts: 13 June 2021, 00:00 local time. */
export function rangeStart(): Date {
  return new Date(2021, 5, 13);
}

/** Today's local midnight, where a range ends when a screen is first shown. */
export function todayAtMidnight(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A screen's From and To, both local midnights as the date fields give them. */
export interface DateRange {
  readonly from: Date;
  readonly to: Date;
}

/** The range a screen starts with. */
export function initialRange(now: Date = new Date()): DateRange {
  return { from: rangeStart(), to: todayAtMidnight(now) };
}
