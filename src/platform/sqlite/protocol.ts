import type { WireBatch, WireResults } from './wire';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { readonly type: 'open'; readonly file: string }
  | { readonly type: 'ops'; readonly id: number; readonly batch: WireBatch };

/** Messages from the database worker to the page. */
export type WorkerResponse =
  | { readonly type: 'opened' }
  | { readonly type: 'open-failed'; readonly message: string; readonly code: string }
  | { readonly type: 'results'; readonly id: number; readonly results: WireResults };

export const ALREADY_OPEN_MESSAGE = 'Tovrel is already open in another tab';
export const DATABASE_LOCK_NAME = 'tovrel-database';
