/*
 * Pins down which modules each speciality tab offers, what draws each one, which module a
 * selection shows and which tabs a tooth gets. The large table runs through specificModulesFor and
 * reduces the result to titles and page names, so a row reads as plain text. The later cases cover
 * tile colours, placeholder pages, selections outside the list and toothTabSet. No state is shared
 * between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { shownModule, specificModulesFor, type ToothModule } from './modules';
import { toothTabSet } from './tabs';

/**
 * Null passes through instead of becoming an empty list, so a row can tell a code without modules
 * from a tab with none.
 */
const titles = (modules: readonly ToothModule[] | null) => modules?.map((m) => m.title) ?? null;
/**
 * Reduces each page to one word: a record gives its abbreviation, a standalone page its name, and
 * the other kinds the kind itself, hence 'images' and 'placeholder' in the rows.
 */
const pages = (modules: readonly ToothModule[] | null) =>
  modules?.map((m) =>
    m.page.kind === 'record'
      ? m.page.abbreviation
      : m.page.kind === 'standalone'
        ? m.page.name
        : m.page.kind,
  ) ?? null;

/**
 * Spelled exactly as in the module table, since titles are compared letter by letter; correcting a
 * spelling here alone fails the Endo rows.
 */
const ENDO_PERMANENT = ['Pain Assessement', 'Endo Canals', 'Vital Pulp Theraby', 'RCT'];
const SURGERY_GENERAL = ['TMJ', 'Cleft', 'Orthognathic', 'Lesion', 'Trauma'];

