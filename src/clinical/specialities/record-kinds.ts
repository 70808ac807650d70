// One declaration per speciality record kind: what the record table, the procedure codes, the
// catalogue, the pictures and the chart modules need to know of it. The record-access objects,
// the catalogue, the pictures and the settings read it; the screens' half of each kind (form,
// card, list page) lives in its feature, keyed by the same abbreviation.
import type { OptionList } from '../catalogue/items';
import {
  crownMaterialOptions,
  pedoCrownMaterialOptions,
  removableTypeOptions,
  restorationMaterialOptions,
} from '../catalogue/lists';
import {
  apexOptions,
  pulpCappingMaterialOptions,
  radiographicFindingOptions,
  sealerMaterialOptions,
  vptBleedingOptions,
  vptProcedureOptions,
} from './endodontic-options';
import {
  extractionCauseOptions,
  implantMaterialOptions,
  implantTimingOptions,
  debridementTypeOptions,
  periapicalStatusOptions,
  pulpStatusOptions,
} from './options';
import {
  fixationAgentOptions,
  pulpDressingAgentOptions,
  pulpSpaceFillingOptions,
} from './paediatric-options';
import { archOptions, baseMaterialOptions } from './prosthesis-options';
import type { SpecialityShortName } from './specialities';
import {
  anchorageOptions,
  bracketPrescriptionOptions,
  extractionPatternOptions,
  orthApplianceTypeOptions,
} from './orthodontic-options';

/** Which tooth a kind's records and procedures are bound to. */
export type ToothTest = 'required' | 'none' | 'optional';

/** An inclusive range of procedure codes. */
export type CodeRange = readonly [from: number, to: number];

/** The speciality pictures, as served from the public assets folder. */
export type SpecialityPicturePath =
  | 'assets/Ortho3.svg'
  | 'assets/Restoration.svg'
  | 'assets/pulp.svg'
  | 'assets/Implant.svg'
  | 'assets/Fixed.svg'
  | 'assets/Surgery.svg'
  | 'assets/Proth.svg'
  | 'assets/perio2.svg';

export interface RecordKind {
  readonly abbreviation: string;
  /** The SQL name of the record table. */
  readonly table: string;
  readonly tooth: ToothTest;
  /** The procedure codes the kind's list shows. */
  readonly codes: CodeRange;
  /** The codes of the list without a tooth, for an `optional` tooth test. */
  readonly codesWithoutTooth?: CodeRange;
  /** What "ins" fills beside the patient: the tooth, and the column of the first extra value. */
  readonly ins: { readonly tooth: boolean; readonly extra?: 'material' | 'type' };
  /** The record field of the patient, where it is not `patientId`. */
  readonly patientField?: string;
  /** The picture of the kind's procedures. */
  readonly picture: SpecialityPicturePath;
  /** The speciality tab whose modules list the kind. */
  readonly speciality: SpecialityShortName;
  /** The option lists of the kind's coded columns, by field. */
  readonly options: Readonly<Record<string, OptionList>>;
}

const noOptions = {};

