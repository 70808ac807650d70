// The menus of the quick-charting bar: the specialities of each dentition and, for each of them,
// the procedures it offers. Keys are the decimal indexes the dropdowns report.
import {
  crownMaterialOptions,
  endodonticsProcedureOptions,
  implantProcedureOptions,
  optionList,
  orthodonticProcedureOptions,
  pedoCrownMaterialOptions,
  pedoPulpTherapyOptions,
  pedoSurgeryOptions,
  periodonticsProcedureOptions,
  removableTypeOptions,
  restorationMaterialOptions,
  surgeryProcedureOptions,
  type OptionList,
} from '../../clinical';

// The codes 3 and 1 only colour the dropdown entries; they name no procedure.
export const permanentSpecialities: OptionList = optionList([
  [3, 'Endodontics', 'Endo'],
  [3, 'Restorations', 'Restorations'],
  [1, 'Periodontics', 'Perio'],
  [1, 'Orthodontics', 'Ortho'],
  [1, 'Surgery', 'Surgery'],
  [1, 'Fixed Prothodontics', 'Fixed'],
  [1, 'Implant', 'Implant'],
  [1, 'Removable Prosthodontics', 'R.Prosth.'],
]);

export const primarySpecialities: OptionList = optionList([
  [3, 'Endodontics', 'Endo'],
  [3, 'Restorations', 'Restorations'],
  [1, 'Fixed Prothodontics', 'Fixed'],
  [1, 'Orthodontics', 'Ortho'],
  [1, 'Surgery', 'Surgery'],
]);

/** Speciality key to the procedures of that speciality, permanent dentition. */
export const permanentQuickMenu: ReadonlyMap<string, OptionList> = new Map([
  ['1', endodonticsProcedureOptions],
  ['2', restorationMaterialOptions],
  ['3', periodonticsProcedureOptions],
  ['4', orthodonticProcedureOptions],
  ['5', surgeryProcedureOptions],
  ['6', crownMaterialOptions],
  ['7', implantProcedureOptions],
  ['8', removableTypeOptions],
]);

/** Speciality key to the procedures of that speciality, primary dentition. */
export const primaryQuickMenu: ReadonlyMap<string, OptionList> = new Map([
  ['1', pedoPulpTherapyOptions],
  ['2', restorationMaterialOptions],
  ['3', pedoCrownMaterialOptions],
  ['4', orthodonticProcedureOptions],
  ['5', pedoSurgeryOptions],
]);

/** The chosen keys of the two menus: a speciality always, a procedure once one is chosen. */
export interface QuickMenuKeys {
  readonly speciality: string;
  readonly sub: string | null;
}

/** The keys of a new simple chart and after the dentition switch. */
export const initialMenuKeys: QuickMenuKeys = Object.freeze({ speciality: '1', sub: null });

export const specialitiesOf = (primary: boolean): OptionList =>
  primary ? primarySpecialities : permanentSpecialities;

/** The procedures the speciality key offers in that dentition; empty for a key it lacks. */
export function proceduresOf(specialityKey: string, primary: boolean): OptionList {
  return (primary ? primaryQuickMenu : permanentQuickMenu).get(specialityKey) ?? [];
}

/**
 * The procedure code of the chosen item, or none: for a speciality key the menu lacks, for a
 * sub key that is no decimal number, or for one that no item of the list has as its index.
 */
export function catalogCodeFor(
  specialityKey: string,
  subKey: string | null,
  primary: boolean,
): number | null {
  if (subKey === null || !/^[0-9]+$/.test(subKey)) return null;
  const index = Number.parseInt(subKey, 10);
  const item = proceduresOf(specialityKey, primary).find((option) => option.index === index);
  return item === undefined ? null : item.code;
}
