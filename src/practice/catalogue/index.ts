export type { SpecialityPictureProps } from './SpecialityPicture';
export { SpecialityPicture } from './SpecialityPicture';
export { SpecialitySymbols, specialityIconForGroup, useSpecialitySymbols } from './symbols';
export type { SpecialityListSwitcherProps } from './SpecialityListSwitcher';
export { SpecialityListSwitcher } from './SpecialityListSwitcher';
