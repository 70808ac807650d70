export { rangeStart, todayAtMidnight, initialRange, type DateRange } from './date-range';
