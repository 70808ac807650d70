import { keepsChosenOption } from '../specialities/record-kinds';
import type { OptionList, ProcedureCatalogItem } from './items';
import {
  crownMaterialOptions,
  endodonticsProcedureOptions,
  implantProcedureOptions,
  orthodonticProcedureOptions,
  pedoCrownMaterialOptions,
  pedoPulpTherapyOptions,
  pedoSurgeryOptions,
  periodonticsProcedureOptions,
  removableTypeOptions,
  restorationMaterialOptions,
  surgeryProcedureOptions,
} from './lists';

/** The three-letter group of a catalogue code: it picks the record table, form, card and icon. */
export type CatalogGroup =
  | 'FIX'
  | 'EXT'
  | 'EXP'
  | 'OGN'
  | 'LES'
  | 'TMJ'
  | 'CLF'
  | 'RES'
  | 'ORT'
  | 'VPT'
  | 'RCT'
  | 'DEB'
  | 'PRS'
  | 'IMP'
  | 'PMY'
  | 'PCT'
  | 'PCR'
  | 'PRO';

/** What the catalogue knows of one procedure code. */
export interface ProcedureCatalogEntry {
  /** The very item of its list. */
  readonly item: ProcedureCatalogItem;
  readonly group: CatalogGroup;
  /**
   * For the groups whose record keeps the chosen material or type: the item's index, handed as
   * the extra values of the record insert. Absent for every other group.
   */
  readonly optionIndexes?: readonly [number];
}

/**
 * The catalogue in its order of iteration: a group, its list and the indexes of the list items
 * that belong to it (none given: the whole list).
 */
const catalogRows: readonly (readonly [CatalogGroup, OptionList, ...number[]])[] = [
  ['FIX', crownMaterialOptions],
  ['EXT', surgeryProcedureOptions, 1],
  ['EXP', pedoSurgeryOptions, 1],
  ['OGN', surgeryProcedureOptions, 2],
  ['LES', surgeryProcedureOptions, 3],
  ['TMJ', surgeryProcedureOptions, 4],
  ['CLF', surgeryProcedureOptions, 5],
  ['RES', restorationMaterialOptions],
  ['ORT', orthodonticProcedureOptions],
  ['VPT', endodonticsProcedureOptions, 1],
  ['RCT', endodonticsProcedureOptions, 2],
  ['DEB', periodonticsProcedureOptions, 1],
  ['PRS', periodonticsProcedureOptions, 2, 3],
  ['IMP', implantProcedureOptions],
  ['PMY', pedoPulpTherapyOptions, 1],
  ['PCT', pedoPulpTherapyOptions, 2],
  ['PCR', pedoCrownMaterialOptions],
  ['PRO', removableTypeOptions],
];

function buildCatalog(): ReadonlyMap<number, ProcedureCatalogEntry> {
  const catalog = new Map<number, ProcedureCatalogEntry>();
  for (const [group, list, ...indexes] of catalogRows) {
    const items = indexes.length === 0 ? list : indexes.map((i) => list.find((x) => x.index === i));
    for (const item of items) {
      if (!item) throw new Error(`The ${group} row names an item its list does not have`);
      if (catalog.has(item.code))
        throw new Error(`Procedure code ${item.code} is catalogued twice`);
      const entry: ProcedureCatalogEntry = keepsChosenOption(group)
        ? { item, group, optionIndexes: Object.freeze([item.index] as const) }
        : { item, group };
      catalog.set(item.code, Object.freeze(entry));
    }
  }
  return catalog;
}

/**
 * Every procedure code with its entry, iterated in catalogue order (the cost presets are seeded
 * in this order). Built once and shared; never written.
 */
export const procedureCatalog: ReadonlyMap<number, ProcedureCatalogEntry> = buildCatalog();

/** The entry of a procedure code, or undefined when the code is not catalogued. */
export function catalogEntryForCode(code: number): ProcedureCatalogEntry | undefined {
  return procedureCatalog.get(code);
}

const entriesByGroup: ReadonlyMap<string, readonly ProcedureCatalogEntry[]> = (() => {
  const byGroup = new Map<string, ProcedureCatalogEntry[]>();
  for (const entry of procedureCatalog.values()) {
    const entries = byGroup.get(entry.group) ?? [];
    entries.push(entry);
    byGroup.set(entry.group, entries);
  }
  for (const entries of byGroup.values()) Object.freeze(entries);
  return byGroup;
})();

/** The entries of a group in catalogue order; empty for a text that is no catalogue group. */
export function catalogEntriesOfGroup(group: string): readonly ProcedureCatalogEntry[] {
  return entriesByGroup.get(group) ?? [];
}
