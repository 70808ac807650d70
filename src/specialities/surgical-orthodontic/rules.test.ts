/*
 * Checks the pure rules behind these records, without a database or a rendered screen: how an
 * extraction pattern turns into a boolean and back, how sounds are kept as bits of a number, and
 * which lines the text cards show. The first two parts call the conversion functions directly. The
 * card part passes plain objects through the declared screens, so it covers the labels and the
 * "None" texts together.
 */
import { describe, expect, it } from 'vitest';
import {
  extractionPatternChoice,
  extractionPatternIndex,
  extractionPatternOf,
} from './extraction-pattern';
import { lineText, shownLines } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';
import {
  cleftScreens,
  cleftShape,
  lesionScreens,
  orthognathicScreens,
  type TextRecordShape,
} from './text-records';
import {
  flipMovementSound,
  flipSound,
  hasSound,
  heardSounds,
  MOVEMENTS,
  NO_SOUNDS,
  SOUNDS,
} from './tmj-sounds';

describe('the extraction pattern kept as a boolean', () => {
  // The choice is compared as exact text. " 1" and "01" would both be 1 if converted to a number,
  // yet they count as no choice, as do indexes outside the two options.
  it.each<[string | null | undefined, boolean | null]>([
    ['1', true],
    ['2', false],
    [null, null],
    [undefined, null],
    ['', null],
    ['0', null],
    ['3', null],
    [' 1', null],
    ['01', null],
  ])('the choice %j is stored as %s', (choice, stored) => {
    expect(extractionPatternOf(choice)).toBe(stored);
  });

  it.each<[boolean | null, string | null, number | null]>([
    [true, '1', 1],
    [false, '2', 2],
    [null, null, null],
  ])('a stored %s shows as option %s', (stored, choice, index) => {
    expect(extractionPatternChoice(stored)).toBe(choice);
    expect(extractionPatternIndex(stored)).toBe(index);
    // Storing what is shown must give back the same value: false shows as "2", and "2" is stored
    // as false. Otherwise opening and saving a plan could change its pattern.
    expect(extractionPatternOf(extractionPatternChoice(stored))).toBe(stored);
  });
});

describe('the sound sets of the jaw movements', () => {
  it('turns "Left Click" and "Right Crepitation" on to 6, and "Left Click" off again to 4', () => {
    const steps = [2, 4, 2] as const;
    // Each flip starts from the last result and every step is kept: 0 with 2 flipped is 2, with 4
    // flipped is 6, and with 2 flipped again is 4.
    const sets = steps.reduce<number[]>((all, bit) => [...all, flipSound(all.at(-1)!, bit)], [0]);
    expect(sets).toEqual([0, 2, 6, 4]);
  });

  // A set is the sum of its sounds' bits: "Right Click" 1, "Left Click" 2, "Right Crepitation" 4
  // and "Left Crepitation" 8, so 9 is the first and the last.
  it.each<[number, readonly string[]]>([
    [0, []],
    [9, ['Right Click', 'Left Crepitation']],
    [6, ['Left Click', 'Right Crepitation']],
    [15, ['Right Click', 'Left Click', 'Right Crepitation', 'Left Crepitation']],
    // A set written from outside with a higher bit keeps it and shows only the four sounds.
    [17, ['Right Click']],
  ])('the set %i has %j heard', (set, heard) => {
    expect(heardSounds(set)).toEqual(heard);
    // Asking for the sounds one by one must agree with the list, since the menus use hasSound.
    expect(SOUNDS.map((sound) => hasSound(set, sound.bit))).toEqual(
      SOUNDS.map((sound) => heard.includes(sound.label)),
    );
  });

  it('flips a bit twice back to the set it started from, keeping bits it does not own', () => {
    // 17 is 16 + 1, and 16 belongs to none of the four sounds. Flipping "Right Click" gives 16 and
    // then 17 again, so the foreign bit survives.
    for (const { bit } of SOUNDS) expect(flipSound(flipSound(17, bit), bit)).toBe(17);
    expect(flipSound(17, 1)).toBe(16);
  });

  it('lists the excursions before the protrusion and flips only the movement asked for', () => {
    expect(MOVEMENTS.map((m) => m.title)).toEqual([
      'Opening',
      'Closing',
      'Right Excursion',
      'Left Excursion',
      'Protrusion',
    ]);
    // The left excursion starts with a sound of its own, so a flip that touched the wrong field or
    // reset the others would show.
    expect(flipMovementSound({ ...NO_SOUNDS, ltExcur: 8 }, 'rtExcur', 1)).toEqual({
      ...NO_SOUNDS,
      rtExcur: 1,
      ltExcur: 8,
    });
  });
});

/**
 * F ties the record's keys to the fields of the screens, so a case has to give every field a text
 * or null.
 */
const cardOf = <F extends string>(
  screens: RecordKindScreens<F>,
  record: Record<F, string | null>,
) => shownLines(screens.card, record).map(lineText);

describe('the cards of clefts, lesions and orthognathic cases', () => {
  // The cards are built while this table is evaluated, before any case runs, so an exception in
  // cardOf stops the collection of the tests instead of failing one case. The upper label depends
  // on its value: "Upper Surgery" with one, "Upper" without.
  it.each([
    [
      'a lesion with only its site',
      cardOf(lesionScreens, { site: 'Palate', lab: null, management: null, notes: null }),
      ['Site: Palate', 'LabReport/Diagnosis: None', 'Management: None', 'Notes: None'],
    ],
    [
      'an orthognathic case without an upper value',
      cardOf(orthognathicScreens, { upper: null, lower: 'BSSO', notes: 'n' }),
      ['Upper: None', 'Lower: BSSO', 'Notes: n'],
    ],
    [
      'an orthognathic case with one',
      cardOf(orthognathicScreens, { upper: 'Le Fort I', lower: null, notes: null }),
      ['Upper Surgery: Le Fort I', 'Lower: None', 'Notes: None'],
    ],
    [
      'a cleft',
      cardOf(cleftScreens, { palate: 'Veau II', lip: null, management: 'm', notes: null }),
      [
        'Cleft Palate Classiffication: Veau II',
        'Cleft Lip Classiffication: None',
        'Management: m',
        'Notes: None',
      ],
    ],
  ])('%s', (_, lines, expected) => {
    expect(lines).toEqual(expected);
  });

  it('never names the cleft column that no screen writes', () => {
    // Widening the field names to string lets the fields and the card lines be searched for a name
    // that is not among the cleft's form fields.
    const shape: TextRecordShape<string> = cleftShape;
    const named = [...shape.fields, ...shape.card].map((entry) => entry.field);
    expect(named).not.toContain('zed');
  });
});
