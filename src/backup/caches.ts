import type { BackupDetails } from './details';
import type { StorageSpace } from './space';

/** Whole minutes a fetched value stands in for a new query. */
export const CACHE_MINUTES = 15;

interface Cached<T> {
  readonly value: T;
  readonly fetchedAt: number;
}

/**
 * What the Drive was last seen to hold: the details file's id, its details and the quota, each
 * with the time it was fetched. Dropped whenever an upload has changed the Drive.
 */
export class DriveCaches {
  /** Every "Details.txt" the last details query found, the one it read first. */
  detailsFileIds: readonly string[] = [];
  private details: Cached<BackupDetails> | null = null;
  private quota: Cached<StorageSpace> | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  private stands<T>(entry: Cached<T> | null): T | null {
    if (entry === null) return null;
    return Math.floor((this.now() - entry.fetchedAt) / 60_000) < CACHE_MINUTES ? entry.value : null;
  }

  /** The id of the "Details.txt" the last details query read. */
  get detailsFileId(): string | null {
    return this.detailsFileIds[0] ?? null;
  }

  /** The details fetched within the last 15 whole minutes, or none. */
  get standingDetails(): BackupDetails | null {
    return this.stands(this.details);
  }

  /** The details last fetched, however old. */
  get cachedDetails(): BackupDetails | null {
    return this.details?.value ?? null;
  }

  get standingQuota(): StorageSpace | null {
    return this.stands(this.quota);
  }

  get cachedQuota(): StorageSpace | null {
    return this.quota?.value ?? null;
  }

  storeDetails(details: BackupDetails): void {
    this.details = { value: details, fetchedAt: this.now() };
  }

  storeQuota(quota: StorageSpace): void {
    this.quota = { value: quota, fetchedAt: this.now() };
  }

  /** Forgets what the Drive held: the next query reads it afresh. */
  drop(): void {
    this.details = null;
    this.quota = null;
    this.detailsFileIds = [];
  }
}
