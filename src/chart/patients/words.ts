/**
 * The text with the first character of each blank-separated word in upper case and the rest
 * left as typed ("mcDONALD" gives "McDONALD"). Blanks stay where they are, so leading,
 * trailing and doubled blanks pass through unchanged.
 */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => {
      if (word === '') return word;
      const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
      return first.toUpperCase() + word.slice(first.length);
    })
    .join(' ');
}