/** The speciality record kinds, in the order in which abbreviations are looked up. */
export const recordKinds = {
  ORT: {
    abbreviation: 'ORT',
    table: 'orth_d_t_plans',
    tooth: 'none',
    codes: [3329, 3332],
    ins: { tooth: false, extra: 'type' },
    patientField: 'patientid',
    picture: 'assets/Ortho3.svg',
    speciality: 'Ortho',
    options: {
      type: orthApplianceTypeOptions,
      ancur: anchorageOptions,
      ancrul: anchorageOptions,
      ancrlr: anchorageOptions,
      ancrll: anchorageOptions,
      bpupper: bracketPrescriptionOptions,
      bplower: bracketPrescriptionOptions,
      epupper: extractionPatternOptions,
      eplower: extractionPatternOptions,
    },
  },
  RCT: {
    abbreviation: 'RCT',
    table: 'endo_r_c_t_s',
    tooth: 'required',
    codes: [3586, 3586],
    ins: { tooth: true },
    picture: 'assets/pulp.svg',
    speciality: 'Endo',
    options: {
      pulpStatus: pulpStatusOptions,
      perioStatus: periapicalStatusOptions,
      sealerMat: sealerMaterialOptions,
    },
  },
  RES: {
    abbreviation: 'RES',
    table: 'restorations',
    tooth: 'required',
    codes: [257, 272],
    ins: { tooth: true, extra: 'material' },
    picture: 'assets/Restoration.svg',
    speciality: 'Resto',
    options: { material: restorationMaterialOptions },
  },
  PCR: {
    abbreviation: 'PCR',
    table: 'pedo_crowns',
    tooth: 'required',
    codes: [3073, 3088],
    ins: { tooth: true, extra: 'material' },
    picture: 'assets/Fixed.svg',
    speciality: 'Fixed',
    options: { material: pedoCrownMaterialOptions },
  },
  PMY: {
    abbreviation: 'PMY',
    table: 'pulpotomys',
    tooth: 'required',
    codes: [2561, 2561],
    ins: { tooth: true },
    picture: 'assets/pulp.svg',
    speciality: 'Endo',
    options: {
      fixationMat: fixationAgentOptions,
      plpCapingMat: pulpDressingAgentOptions,
      restMat: restorationMaterialOptions,
    },
  },
  PCT: {
    abbreviation: 'PCT',
    table: 'pulpectomys',
    tooth: 'required',
    codes: [2562, 2562],
    ins: { tooth: true },
    picture: 'assets/pulp.svg',
    speciality: 'Endo',
    options: {
      pulpStatus: pulpStatusOptions,
      perioStatus: periapicalStatusOptions,
      plpFillingMat: pulpSpaceFillingOptions,
      restMat: restorationMaterialOptions,
    },
  },
  IMP: {
    abbreviation: 'IMP',
    table: 'implants',
    tooth: 'required',
    codes: [769, 769],
    ins: { tooth: true },
    picture: 'assets/Implant.svg',
    speciality: 'Implant',
    options: { timing: implantTimingOptions, abutmentMaterial: implantMaterialOptions },
  },
  EXP: {
    abbreviation: 'EXP',
    table: 'pedo_extractions',
    tooth: 'required',
    codes: [2, 2],
    ins: { tooth: true },
    picture: 'assets/Surgery.svg',
    speciality: 'Surgery',
    options: { cause: extractionCauseOptions },
  },
  EXT: {
    abbreviation: 'EXT',
    table: 'extractions',
    tooth: 'required',
    codes: [0, 0],
    ins: { tooth: true },
    picture: 'assets/Surgery.svg',
    speciality: 'Surgery',
    options: { cause: extractionCauseOptions },
  },
  PRO: {
    abbreviation: 'PRO',
    table: 'removables',
    tooth: 'none',
    codes: [1024, 1028],
    ins: { tooth: false, extra: 'type' },
    picture: 'assets/Proth.svg',
    speciality: 'Proth',
    options: { type: removableTypeOptions, arch: archOptions, baseMat: baseMaterialOptions },
  },
  OGN: {
    abbreviation: 'OGN',
    table: 'orthognathics',
    tooth: 'none',
    codes: [32, 32],
    ins: { tooth: false },
    picture: 'assets/Surgery.svg',
    speciality: 'Surgery',
    options: noOptions,
  },
  LES: {
    abbreviation: 'LES',
    table: 'lesions',
    tooth: 'none',
    codes: [48, 48],
    ins: { tooth: false },
    picture: 'assets/Surgery.svg',
    speciality: 'Surgery',
    options: noOptions,
  },
  TMJ: {
    abbreviation: 'TMJ',
    table: 'tmjs',
    tooth: 'none',
    codes: [64, 64],
    ins: { tooth: false },
    picture: 'assets/Surgery.svg',
    speciality: 'Surgery',
    options: noOptions,
  },
  CLF: {
    abbreviation: 'CLF',
    table: 'clefts',
    tooth: 'none',
    codes: [80, 80],
    ins: { tooth: false },
    picture: 'assets/Surgery.svg',
    speciality: 'Surgery',
    options: noOptions,
  },
  FIX: {
    abbreviation: 'FIX',
    table: 'covers',
    tooth: 'required',
    codes: [3841, 3856],
    ins: { tooth: true, extra: 'material' },
    picture: 'assets/Fixed.svg',
    speciality: 'Fixed',
    options: { material: crownMaterialOptions },
  },
  DEB: {
    abbreviation: 'DEB',
    table: 'debridements',
    tooth: 'none',
    codes: [513, 513],
    ins: { tooth: false },
    picture: 'assets/perio2.svg',
    speciality: 'Perio',
    options: { type: debridementTypeOptions },
  },
  PRS: {
    abbreviation: 'PRS',
    table: 'perio_surgerys',
    tooth: 'optional',
    codes: [515, 515],
    codesWithoutTooth: [514, 514],
    ins: { tooth: true },
    picture: 'assets/perio2.svg',
    speciality: 'Perio',
    options: noOptions,
  },
  VPT: {
    abbreviation: 'VPT',
    table: 'v_p_ts',
    tooth: 'required',
    codes: [3585, 3585],
    ins: { tooth: true },
    picture: 'assets/pulp.svg',
    speciality: 'Endo',
    options: {
      procedure: vptProcedureOptions,
      radiograph: radiographicFindingOptions,
      pulpCapMat: pulpCappingMaterialOptions,
      resMat: restorationMaterialOptions,
      apex: apexOptions,
      bleeding: vptBleedingOptions,
    },
  },
} as const satisfies Record<string, RecordKind>;

export type RecordKindAbbreviation = keyof typeof recordKinds;

/** The declaration of a kind by its abbreviation, compared exactly; undefined for any other. */
export function recordKindOf(abbreviation: string): RecordKind | undefined {
  return Object.hasOwn(recordKinds, abbreviation)
    ? recordKinds[abbreviation as RecordKindAbbreviation]
    : undefined;
}

/** True when the kind's record keeps the chosen item's index (its material or type). */
export function keepsChosenOption(abbreviation: string): boolean {
  return recordKindOf(abbreviation)?.ins.extra !== undefined;
}
