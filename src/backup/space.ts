import type { DriveStorageQuota } from '../platform/drive';
import { storageEstimate } from '../platform/device';

/** A store's size: its limit in bytes (none when it has none) and the bytes in use. */
export interface StorageSpace {
  readonly limit: number | null;
  readonly used: number;
}

const MEGABYTE = 1_048_576;

/** The device's space from its total and free space in megabytes, either of which may be missing. */
export function deviceSpaceFromMegabytes(
  totalMb: number | undefined,
  freeMb: number | undefined,
): StorageSpace {
  return {
    limit: totalMb === undefined ? null : Math.floor(totalMb * MEGABYTE),
    used:
      freeMb === undefined || totalMb === undefined ? 0 : Math.floor((totalMb - freeMb) * MEGABYTE),
  };
}

/** The browser's estimate as device space: its quota is the total, quota − usage the free. */
export function deviceSpaceFromEstimate(estimate: {
  readonly quota?: number;
  readonly usage?: number;
}): StorageSpace {
  const total = estimate.quota === undefined ? undefined : estimate.quota / MEGABYTE;
  const free =
    estimate.quota === undefined || estimate.usage === undefined
      ? undefined
      : (estimate.quota - estimate.usage) / MEGABYTE;
  return deviceSpaceFromMegabytes(total, free);
}

export class QuotaError extends Error {
  constructor() {
    super('The Drive gave a storage use that is not a number');
    this.name = 'QuotaError';
  }
}

/** The Drive's quota: its usage must be a number ("0" when absent), its limit may be none. */
export function parseDriveQuota(quota: DriveStorageQuota): StorageSpace {
  const usage = quota.usage ?? '0';
  if (!/^\d+$/.test(usage)) throw new QuotaError();
  const limit = quota.limit !== undefined && /^\d+$/.test(quota.limit) ? Number(quota.limit) : null;
  return { limit, used: Number(usage) };
}

/** Whether a store has room for `bytes` more: one without a limit always has. */
export function hasRoomFor(space: StorageSpace, bytes: number): boolean {
  return space.limit === null || space.limit - space.used >= bytes;
}

/** The device's space from the browser's estimate, kept in the page's record and answered. */
export async function readDeviceSpace(
  files: { deviceSpace: StorageSpace | null },
  estimate: () => Promise<{ quota?: number; usage?: number }> = storageEstimate,
): Promise<StorageSpace> {
  const space = deviceSpaceFromEstimate(await estimate());
  files.deviceSpace = space;
  return space;
}
