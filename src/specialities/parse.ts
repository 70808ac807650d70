// Turning a form's number texts into column values. Neither `Number` (which reads "" as 0) nor
// `parseFloat` (which reads "1.2.3" as 1.2) is strict enough: a text that is not wholly a
// number gives none.

const REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** The text as a real number, or null when it is absent, empty or not wholly a number. */
export function parseDoubleOrNull(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!REAL.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  return value === 0 ? 0 : value;
}

/** The text as a decimal integer, or null when it is absent, empty or not wholly one. */
export function parseIntOrNull(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? (value === 0 ? 0 : value) : null;
}
