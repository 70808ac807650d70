import { recordKindOf, type SpecialityPicturePath } from '../specialities/record-kinds';

export type { SpecialityPicturePath };

/** The eight speciality pictures, as served from the public assets folder. */
export const specialityPictures: readonly SpecialityPicturePath[] = [
  'assets/Ortho3.svg',
  'assets/Restoration.svg',
  'assets/pulp.svg',
  'assets/Implant.svg',
  'assets/Fixed.svg',
  'assets/Surgery.svg',
  'assets/Proth.svg',
  'assets/perio2.svg',
];

/** The picture of a catalogue group, compared exactly; undefined for any other text. */
export function specialityPictureForGroup(group: string): SpecialityPicturePath | undefined {
  return recordKindOf(group)?.picture;
}

/** The address of a picture under the app's base path. */
export function specialityPictureUrl(picture: SpecialityPicturePath): string {
  return `${import.meta.env.BASE_URL}${picture}`;
}
