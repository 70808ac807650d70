/*
 * Checks two things about the declared record screens. First it lists each code that adding a
 * record could write, for every kind in recordScreens, and requires it to lie in the range of the
 * list where it must show; a deliberately moved code proves the check can fail. Then it measures
 * the width that one-line hints need, on small made-up forms and on one real form, with a fixed
 * width per letter in place of real text measurement.
 */
import { describe, expect, it } from 'vitest';
import { recordKindOf, type CodeRange, type RecordKind } from '../../clinical';
import {
  formFields,
  hintedContentWidth,
  SECTION_INDENT,
  type FormField,
  type FormItem,
  type RecordKindScreens,
} from './descriptor';
import { recordScreens } from './screens';

/**
 * Both ends belong to the range.
 */
const inRange = (code: number, [from, to]: CodeRange) => code >= from && code <= to;

/** Every code an add of the kind can write, with the list it must show in. */
function addedCodes(screens: RecordKindScreens): { code: number; range: CodeRange }[] {
  // The assertion holds as long as the screens carry an abbreviation the clinical table knows.
  const kind: RecordKind = recordKindOf(screens.abbreviation)!;
  const { code } = screens;
  if ('fixed' in code) return [{ code: code.fixed, range: kind.codes }];
  // An add without a tooth writes another code, checked against its own range where the kind has
  // one and against the ordinary range otherwise.
  if ('withTooth' in code) {
    return [
      { code: code.withTooth, range: kind.codes },
      { code: code.withoutTooth, range: kind.codesWithoutTooth ?? kind.codes },
    ];
  }
  // The remaining form of code depends on the chosen option, so the option field it names has to
  // be found, at whatever depth of the form.
  const field = formFields(screens.form.items).find(
    (f): f is Extract<FormField, { control: 'option' }> =>
      f.field === code.field && f.control === 'option',
  );
  // Throwing matters: an empty list of codes would let the range check pass without testing
  // anything.
  if (field === undefined) throw new Error(`${screens.abbreviation} has no option ${code.field}`);
  // One code per option: a block of 100 with an option of index 3 would give 103.
  return field.options.map((option) => ({ code: code.block + option.index, range: kind.codes }));
}

describe("the codes a kind's form adds", () => {
  it.each(Object.entries(recordScreens))(
    '%s: every code an add writes lies in the range its list shows',
    (abbreviation, screens) => {
      // The key and the declaration's own abbreviation must agree, since the range is looked up by
      // the latter.
      expect(screens?.abbreviation).toBe(abbreviation);
      const outside = addedCodes(screens!).filter(({ code, range }) => !inRange(code, range));
      // Comparing with an empty list makes a failure print the offending codes.
      expect(outside).toEqual([]);
    },
  );

  it('catches a code outside its kind', () => {
    const implant = recordScreens.IMP!;
    // A spread copy, so the shared implant declaration stays as it was for other tests.
    const moved: RecordKindScreens = { ...implant, code: { fixed: 770 } };
    expect(addedCodes(moved).filter(({ code, range }) => !inRange(code, range))).toHaveLength(1);
  });
});

describe("the width a form's one-line hints need", () => {
  // A hint's room: ten px a letter.
  const room = (hint: string) => hint.length * 10;
  const text = (label: string, lines = 1): FormItem => ({
    field: label,
    label,
    control: 'text',
    lines,
  });
  // Gives no `lines`, and its hint still counts as a one-line hint.
  const real = (label: string): FormItem => ({
    field: label,
    label,
    control: 'real',
    maxLength: 4,
  });

  it.each<{ name: string; items: FormItem[]; width: number }>([
    { name: 'no field', items: [], width: 0 },
    { name: 'the widest field', items: [text('Site'), text('Lab. Report')], width: 110 },
    { name: 'a field of several lines needs none', items: [text('Management notes', 3)], width: 0 },
    {
      name: 'a row: its widest field, since it wraps',
      items: [{ layout: 'row', items: [real('painless(mm)'), real('with pain(mm)')] }],
      width: 130,
    },
    {
      name: 'a heading sets nothing in',
      items: [{ title: 'T', layout: 'heading', items: [real('with pain(mm)')] }],
      width: 130,
    },
    {
      name: 'each collapsible section sets its fields in',
      items: [
        { title: 'A', items: [{ title: 'B', items: [text('Batch No.')] }, text('Vendor')] },
        text('Short'),
      ],
      width: 90 + 2 * SECTION_INDENT,
    },
    {
      name: 'notes and dividers need none',
      items: [{ note: 'A long note' }, { divider: true }],
      width: 0,
    },
  ])('$name', ({ items, width }) => {
    // With ten px a letter, "with pain(mm)" has 13 letters and gives 130; the row case expects
    // that and not the sum with its neighbour's 120.
    expect(hintedContentWidth(items, room)).toBe(width);
  });

  it('gives the cleft form the room of its palate classification', () => {
    // The label has 27 letters, so no one-line hint of this form may need more than 270.
    expect(hintedContentWidth(recordScreens.CLF!.form.items, room)).toBe(
      room('Celft Palate classification'),
    );
  });
});
