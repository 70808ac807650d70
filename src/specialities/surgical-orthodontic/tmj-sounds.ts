// The joint sounds heard in one jaw movement, kept as a set of bits (0 to 15).

export const SOUNDS = [
  { bit: 1, label: 'Right Click' },
  { bit: 2, label: 'Left Click' },
  { bit: 4, label: 'Right Crepitation' },
  { bit: 8, label: 'Left Crepitation' },
] as const;

export type SoundBit = (typeof SOUNDS)[number]['bit'];

/** The movements in the order of the "Sounds" menu, each with the column of its set. */
export const MOVEMENTS = [
  { field: 'opening', title: 'Opening' },
  { field: 'closing', title: 'Closing' },
  { field: 'rtExcur', title: 'Right Excursion' },
  { field: 'ltExcur', title: 'Left Excursion' },
  { field: 'protrusion', title: 'Protrusion' },
] as const;

export type MovementField = (typeof MOVEMENTS)[number]['field'];

/** The five sets of a record or a form. */
export type SoundSets = Readonly<Record<MovementField, number>>;

export const NO_SOUNDS: SoundSets = Object.freeze({
  opening: 0,
  closing: 0,
  rtExcur: 0,
  ltExcur: 0,
  protrusion: 0,
});

/** Whether the sound was heard: its bit is set. */
export const hasSound = (set: number, bit: SoundBit): boolean => (set & bit) !== 0;

/** The set with the sound's bit flipped; the other bits stay as they are. */
export const flipSound = (set: number, bit: SoundBit): number => set ^ bit;

/** The sets with one movement's sound flipped. */
export const flipMovementSound = (
  sets: SoundSets,
  field: MovementField,
  bit: SoundBit,
): SoundSets => ({ ...sets, [field]: flipSound(sets[field], bit) });

/** The labels of the sounds heard, in menu order. */
export const heardSounds = (set: number): readonly string[] =>
  SOUNDS.filter((sound) => hasSound(set, sound.bit)).map((sound) => sound.label);
