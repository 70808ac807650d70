/*
 * Feeds the hook a run of inputs by rerendering and checks that an undefined one repeats the last
 * defined value.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeptValue } from './use-kept-value';

afterEach(cleanup);

describe('useKeptValue', () => {
  it('keeps the last value through a query that has not delivered yet', () => {
    const { result, rerender } = renderHook(({ value }) => useKeptValue(value), {
      initialProps: { value: undefined as number | undefined },
    });
    expect(result.current).toBeUndefined();
    // The 0 rows matter: a truthiness test in the hook would go on showing 5 there.
    for (const [given, shown] of [
      [5, 5],
      [undefined, 5],
      [0, 0],
      [undefined, 0],
      [7, 7],
    ] as const) {
      rerender({ value: given });
      expect(result.current).toBe(shown);
    }
  });
});
