import { SpecialityChoice } from '../ui/holders';
import { parseHexColor, plainSwatch, redSwatch, type ColorSwatch } from '../ui/controls';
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

const moduleRows: readonly (readonly [string, string, string, ColorSwatch])[] = [
  ['Pulp Theraby', 'Endo', 'assets/pulp2.svg', redSwatch],
  ['Periodontics', 'Perio', 'assets/perio2.svg', plainSwatch(parseHexColor('#FE9999'))],
  ['Implant', 'Implant', 'assets/Implant.svg', plainSwatch(parseHexColor('#407db8'))],
  ['Restorations', 'Resto', 'assets/Restoration.svg', yellowSwatch],
  ['Surgery', 'Surgery', 'assets/Surgery.svg', plainSwatch(parseHexColor('#FF0000'))],
  ['Fixed Prothodontics', 'Fixed', 'assets/Fixed.svg', plainSwatch(parseHexColor('#FFD56B'))],
];

/** The six speciality modules, in this order. */
export const specialityModules: readonly SpecialityModule[] = Object.freeze(
  moduleRows.map(([name, code, icon, color]) =>
    Object.freeze({ choice: new SpecialityChoice(name, code, color, false), icon }),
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
