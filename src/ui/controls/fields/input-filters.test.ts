/*
 * Runs simulated edits through the input filters and checks the text and selection they leave.
 * Most cases go through a helper that puts both carets at the end of the text and compares text
 * alone; cases about the caret call apply directly with explicit selections. The filters differ in
 * their use of the old value: the pattern and length filters may return it, the others look at the
 * new value alone.
 */
import { describe, expect, it } from 'vitest';
import {
  RegexInputFormatter,
  UpperCaseInputFormatter,
  allowInputFilter,
  applyInputFilters,
  denyInputFilter,
  lengthLimitFilter,
  textValue,
  type InputFilter,
} from './input-filters';

/**
 * Up to three letters, then at most one digit. Both parts are optional, so the empty text matches
 * and a field can be cleared.
 */
const CANAL_NAME = '^[a-zA-Z]{0,3}(\\d{0,1})?$';

/** The text a field holds after typing `next` over `old` through the filter. */
const edit = (filter: InputFilter, old: string, next: string) =>
  filter.apply(textValue(old), textValue(next)).text;

describe('RegexInputFormatter', () => {
  it.each([
    ['MB', 'MB1', 'MB1'],
    ['MB1', 'MB12', 'MB1'],
    ['ABC', 'ABCD', 'ABC'],
    ['', '1', '1'],
    ['MB1', 'MB', 'MB'],
    ['MB1', '', ''],
    // A text that never matched takes any edit until it matches…
    ['MB12', 'MB123', 'MB123'],
    ['MB123', 'MB12', 'MB12'],
    ['MB12', 'MB1', 'MB1'],
    // …and from then on refuses edits that break the match.
    ['MB1', 'MB1x', 'MB1'],
  ])('with the canal-name pattern, from "%s" the edit to "%s" leaves "%s"', (old, next, kept) => {
    expect(edit(new RegexInputFormatter(CANAL_NAME), old, next)).toBe(kept);
  });

  it('keeps the old caret along with the old text when it refuses an edit', () => {
    const old = { text: 'MB1', selectionStart: 1, selectionEnd: 2 };
    const next = { text: 'MB12', selectionStart: 4, selectionEnd: 4 };
    // toBe checks identity: a refusal hands back the old value object itself, so its selection of
    // 1 to 2 survives with the text.
    expect(new RegexInputFormatter(CANAL_NAME).apply(old, next)).toBe(old);
  });

  it.each([
    ['([', 'anything', 'anything else'],
    ['[', '', '%%%'],
  ])('with the invalid pattern "%s" accepts every edit', (pattern, old, next) => {
    // A pattern that does not compile is replaced by one that matches a whole line, so no edit
    // here counts as breaking the match.
    expect(edit(new RegexInputFormatter(pattern), old, next)).toBe(next);
  });

  it.each([
    ['[0-9]+', '12', true],
    ['[0-9]+', '12a', false],
    ['[0-9]+', 'a12', false],
    ['a|ab', 'ab', false],
    ['ab|a', 'ab', true],
    ['', '', true],
    ['', 'x', false],
  ])('the pattern "%s" matches "%s" as a whole: %s', (pattern, text, matches) => {
    // The order of alternatives matters: on "ab", a|ab stops at "a", 1 of 2 characters, and fails,
    // while ab|a takes both. The empty pattern matches zero characters, hence just the empty text.
    expect(new RegexInputFormatter(pattern).matches(text)).toBe(matches);
  });
});

describe('allow and deny filters', () => {
  it.each([
    ['digits only', allowInputFilter(/[0-9]/), '12', '12a3', '123'],
    [
      'digits only, a pasted phone number',
      allowInputFilter(/[0-9]/),
      '',
      '+20 100-555',
      '20100555',
    ],
    ['no blanks', denyInputFilter(/\s/), 'ab', 'a b c', 'abc'],
  ])('%s: from "%s" to "%s" leaves "%s"', (_, filter, old, next, kept) => {
    expect(edit(filter, old, next)).toBe(kept);
  });

  it('moves the caret with the characters it removes', () => {
    const result = allowInputFilter(/[0-9]/).apply(textValue('12'), {
      text: '1a2b',
      selectionStart: 2,
      selectionEnd: 2,
    });
    // The caret is the length of the filtered text before it: "1a" keeps "1", so 2 becomes 1.
    expect(result).toEqual({ text: '12', selectionStart: 1, selectionEnd: 1 });
  });
});

describe('length limit', () => {
  it.each([
    [5, '1234', '12345', '12345'],
    [5, '12345', '123456', '12345'],
    [5, '12', '12345678', '12345'],
    [75, 'x'.repeat(75), 'x'.repeat(76), 'x'.repeat(75)],
  ])('at %i characters, from "%s" to "%s" leaves "%s"', (max, old, next, kept) => {
    // A field already at its limit keeps its old text, so typing in the middle cannot push out the
    // last character; a shorter one takes the edit cut to length.
    expect(edit(lengthLimitFilter(max), old, next)).toBe(kept);
  });

  it('applies after the caller filters', () => {
    const result = applyInputFilters(
      textValue(''),
      textValue('a1b2c3d4e5f6'),
      [allowInputFilter(/[0-9]/)],
      5,
    );
    // The digits 123456 are picked first, then cut to five. Cutting first would leave "a1b2c" and
    // so just "12".
    expect(result.text).toBe('12345');
  });
});

describe('UpperCaseInputFormatter', () => {
  it.each([
    ['mb', 'MB'],
    ['Mb2', 'MB2'],
    ['25', '25'],
    ['straße', 'STRASSE'],
  ])('turns %j into %j', (typed, shown) => {
    // Upper case can lengthen a text: "straße" has 6 characters, "STRASSE" 7.
    expect(edit(new UpperCaseInputFormatter(), '', typed)).toBe(shown);
  });

  it('keeps the new selection', () => {
    const next = { text: 'mbx', selectionStart: 1, selectionEnd: 2 };
    expect(new UpperCaseInputFormatter().apply(textValue(''), next)).toEqual({
      text: 'MBX',
      selectionStart: 1,
      selectionEnd: 2,
    });
  });
});
