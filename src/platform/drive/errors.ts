/** A Drive id that is not letters, digits, "-" and "_": it is never put into a request. */
export class DriveIdError extends Error {
  constructor() {
    super('The Drive gave a file id that is not a plain id');
    this.name = 'DriveIdError';
  }
}

/**
 * A Drive request that failed or was refused. The message names the operation and the status
 * only: never the address, a header or the token.
 */
export class DriveRequestError extends Error {
  constructor(
    readonly operation: string,
    readonly status: number,
  ) {
    super(
      status === 0
        ? `The Drive could not be reached to ${operation}`
        : `The Drive refused to ${operation} (HTTP ${status})`,
    );
    this.name = 'DriveRequestError';
  }
}

/** The Drive no longer takes the token: the account must be linked again. */
export class DriveUnauthorizedError extends DriveRequestError {
  constructor(operation: string) {
    super(operation, 401);
    this.name = 'DriveUnauthorizedError';
  }
}

/** An answer of the Drive that is not what the request promises. */
export class DriveAnswerError extends Error {
  constructor(what: string) {
    super(`The Drive answered without ${what}`);
    this.name = 'DriveAnswerError';
  }
}

const DRIVE_ID = /^[A-Za-z0-9_-]+$/;

/** The id, checked to be one that can go into a request path as it is. */
export function checkedDriveId(id: unknown): string {
  if (typeof id !== 'string' || !DRIVE_ID.test(id)) throw new DriveIdError();
  return id;
}
