import { SpecialityChoice } from '../ui/holders';
import { parseHexColor, plainSwatch, redSwatch, type ColorSwatch } from '../ui/controls';
import { defaultModuleSpecialities, type Speciality } from '../clinical';
import { ActiveModuleAdult, ActiveModulePedo } from './enumerations';

/** A speciality module: the chart's speciality choice and its picture. */
export interface SpecialityModule {
  readonly choice: SpecialityChoice;
  /** The picture's path under the program's base address. */
  readonly icon: string;
}

/** The Material yellow swatch (primary 0xFFFFEB3B). */
export const yellowSwatch: ColorSwatch = {
  value: 0xffffeb3b,
  shades: {
    50: 0xfffffde7,
    100: 0xfffff9c4,
    200: 0xfffff59d,
    300: 0xfffff176,
    400: 0xffffee58,
    500: 0xffffeb3b,
    600: 0xfffdd835,
    700: 0xfffbc02d,
    800: 0xfff9a825,
    900: 0xfff57f17,
  },
};

/** The colour of a speciality as the swatch its choice carries. */
export function specialitySwatch(speciality: Speciality): ColorSwatch {
  switch (speciality.material) {
    case 'red':
      return redSwatch;
    case 'yellow':
      return yellowSwatch;
    default:
      return plainSwatch(parseHexColor(speciality.color));
  }
}

/** The six speciality modules, in this order. */
export const specialityModules: readonly SpecialityModule[] = Object.freeze(
  defaultModuleSpecialities.map((speciality) =>
    Object.freeze({
      choice: new SpecialityChoice(
        speciality.longName,
        speciality.shortName,
        specialitySwatch(speciality),
        false,
      ),
      icon: speciality.icon,
    }),
  ),
);

function choicesOf(
  members: readonly string[],
  entries: readonly number[],
): ReadonlyMap<string, SpecialityModule> {
  return new Map(members.map((member, i) => [member, specialityModules[entries[i]]]));
}

/** The module of each `ActiveModuleAdult` member, in member order ("2ry" indexes it). */
export const adultModuleChoices = choicesOf(ActiveModuleAdult.members, [0, 1, 3, 5, 2, 4]);

/** The module of each `ActiveModulePedo` member, in member order ("1ry" indexes it). */
export const pedoModuleChoices = choicesOf(ActiveModulePedo.members, [0, 3, 5, 4]);
