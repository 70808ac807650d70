import { useRef } from 'react';

/**
 * The latest value delivered, kept while a new query (another range, another source) has not
 * delivered yet: the screen shows the last whole result until the next one replaces it, never
 * a blank in between.
 */
export function useKeptValue<T>(value: T | undefined): T | undefined {
  const kept = useRef<T | undefined>(value);
  if (value !== undefined) kept.current = value;
  return kept.current;
}
