// How the backup page writes sizes, dates and gauge fractions.
import type { StorageSpace } from './space';

const UNITS = [' Bytes', ' KB', ' MB', ' GB'] as const;

/** A byte count with two decimals in the largest unit below 1024 (TB at most); none: "Unlimited". */
export function formatByteSize(bytes: number | null | undefined): string {
  if (bytes === null || bytes === undefined) return 'Unlimited';
  let value = bytes;
  for (const unit of UNITS) {
    if (value < 1024) return `${value.toFixed(2)}${unit}`;
    value /= 1024;
  }
  return `${value.toFixed(2)} TB`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy hh:mm a" in local time ("05-03-2026 02:07 PM"); none: "Not Specified". */
export function formatDriveDate(date: Date | null): string {
  if (date === null) return 'Not Specified';
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return (
    `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(hours)}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

/** The used fraction of a store, 0 to 1; 0.01 for one without a limit. */
export function usedFraction(space: StorageSpace): number {
  if (space.limit === null) return 0.01;
  if (space.limit <= 0) return 1;
  return Math.min(1, Math.max(0, space.used / space.limit));
}

/** The two lines under a gauge: "used / limit" and "Free Space : …". */
export function gaugeLines(space: StorageSpace): readonly [string, string] {
  return [
    `${formatByteSize(space.used)} / ${formatByteSize(space.limit)}`,
    `Free Space : ${formatByteSize(space.limit === null ? null : space.limit - space.used)}`,
  ];
}
