// The state of a live result (a live query, or any stream a screen follows), free of React.

/** What a screen knows of a live result: its latest value, whether it is still awaited, why it failed. */
export interface Live<T> {
  /** The latest value delivered; none while loading and after a failure. */
  readonly data: T | undefined;
  /** True from the moment a result is asked for until its first value, failure or end. */
  readonly loading: boolean;
  /** Why the result failed; a failed result delivers nothing more. */
  readonly error: Error | undefined;
}

/** A result asked for and not yet delivered. */
export const LIVE_LOADING: Live<never> = Object.freeze({
  data: undefined,
  loading: true,
  error: undefined,
});

/** No result asked for (no query yet), or one that ended without a value. */
export const LIVE_IDLE: Live<never> = Object.freeze({
  data: undefined,
  loading: false,
  error: undefined,
});

export const liveValue = <T>(data: T): Live<T> => ({ data, loading: false, error: undefined });

export const liveFailure = (error: unknown): Live<never> => ({
  data: undefined,
  loading: false,
  error: asError(error),
});

/** An error as thrown, or one made from whatever else a stream failed with. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The reason of a failure as the screen shows it: its message, or its name when it has none. */
export function failureReason(error: Error): string {
  const message = error.message.trim();
  return message === '' ? error.name : message;
}
