// The modules of each speciality tab of the tooth page, as one table: title, tile colour and the
// page that draws the module.
import { isPrimaryTooth, type RecordKindAbbreviation } from '../../clinical';

/** The kinds that stand alone, without a procedure. */
export type StandaloneKind = 'PulpTest' | 'EndoCanal' | 'Bpe' | 'PerioChart';

/** What draws a module. */
export type ModulePage =
  | { readonly kind: 'record'; readonly abbreviation: RecordKindAbbreviation }
  | { readonly kind: 'standalone'; readonly name: StandaloneKind }
  | { readonly kind: 'images' }
  | { readonly kind: 'placeholder' };

export interface ToothModule {
  readonly title: string;
  /** The tile's colour, as hex text. */
  readonly color: string;
  readonly page: ModulePage;
}

const WHITE = '#ffffff';
const record = (abbreviation: RecordKindAbbreviation): ModulePage => ({
  kind: 'record',
  abbreviation,
});
const standalone = (name: StandaloneKind): ModulePage => ({ kind: 'standalone', name });
const placeholder: ModulePage = { kind: 'placeholder' };
const images: ModulePage = { kind: 'images' };
const module = (title: string, page: ModulePage, color = WHITE): ToothModule =>
  Object.freeze({ title, color, page });

/** The case of a tab: the chosen tooth's dentition and whether the general sections chose it. */
export interface ModuleCase {
  readonly primary: boolean;
  readonly general: boolean;
}

const moduleTable: Readonly<Record<string, (c: ModuleCase) => readonly ToothModule[]>> = {
  Endo: ({ primary }) =>
    primary
      ? [module('Pulpotomy', record('PMY')), module('Pulpectomy', record('PCT'))]
      : [
          module('Pain Assessement', standalone('PulpTest'), '#02c7c2'),
          module('Endo Canals', standalone('EndoCanal'), '#FFCC99'),
          module('Vital Pulp Theraby', record('VPT')),
          module('RCT', record('RCT'), '#162629'),
        ],
  Perio: ({ general }) =>
    general
      ? [
          module('Basic Periodontal Examination', standalone('Bpe')),
          module('Perio Surgery', record('PRS')),
          module('Debridment', record('DEB')),
          module('General Perio Chart', placeholder),
        ]
      : [module('PerioChart', standalone('PerioChart')), module('Perio Surgery', record('PRS'))],
  Implant: () => [module('Implant', record('IMP'))],
  Fixed: ({ primary }) =>
    primary
      ? [module('PedoCrown', record('PCR'))]
      : [
          module('Single Tooth Prothodontics', record('FIX')),
          module('Multi-Unit fixed Prosthodontics', placeholder),
        ],
  Resto: () => [module('Restoration', record('RES'))],
  Surgery: ({ primary, general }) =>
    general
      ? [
          module('TMJ', record('TMJ')),
          module('Cleft', record('CLF')),
          module('Orthognathic', record('OGN')),
          module('Lesion', record('LES')),
          module('Trauma', placeholder),
        ]
      : [module('Extraction', record(primary ? 'EXP' : 'EXT'))],
  Images: () => [
    module('Images', images),
    module('Ceph. Analysis', placeholder),
    module('DSD', placeholder),
  ],
  Ortho: () => [module('OrthoTTTPlan', record('ORT')), module('Ceph. Analysis', placeholder)],
  Proth: () => [module('Removable ProthoDontics', record('PRO'))],
};

/**
 * The modules of the chosen speciality (its short name and general flag) for the current tooth.
 * A tab chosen in the general sections counts as permanent. Null for a short name that has no
 * modules: the page then keeps the list it had.
 */
export function specificModulesFor(
  speciality: { readonly code: string; readonly flag: boolean },
  tooth: number | null,
): readonly ToothModule[] | null {
  if (!Object.hasOwn(moduleTable, speciality.code)) return null;
  const primary = !speciality.flag && tooth !== null && isPrimaryTooth(tooth);
  return moduleTable[speciality.code]({ primary, general: speciality.flag });
}

/**
 * The module the selection shows. The selection and the speciality arrive from two holders in
 * either order, so a selection outside the list shows the first module; none for an empty list.
 */
export function shownModule(
  modules: readonly ToothModule[],
  selection: number,
): ToothModule | undefined {
  return Number.isInteger(selection) && selection >= 0 && selection < modules.length
    ? modules[selection]
    : modules[0];
}
