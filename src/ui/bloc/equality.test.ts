/*
 * Runs valueEquals over pairs that each reach a different branch: identity, a type mismatch, an
 * object's own equals, arrays, maps, dates and plain fields. The small classes below exist only to
 * supply objects with chosen prototypes and fields.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Has the same fields as Point but another prototype, which alone must make the two unequal.
 */
class Other {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class ById {
  constructor(
    readonly id: number,
    readonly note: string,
  ) {}
  /**
   * Leaves note out on purpose: two objects with the same id and different notes are equal only if
   * this method is used instead of the field comparison.
   */
  equals(other: unknown) {
    return other instanceof ById && other.id === this.id;
  }
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['number and text', 1, '1', false],
    ['objects of one kind, field by field', new Point(1, 2), new Point(1, 2), true],
    ['objects of one kind that differ', new Point(1, 2), new Point(1, 3), false],
    ['objects of two kinds with equal fields', new Point(1, 2), new Other(1, 2), false],
    ['their own equals', new ById(1, 'a'), new ById(1, 'b'), true],
    ['arrays', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays of other lengths', [1], [1, 2], false],
    ['maps', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['dates', new Date(5), new Date(5), true],
    ['null and an object', null, {}, false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
