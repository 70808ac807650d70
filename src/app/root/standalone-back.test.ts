/*
 * Runs showsOwnBack over five combinations of its conditions; just the standalone window without
 * touch and with something to pop gives true.
 */
import { describe, expect, it } from 'vitest';
import { showsOwnBack } from './standalone-back';

describe('showsOwnBack', () => {
  it.each([
    // standalone, touch, canPop, shows
    [true, false, true, true],
    [true, false, false, false],
    [true, true, true, false],
    [false, false, true, false],
    [false, true, true, false],
  ])('standalone %s, touch %s, something to pop %s: %s', (standalone, touch, canPop, shows) => {
    expect(showsOwnBack({ standalone, touch, canPop })).toBe(shows);
  });
});
