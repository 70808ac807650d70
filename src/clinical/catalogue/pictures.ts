/** The eight speciality pictures, as served from the public assets folder. */
export const specialityPictures = [
  'assets/Ortho3.svg',
  'assets/Restoration.svg',
  'assets/pulp.svg',
  'assets/Implant.svg',
  'assets/Fixed.svg',
  'assets/Surgery.svg',
  'assets/Proth.svg',
  'assets/perio2.svg',
] as const;

export type SpecialityPicturePath = (typeof specialityPictures)[number];

const groupPictureRows: readonly (readonly [SpecialityPicturePath, readonly string[]])[] = [
  ['assets/pulp.svg', ['VPT', 'RCT', 'PMY', 'PCT']],
  ['assets/Restoration.svg', ['RES']],
  ['assets/Fixed.svg', ['PCR', 'FIX']],
  ['assets/Surgery.svg', ['EXP', 'EXT', 'OGN', 'LES', 'CLF', 'TMJ']],
  ['assets/Proth.svg', ['PRO']],
  ['assets/Ortho3.svg', ['ORT']],
  ['assets/Implant.svg', ['IMP']],
  ['assets/perio2.svg', ['DEB', 'PRS']],
];

const pictureOfGroup: ReadonlyMap<string, SpecialityPicturePath> = new Map(
  groupPictureRows.flatMap(([picture, groups]) => groups.map((g) => [g, picture] as const)),
);

/** The picture of a catalogue group, compared exactly; undefined for any other text. */
export function specialityPictureForGroup(group: string): SpecialityPicturePath | undefined {
  return pictureOfGroup.get(group);
}

/** The address of a picture under the app's base path. */
export function specialityPictureUrl(picture: SpecialityPicturePath): string {
  return `${import.meta.env.BASE_URL}${picture}`;
}
