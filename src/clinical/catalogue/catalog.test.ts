/*
 * Checks the procedure catalogue against a copy written out by hand: each code's group, list item,
 * names and option indexes, and the order of iteration. A second table checks the ends, length,
 * numbering and immutability of the lists the catalogue draws on. The remaining cases cover
 * lookups that find nothing, by code, by group and by option index. A change to a list or a
 * catalogue row therefore has to be repeated here to pass.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogEntriesOfGroup,
  catalogEntryForCode,
  crownMaterialOptions,
  endodonticsProcedureOptions,
  findOptionByIndex,
  implantProcedureOptions,
  optionNameByIndex,
  orthodonticProcedureOptions,
  pedoCrownMaterialOptions,
  pedoPulpTherapyOptions,
  pedoSurgeryOptions,
  periodonticsProcedureOptions,
  procedureCatalog,
  removableTypeOptions,
  restorationMaterialOptions,
  surgeryProcedureOptions,
  type OptionList,
} from '.';

/**
 * Keyed by export name so that the tables below can refer to a list as text, which also keeps the
 * generated test titles readable. The keys double as the complete set that listCases must cover.
 */
const lists: Record<string, OptionList> = {
  crownMaterialOptions,
  surgeryProcedureOptions,
  pedoSurgeryOptions,
  restorationMaterialOptions,
  orthodonticProcedureOptions,
  endodonticsProcedureOptions,
  periodonticsProcedureOptions,
  implantProcedureOptions,
  pedoPulpTherapyOptions,
  pedoCrownMaterialOptions,
  removableTypeOptions,
};

// code, group, list, index, name, short name, option indexes — in the catalogue's order.
const catalogue: [number, string, string, number, string, string, number[] | undefined][] = [
  [3841, 'FIX', 'crownMaterialOptions', 1, 'Porcelin Fused to Metal', 'PFM', [1]],
  [3842, 'FIX', 'crownMaterialOptions', 2, 'E-max', 'E-max', [2]],
  [3843, 'FIX', 'crownMaterialOptions', 3, 'Zirconium', 'Zircon', [3]],
  [3844, 'FIX', 'crownMaterialOptions', 4, 'Stainless steel', 'St.St', [4]],
  [0, 'EXT', 'surgeryProcedureOptions', 1, 'Extraction', 'Extraction', undefined],
  [2, 'EXP', 'pedoSurgeryOptions', 1, 'Extraction', 'Extraction', undefined],
  [32, 'OGN', 'surgeryProcedureOptions', 2, 'Orthognathic', 'Orthognathic', undefined],
  [48, 'LES', 'surgeryProcedureOptions', 3, 'Lesion', 'Lesion', undefined],
  [64, 'TMJ', 'surgeryProcedureOptions', 4, 'TMJ', 'TMJ', undefined],
  [80, 'CLF', 'surgeryProcedureOptions', 5, 'Cleft', 'Cleft', undefined],
  [257, 'RES', 'restorationMaterialOptions', 1, 'Amalgam', 'Amalgam', [1]],
  [258, 'RES', 'restorationMaterialOptions', 2, 'Composite', 'Composite', [2]],
  [259, 'RES', 'restorationMaterialOptions', 3, 'Compomer', 'Compomer', [3]],
  [260, 'RES', 'restorationMaterialOptions', 4, 'Gold', 'Gold', [4]],
  [261, 'RES', 'restorationMaterialOptions', 5, 'GLass Ionomer', 'GI', [5]],
  [262, 'RES', 'restorationMaterialOptions', 6, 'ReInforced ZOE', 'IRM', [6]],
  [263, 'RES', 'restorationMaterialOptions', 7, 'Resin Modified GLass Ionomer', 'RMGI', [7]],
  [264, 'RES', 'restorationMaterialOptions', 8, 'Temporary Restoration', 'Temp', [8]],
  [3329, 'ORT', 'orthodonticProcedureOptions', 1, 'Fixed Labial', 'F Lab', [1]],
  [3330, 'ORT', 'orthodonticProcedureOptions', 2, 'Removable Appliance', 'Removable', [2]],
  [3331, 'ORT', 'orthodonticProcedureOptions', 3, 'Fixed Lingual', 'F Ling', [3]],
  [3332, 'ORT', 'orthodonticProcedureOptions', 4, 'Aligners', 'Align', [4]],
  [3585, 'VPT', 'endodonticsProcedureOptions', 1, 'Vital Pulp Theraby', 'VPT', undefined],
  [3586, 'RCT', 'endodonticsProcedureOptions', 2, 'Pulpectomy', 'RCT', undefined],
  [513, 'DEB', 'periodonticsProcedureOptions', 1, 'Debridement', 'Debrid', undefined],
  [
    514,
    'PRS',
    'periodonticsProcedureOptions',
    2,
    'Perio Surgery General',
    'Perio Surgery(G)',
    undefined,
  ],
  [
    515,
    'PRS',
    'periodonticsProcedureOptions',
    3,
    'Perio Surgery Single Tooth',
    'Perio Surgery(S)',
    undefined,
  ],
  [769, 'IMP', 'implantProcedureOptions', 1, 'Implant', 'Implant', undefined],
  [2561, 'PMY', 'pedoPulpTherapyOptions', 1, 'Pulpotomy', 'Pulpotomy', undefined],
  [2562, 'PCT', 'pedoPulpTherapyOptions', 2, 'Pulpectomy', 'Pulpectomy', undefined],
  [3073, 'PCR', 'pedoCrownMaterialOptions', 1, 'Stainless Steel', 'St.St', [1]],
  [3074, 'PCR', 'pedoCrownMaterialOptions', 2, 'Composite', 'Composite', [2]],
  [3075, 'PCR', 'pedoCrownMaterialOptions', 3, 'PolyCarbonate', 'PolyCarbonate', [3]],
  [3076, 'PCR', 'pedoCrownMaterialOptions', 4, 'Resin Veneer', 'Resin Veneer', [4]],
  [3077, 'PCR', 'pedoCrownMaterialOptions', 5, 'Zirconia', 'Zirconia', [5]],
  [1025, 'PRO', 'removableTypeOptions', 1, 'Removable Complete Denture', 'R.C.D', [1]],
  [1026, 'PRO', 'removableTypeOptions', 2, 'Removable Partial Denture', 'R.P.D', [2]],
  [1027, 'PRO', 'removableTypeOptions', 3, 'Combination', 'Combination', [3]],
];

