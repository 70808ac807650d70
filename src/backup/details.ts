// "Details.txt": which archives make up the backup on the Drive, and what they hold.

export interface BackupDetails {
  readonly formatNumber: number;
  /** The byte length of the data archive. */
  readonly dataSize: number;
  /** The byte lengths of every media archive listed, summed. */
  readonly mediaTotal: number;
  /** Local date and time of the upload. */
  readonly backupDate: Date | null;
  /** The data archive's id first, then the media archives' from the newest to the oldest. */
  readonly driveIds: readonly string[];
  /** The names of every media file packed so far, the newest upload's first. */
  readonly mediaNames: readonly string[];
  /** Data size plus media total. */
  readonly size: number;
}

export function backupDetails(fields: Omit<BackupDetails, 'size'>): BackupDetails {
  return Object.freeze({
    ...fields,
    driveIds: Object.freeze([...fields.driveIds]),
    mediaNames: Object.freeze([...fields.mediaNames]),
    size: fields.dataSize + fields.mediaTotal,
  });
}

/** The details of a Drive that holds no details file. */
export const EMPTY_BACKUP_DETAILS: BackupDetails = backupDetails({
  formatNumber: 1,
  dataSize: 0,
  mediaTotal: 0,
  backupDate: null,
  driveIds: [],
  mediaNames: [],
});

export class BackupDetailsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupDetailsError';
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05 14:07:09.123": local time, 24-hour clock, milliseconds. */
export function formatBackupDate(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/** The text of "Details.txt". */
export function detailsText(details: BackupDetails): string {
  const head = [
    String(details.formatNumber),
    String(details.dataSize),
    String(details.mediaTotal),
    details.backupDate === null ? '' : formatBackupDate(details.backupDate),
    details.driveIds.join(','),
  ];
  return `${head.join('\n')}\n${details.mediaNames.join('\n')}`;
}

/** The bytes of "Details.txt". */
export function detailsBytes(details: BackupDetails): Uint8Array {
  return new TextEncoder().encode(detailsText(details));
}

const DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** A date and time as the details file writes it (the ISO 8601 forms are read too). */
export function parseBackupDate(text: string): Date {
  const match = DATE.exec(text.trim());
  if (match === null) throw new BackupDetailsError('The backup date cannot be read');
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const [year, month, day, hour, minute, second] = parts;
  // The fields as written, before any time zone: a day or an hour out of range is refused.
  const written = new Date(Date.UTC(...parts, ms));
  if (
    written.getUTCFullYear() !== year ||
    written.getUTCMonth() !== month ||
    written.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new BackupDetailsError('The backup date cannot be read');
  }
  if (zone === undefined) return new Date(...parts, ms);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.replace(':', '');
  const offset =
    zone === 'Z' ? 0 : sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  const date = new Date(written.getTime() - offset * 60_000);
  return date;
}

const decimal = (text: string | undefined, fallback: number) =>
  text !== undefined && /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text))
    ? Number(text)
    : fallback;

/** Reads a downloaded "Details.txt"; bad bytes, a bad date and fewer than five lines fail. */
export function parseBackupDetails(bytes: Uint8Array): BackupDetails {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new BackupDetailsError('The details file is not UTF-8 text');
  }
  const lines = text.split(/\r\n|\r|\n/);
  if (lines.length > 0 && lines[lines.length - 1] === '' && /[\r\n]$/.test(text)) lines.pop();
  if (lines.length < 5) throw new BackupDetailsError('The details file has fewer than five lines');
  return backupDetails({
    formatNumber: decimal(lines[0], 1),
    dataSize: decimal(lines[1], 0),
    mediaTotal: decimal(lines[2], 0),
    backupDate: parseBackupDate(lines[3]),
    driveIds: lines[4] === '' ? [] : lines[4].split(','),
    mediaNames: lines.slice(5),
  });
}

export interface UploadedArchives {
  /** The byte length of the new data archive. */
  readonly dataSize: number;
  /** The new data archive's id, then the new media archive's when one was uploaded. */
  readonly newIds: readonly string[];
  /** The byte length of the new media archive, 0 when none was made. */
  readonly mediaSize: number;
  /** The names of the media files it holds. */
  readonly mediaNames: readonly string[];
  readonly now: Date;
}

/** The details after an upload, built on the earlier ones (whose data archive it replaces). */
export function nextBackupDetails(earlier: BackupDetails, upload: UploadedArchives): BackupDetails {
  return backupDetails({
    formatNumber: 1,
    dataSize: upload.dataSize,
    mediaTotal: upload.mediaSize + earlier.mediaTotal,
    backupDate: upload.now,
    driveIds: [...upload.newIds, ...earlier.driveIds.slice(1)],
    mediaNames: [...upload.mediaNames, ...earlier.mediaNames],
  });
}
