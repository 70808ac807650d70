/*
 * Checks that a failure posted by the extracting worker as plain fields becomes an error of the
 * matching class again on the page. No worker runs here: the answers are built by hand and passed
 * straight to failureOf.
 */
import { describe, expect, it } from 'vitest';
import { DriveAnswerError, DriveRequestError, DriveUnauthorizedError } from '../drive';
import { ArchiveEntryNameError, ArchiveReadError } from './read-archive';
import { failureOf } from './unpack';

describe("the extracting worker's failure, on the page", () => {
  const request = (name: string, status: number) => ({
    ok: false as const,
    name,
    message: 'as the worker said it',
    request: { operation: 'download a file', status },
  });

  // A name that failureOf has no case for, such as QuotaExceededError, falls back to
  // ArchiveReadError.
  it.each([
    [request('DriveUnauthorizedError', 401), DriveUnauthorizedError],
    [request('DriveRequestError', 503), DriveRequestError],
    [{ ok: false as const, name: 'ArchiveEntryNameError', message: 'm' }, ArchiveEntryNameError],
    [{ ok: false as const, name: 'DriveAnswerError', message: 'm' }, DriveAnswerError],
    [{ ok: false as const, name: 'ArchiveReadError', message: 'm' }, ArchiveReadError],
    [{ ok: false as const, name: 'QuotaExceededError', message: 'm' }, ArchiveReadError],
  ])('keeps the kind of %j', (answer, kind) => {
    const error = failureOf(answer);
    expect(error).toBeInstanceOf(kind);
    // toBeInstanceOf also accepts a subclass, so the name pins the exact kind.
    expect(error.name).toBe(kind.name);
  });

  // With a request present the worker's own message is dropped, and the text is rebuilt from
  // operation and status.
  it("says a Drive request's operation and status as the client does", () => {
    expect(failureOf(request('DriveRequestError', 503)).message).toBe(
      new DriveRequestError('download a file', 503).message,
    );
    expect(failureOf(request('DriveUnauthorizedError', 401)).message).toBe(
      new DriveUnauthorizedError('download a file').message,
    );
  });
});
