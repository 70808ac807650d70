/**
 * One field of a partial-update record: absent, or present with a value (which may be null for a
 * field that may hold none). Only present fields are written.
 */
export class Value<T> {
  private constructor(
    readonly present: boolean,
    private readonly held: T | undefined,
  ) {}

  private static readonly absentValue = new Value<never>(false, undefined);

  static absent<T>(): Value<T> {
    return Value.absentValue;
  }

  static of<T>(value: T): Value<T> {
    return new Value(true, value);
  }

  toString(): string {
    return this.present ? `Value(${String(this.held)})` : 'Value.absent()';
  }

  /** The present value; reading an absent holder is a programming error. */
  get value(): T {
    if (!this.present) throw new TypeError('Value.absent() holds no value');
    return this.held as T;
  }
}
