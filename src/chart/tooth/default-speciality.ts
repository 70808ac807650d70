// The speciality a tooth of the detailed chart opens its tooth page on.
import { isPrimaryTooth } from '../../clinical';
import type { SpecialityChoice } from '../../ui/holders';
import {
  ActiveModuleAdult,
  ActiveModulePedo,
  adultModuleChoices,
  pedoModuleChoices,
} from '../../settings';

/**
 * The position a stored "1ry" or "2ry" names in a list of `length` modules. The settings only
 * store positions of the list, but a restored preference file can hold any number or none: every
 * value that is no position of the list counts as the first module.
 */
export function defaultModulePosition(stored: unknown, length: number): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < length
    ? stored
    : 0;
}

/**
 * The default speciality of a tooth: "1ry" indexes the primary default modules for a primary
 * tooth, "2ry" the permanent ones for every other tooth (the supernumerary tooth included).
 */
export function defaultSpecialityFor(
  tooth: number,
  preference: (key: '1ry' | '2ry') => unknown,
): SpecialityChoice {
  const [members, choices, key] = isPrimaryTooth(tooth)
    ? [ActiveModulePedo.members, pedoModuleChoices, '1ry' as const]
    : [ActiveModuleAdult.members, adultModuleChoices, '2ry' as const];
  const member = members[defaultModulePosition(preference(key), members.length)];
  const module = choices.get(member);
  if (module === undefined) throw new Error(`No speciality module for ${member}`);
  return module.choice;
}