describe('the modules of a speciality tab', () => {
  // speciality, tooth, general flag, module titles, what draws each
  it.each<[string, number | null, boolean, string[] | null, string[] | null]>([
    ['Endo', 55, false, ['Pulpotomy', 'Pulpectomy'], ['PMY', 'PCT']],
    ['Endo', 36, false, ENDO_PERMANENT, ['PulpTest', 'EndoCanal', 'VPT', 'RCT']],
    ['Endo', 100, false, ENDO_PERMANENT, null],
    ['Endo', null, false, ENDO_PERMANENT, null],
    // a primary tooth chosen in the general sections counts as permanent
    ['Endo', 55, true, ENDO_PERMANENT, null],
    [
      'Perio',
      null,
      true,
      ['Basic Periodontal Examination', 'Perio Surgery', 'Debridment', 'General Perio Chart'],
      ['Bpe', 'PRS', 'DEB', 'placeholder'],
    ],
    ['Perio', 36, false, ['PerioChart', 'Perio Surgery'], ['PerioChart', 'PRS']],
    ['Perio', 55, false, ['PerioChart', 'Perio Surgery'], null],
    ['Implant', 36, false, ['Implant'], ['IMP']],
    ['Implant', 55, true, ['Implant'], ['IMP']],
    ['Fixed', 55, false, ['PedoCrown'], ['PCR']],
    [
      'Fixed',
      36,
      false,
      ['Single Tooth Prothodontics', 'Multi-Unit fixed Prosthodontics'],
      ['FIX', 'placeholder'],
    ],
    ['Fixed', 55, true, ['Single Tooth Prothodontics', 'Multi-Unit fixed Prosthodontics'], null],
    ['Resto', 55, false, ['Restoration'], ['RES']],
    ['Resto', 36, false, ['Restoration'], ['RES']],
    ['Surgery', null, true, SURGERY_GENERAL, ['TMJ', 'CLF', 'OGN', 'LES', 'placeholder']],
    ['Surgery', 55, true, SURGERY_GENERAL, null],
    ['Surgery', 55, false, ['Extraction'], ['EXP']],
    ['Surgery', 36, false, ['Extraction'], ['EXT']],
    ['Surgery', 100, false, ['Extraction'], ['EXT']],
    [
      'Images',
      null,
      true,
      ['Images', 'Ceph. Analysis', 'DSD'],
      ['images', 'placeholder', 'placeholder'],
    ],
    ['Images', 55, false, ['Images', 'Ceph. Analysis', 'DSD'], null],
    ['Ortho', null, true, ['OrthoTTTPlan', 'Ceph. Analysis'], ['ORT', 'placeholder']],
    ['Proth', null, true, ['Removable ProthoDontics'], ['PRO']],
    ['Pulp Theraby', 36, false, null, null],
    ['endo', 36, false, null, null],
    ['toString', 36, false, null, null],
  ])('%s, tooth %s, general %s: %j', (code, tooth, flag, expected, drawnBy) => {
    const modules = specificModulesFor({ code, flag }, tooth);
    expect(titles(modules)).toEqual(expected);
    // A null in the last column means the pages are not checked, which suits rows that repeat an
    // earlier module list and codes that have no modules.
    if (drawnBy !== null) expect(pages(modules)).toEqual(drawnBy);
  });

  it('gives the tile colours of the table, white elsewhere', () => {
    const endo = specificModulesFor({ code: 'Endo', flag: false }, 36) ?? [];
    expect(endo.map((m) => m.color)).toEqual(['#02c7c2', '#FFCC99', '#ffffff', '#162629']);
    // Gathers placeholders from the tooth case and the general case of seven tabs, then adds Ortho
    // in its general case. Proth is left out; its single module is a record.
    const placeholders = ['Endo', 'Perio', 'Implant', 'Fixed', 'Resto', 'Surgery', 'Images']
      .flatMap((code) => [
        ...(specificModulesFor({ code, flag: false }, 36) ?? []),
        ...(specificModulesFor({ code, flag: true }, null) ?? []),
      ])
      .concat(specificModulesFor({ code: 'Ortho', flag: true }, null) ?? [])
      .filter((m) => m.page.kind === 'placeholder')
      .map((m) => m.title);
    // Sets are compared because titles repeat: 'Ceph. Analysis' turns up in both Images cases and
    // again under Ortho.
    expect(new Set(placeholders)).toEqual(
      new Set([
        'General Perio Chart',
        'Multi-Unit fixed Prosthodontics',
        'Trauma',
        'Ceph. Analysis',
        'DSD',
      ]),
    );
  });

  it.each([
    [0, 'Pain Assessement'],
    [3, 'RCT'],
    [4, 'Pain Assessement'],
    [-1, 'Pain Assessement'],
    [1.5, 'Pain Assessement'],
  ])('selection %s shows %s', (selection, title) => {
    // Tooth 36 gives four modules, so 3 is the last valid selection; 4 equals the length and falls
    // back to the first, as do -1 and 1.5.
    const endo = specificModulesFor({ code: 'Endo', flag: false }, 36) ?? [];
    expect(shownModule(endo, selection)?.title).toBe(title);
  });

  it('shows nothing for an empty list', () => {
    expect(shownModule([], 0)).toBeUndefined();
  });
});

describe('the tabs of a tooth', () => {
  it.each<[number | null, boolean, string[]]>([
    [55, false, ['Endo', 'Resto', 'Fixed', 'Surgery', 'Images']],
    [85, false, ['Endo', 'Resto', 'Fixed', 'Surgery', 'Images']],
    [36, false, ['Endo', 'Perio', 'Implant', 'Resto', 'Fixed', 'Surgery', 'Images']],
    [100, false, ['Endo', 'Perio', 'Implant', 'Resto', 'Fixed', 'Surgery', 'Images']],
    [null, false, ['Ortho', 'Surgery', 'Perio', 'Proth', 'Images']],
    [36, true, ['Ortho', 'Surgery', 'Perio', 'Proth', 'Images']],
  ])('tooth %s, general %s: %j', (tooth, general, tabs) => {
    // Order matters here, as toEqual compares the arrays position by position. Tooth 36 with the
    // general flag gets the same tabs as no tooth at all.
    expect(toothTabSet(tooth, general)).toEqual(tabs);
  });
});