describe('procedureCatalog', () => {
  it('iterates all 38 codes in catalogue order', () => {
    // A Map iterates in insertion order, so this compares the order of the catalogue rows and not
    // a numeric sort: 3841 to 3844 come first, then 0 and 2.
    expect([...procedureCatalog.keys()]).toEqual(catalogue.map(([code]) => code));
  });

  it.each(catalogue)(
    'code %i is %s, item %s %i "%s" / "%s"',
    (code, group, listName, index, name, shortName, optionIndexes) => {
      const entry = catalogEntryForCode(code);
      expect(entry).toBeDefined();
      // Identity, not equality: the lookup has to hand out the shared entry built once at load.
      expect(entry).toBe(procedureCatalog.get(code));
      expect(entry?.group).toBe(group);
      expect(entry?.item).toEqual({ code, index, name, shortName });
      // The entry holds the list's own item, not a copy.
      expect(entry?.item).toBe(findOptionByIndex(lists[listName], index));
      // Only groups that keep the chosen option carry this field. Code 258 gives [2], the item's
      // index, while code 513 has no such field and reads as undefined.
      expect(entry?.optionIndexes).toEqual(optionIndexes);
      // Entries are shared by all callers, so a write to one would show up everywhere; freezing
      // prevents that.
      expect(Object.isFrozen(entry)).toBe(true);
    },
  );

  // The lookup is exact, with no rounding or nearest match: 80.5 does not find 80, and 3845, one
  // past the last crown code, finds nothing.
  it.each([241, 244, 1, 80.5, 65535, -1, Number.NaN, 3845, 4095])('has no entry for %s', (code) => {
    expect(catalogEntryForCode(code)).toBeUndefined();
  });

  it('gives code 80 the cleft of the surgery list, not that of the paediatric list', () => {
    // Code 80 stands in both surgery lists. The catalogue takes only index 1 from the paediatric
    // list, because building it throws when the same code is added twice.
    const entry = catalogEntryForCode(80);
    expect(entry?.item).toBe(surgeryProcedureOptions[4]);
    expect(entry?.item).not.toBe(pedoSurgeryOptions[1]);
  });

  it.each([
    ['PRS', [514, 515]],
    ['RES', [257, 258, 259, 260, 261, 262, 263, 264]],
    ['IMP', [769]],
    ['CLF', [80]],
    ['PTD', []],
    ['prs', []],
    ['', []],
    ['constructor', []],
  ])('lists the codes of group "%s"', (group, codes) => {
    // Groups are matched by exact text, so 'prs' finds nothing. They are held in a Map rather than
    // a plain object, so an inherited name such as 'constructor' gives an empty list too.
    expect(catalogEntriesOfGroup(group).map((e) => e.item.code)).toEqual(codes);
  });

  it('keeps every catalogued code inside its block', () => {
    for (const [code, entry] of procedureCatalog) {
      // Skips codes such as 80, whose index is 5 and bears no relation to the remainder.
      if (code < 256) continue; // the surgery block numbers its codes by hand
      // Codes from 256 up are a multiple of 256 plus the item's index: 3843 is 15 × 256 + 3, the
      // third crown material. A new item has to follow this numbering.
      expect(code % 256).toBe(entry.item.index);
    }
  });
});

