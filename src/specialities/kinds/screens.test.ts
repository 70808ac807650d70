import { describe, expect, it } from 'vitest';
import { recordKindOf, type CodeRange, type RecordKind } from '../../clinical';
import { formFields, type FormField, type RecordKindScreens } from './descriptor';
import { recordScreens } from './screens';

const inRange = (code: number, [from, to]: CodeRange) => code >= from && code <= to;

/** Every code an add of the kind can write, with the list it must show in. */
function addedCodes(screens: RecordKindScreens): { code: number; range: CodeRange }[] {
  const kind: RecordKind = recordKindOf(screens.abbreviation)!;
  const { code } = screens;
  if ('fixed' in code) return [{ code: code.fixed, range: kind.codes }];
  if ('withTooth' in code) {
    return [
      { code: code.withTooth, range: kind.codes },
      { code: code.withoutTooth, range: kind.codesWithoutTooth ?? kind.codes },
    ];
  }
  const field = formFields(screens.form.items).find(
    (f): f is Extract<FormField, { control: 'option' }> =>
      f.field === code.field && f.control === 'option',
  );
  if (field === undefined) throw new Error(`${screens.abbreviation} has no option ${code.field}`);
  return field.options.map((option) => ({ code: code.block + option.index, range: kind.codes }));
}

describe("the codes a kind's form adds", () => {
  it.each(Object.entries(recordScreens))(
    '%s: every code an add writes lies in the range its list shows',
    (abbreviation, screens) => {
      expect(screens?.abbreviation).toBe(abbreviation);
      const outside = addedCodes(screens!).filter(({ code, range }) => !inRange(code, range));
      expect(outside).toEqual([]);
    },
  );

  it('catches a code outside its kind', () => {
    const implant = recordScreens.IMP!;
    const moved: RecordKindScreens = { ...implant, code: { fixed: 770 } };
    expect(addedCodes(moved).filter(({ code, range }) => !inRange(code, range))).toHaveLength(1);
  });
});
