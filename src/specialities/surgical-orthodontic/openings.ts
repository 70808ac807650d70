// The mouth openings of a TMJ examination, typed with the characters "0" to "9" and ".".
import { formatDouble } from '../../records';

const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A typed opening in mm: none for an empty text or one that is not a number ("." or "1.2.3"). */
export function openingOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** A stored opening as text: the shortest form with a point (38 is "38.0"), or empty. */
export const openingText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : formatDouble(value);
