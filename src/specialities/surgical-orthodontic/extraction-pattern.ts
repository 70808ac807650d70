// The extraction pattern of an arch is chosen from a list of two but kept as a boolean.

/** The chosen option's index as text: "1" is true, "2" is false, anything else none. */
export function extractionPatternOf(choice: string | null | undefined): boolean | null {
  if (choice === '1') return true;
  if (choice === '2') return false;
  return null;
}

/** The option a stored pattern shows as: true the first, false the second, none nothing. */
export function extractionPatternChoice(stored: boolean | null | undefined): string | null {
  if (stored === true) return '1';
  if (stored === false) return '2';
  return null;
}

/** The same option as its index, for a card's coded value. */
export function extractionPatternIndex(stored: boolean | null | undefined): number | null {
  const choice = extractionPatternChoice(stored);
  return choice === null ? null : Number(choice);
}