// list, length, first [code, index, name, short name], last [code, index, name, short name]
const listCases: [
  string,
  number,
  [number, number, string, string],
  [number, number, string, string],
][] = [
  [
    'crownMaterialOptions',
    4,
    [3841, 1, 'Porcelin Fused to Metal', 'PFM'],
    [3844, 4, 'Stainless steel', 'St.St'],
  ],
  ['surgeryProcedureOptions', 5, [0, 1, 'Extraction', 'Extraction'], [80, 5, 'Cleft', 'Cleft']],
  ['pedoSurgeryOptions', 2, [2, 1, 'Extraction', 'Extraction'], [80, 2, 'Cleft', 'Cleft']],
  [
    'restorationMaterialOptions',
    8,
    [257, 1, 'Amalgam', 'Amalgam'],
    [264, 8, 'Temporary Restoration', 'Temp'],
  ],
  [
    'orthodonticProcedureOptions',
    4,
    [3329, 1, 'Fixed Labial', 'F Lab'],
    [3332, 4, 'Aligners', 'Align'],
  ],
  [
    'endodonticsProcedureOptions',
    2,
    [3585, 1, 'Vital Pulp Theraby', 'VPT'],
    [3586, 2, 'Pulpectomy', 'RCT'],
  ],
  [
    'periodonticsProcedureOptions',
    3,
    [513, 1, 'Debridement', 'Debrid'],
    [515, 3, 'Perio Surgery Single Tooth', 'Perio Surgery(S)'],
  ],
  ['implantProcedureOptions', 1, [769, 1, 'Implant', 'Implant'], [769, 1, 'Implant', 'Implant']],
  [
    'pedoPulpTherapyOptions',
    2,
    [2561, 1, 'Pulpotomy', 'Pulpotomy'],
    [2562, 2, 'Pulpectomy', 'Pulpectomy'],
  ],
  [
    'pedoCrownMaterialOptions',
    5,
    [3073, 1, 'Stainless Steel', 'St.St'],
    [3077, 5, 'Zirconia', 'Zirconia'],
  ],
  [
    'removableTypeOptions',
    3,
    [1025, 1, 'Removable Complete Denture', 'R.C.D'],
    [1027, 3, 'Combination', 'Combination'],
  ],
];

describe('catalogue lists', () => {
  it('are the eleven lists', () => {
    // Both sides are sorted, so only the names count. A list added to the record above without a
    // row in listCases fails here instead of going unchecked.
    expect(listCases.map(([name]) => name).sort()).toEqual(Object.keys(lists).sort());
  });

  it.each(listCases)('%s has %i items, from first to last', (name, length, first, last) => {
    const list = lists[name];
    // Checked first because the length also locates the last item below. For the implant list, of
    // length 1, first and last are the same item.
    expect(list).toHaveLength(length);
    const [code, index, full, short] = first;
    expect(list[0]).toEqual({ code, index, name: full, shortName: short });
    const [lastCode, lastIndex, lastFull, lastShort] = last;
    expect(list[length - 1]).toEqual({
      code: lastCode,
      index: lastIndex,
      name: lastFull,
      shortName: lastShort,
    });
    // Numbered from 1 without gaps, and never to be written.
    expect(list.map((item) => item.index)).toEqual(list.map((_, i) => i + 1));
    // Object.freeze is shallow, so the list and its items need separate checks.
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((item) => Object.isFrozen(item))).toBe(true);
  });
});

describe('options by index', () => {
  it.each([
    [0, undefined],
    [1, 'Amalgam'],
    [8, 'Temporary Restoration'],
    [9, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('finds restoration material %s: %s', (index, name) => {
    // A miss returns undefined rather than throwing, and the optional chaining carries that
    // through to the comparison. 0 misses because these items count from 1.
    expect(findOptionByIndex(restorationMaterialOptions, index)?.name).toBe(name);
  });

  it('names an option by its index', () => {
    // The number is the item's own index, not its array position: 3 names the third material,
    // whereas position 3 would hold 'Stainless steel'.
    expect(optionNameByIndex(crownMaterialOptions, 3)).toBe('Zirconium');
    expect(optionNameByIndex(pedoSurgeryOptions, 2)).toBe('Cleft');
  });

  it('refuses an index that no option has', () => {
    // Unlike findOptionByIndex, the name lookup throws on a miss. The removable list ends at index
    // 3, so 4 is the first refused, and an empty list has no index to accept.
    expect(() => optionNameByIndex(removableTypeOptions, 4)).toThrow(RangeError);
    expect(() => optionNameByIndex([], 1)).toThrow(RangeError);
  });
});
