/*
 * Pins down which texts the number parsers accept and what each one yields. Every row pairs a text
 * with its expected results; a refused text gives null in the first table and 0 in the second.
 */
import { describe, expect, it } from 'vitest';
import { parseDoubleOrNull, parseIntOrNull, parseIntOrZero, parseSignedOrZero } from './fields';

describe('number texts of the record forms', () => {
  it.each<[string | null | undefined, number | null, number | null]>([
    // text, as a real, as an integer
    [undefined, null, null],
    [null, null, null],
    ['', null, null],
    ['   ', null, null],
    ['.', null, null],
    ['1.2.3', null, null],
    ['..5', null, null],
    ['12.5', 12.5, null],
    ['.5', 0.5, null],
    ['4', 4, 4],
    ['4.', 4, null],
    ['0', 0, 0],
    ['-0', 0, 0],
    ['007', 7, 7],
    [' 35 ', 35, 35],
    ['-3', -3, -3],
    ['1e3', 1000, null],
    ['1e999', null, null],
    ['12a', null, null],
    ['0x10', null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
    ['9007199254740993', 9007199254740992, null],
  ])('%j reads as %s (real) and %s (integer)', (text, real, integer) => {
    // toBe compares with Object.is, so the '-0' row demands plain 0 and would fail on negative
    // zero.
    expect(parseDoubleOrNull(text)).toBe(real);
    expect(parseIntOrNull(text)).toBe(integer);
  });
});

describe('amount texts', () => {
  it.each<[string | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['-', 0],
    ['1-2', 0],
    ['--3', 0],
    ['12.5', 0],
    ['0', 0],
    ['120', 120],
    ['-45', -45],
    ['9007199254740993', 0],
  ])('%j reads as %s', (text, value) => {
    // Both parsers must agree on each row: '-45' gives -45, while '1-2' and '--3' give 0.
    expect(parseIntOrZero(text)).toBe(value);
    expect(parseSignedOrZero(text)).toBe(value);
  });
});
