// The 18 speciality record tables that procedures point to, as data: each kind's table, its
// procedure codes and tooth test, what "ins" fills, and its own names of the operations. Their
// record-access objects are made from this by one generic class.
import type {
  VPT,
  EndoRCTSData,
  Restoration,
  Cover,
  Implant,
  Removable,
  Debridement,
  PerioSurgery,
  Extraction,
  Orthognathic,
  Cleft,
  Lesion,
  Tmj,
  OrthDTPlan,
  Pulpotomy,
  Pulpectomy,
  PedoCrown,
  PedoExtraction,
} from '../../../records';
import type { WithProcedure } from './procedure-pair';
import { specialityDaoClass, type SpecialityKind } from './speciality-dao';

/** In the order in which abbreviations are looked up. */
export const specialityKinds = {
  ORT: {
    abbreviation: 'ORT',
    daoName: 'OrthDTPlansDao',
    table: 'orth_d_t_plans',
    tooth: 'none',
    codes: [3329, 3332],
    ins: { tooth: false, extra: 'type' },
    patientField: 'patientid',
    names: {
      recordOp: 'orthDtPlanRecordOp',
      byId: 'orthDtPlanById',
      insert: 'insertOrthDtPlan',
      delete: 'deleteOrthDtPlan',
      list: 'watchOrthDtPlanProcedures',
    },
  },
  RCT: {
    abbreviation: 'RCT',
    daoName: 'EndoRCTSDao',
    table: 'endo_r_c_t_s',
    tooth: 'required',
    codes: [3586, 3586],
    ins: { tooth: true },
    names: {
      recordOp: 'endoRctRecordOp',
      byId: 'endoRctById',
      insert: 'insertEndoRct',
      delete: 'deleteEndoRct',
      list: 'watchEndoRctProcedures',
    },
    distinct: { distinctSealerBrands: 'sealerBrand', distinctFileSystems: 'fileSystem' },
  },
  RES: {
    abbreviation: 'RES',
    daoName: 'RestorationsDao',
    table: 'restorations',
    tooth: 'required',
    codes: [257, 272],
    ins: { tooth: true, extra: 'material' },
    names: {
      recordOp: 'restorationRecordOp',
      byId: 'restorationById',
      insert: 'insertRestoration',
      delete: 'deleteRestoration',
      list: 'watchRestorationProcedures',
    },
  },
  PCR: {
    abbreviation: 'PCR',
    daoName: 'PedoCrownsDao',
    table: 'pedo_crowns',
    tooth: 'required',
    codes: [3073, 3088],
    ins: { tooth: true, extra: 'material' },
    names: {
      recordOp: 'pedoCrownRecordOp',
      byId: 'pedoCrownById',
      insert: 'insertPedoCrown',
      delete: 'deletePedoCrown',
      list: 'watchPedoCrownProcedures',
    },
  },
  PMY: {
    abbreviation: 'PMY',
    daoName: 'PulpotomysDao',
    table: 'pulpotomys',
    tooth: 'required',
    codes: [2561, 2561],
    ins: { tooth: true },
    names: {
      recordOp: 'pulpotomyRecordOp',
      byId: 'pulpotomyById',
      insert: 'insertPulpotomy',
      delete: 'deletePulpotomy',
      list: 'watchPulpotomyProcedures',
    },
  },
  PCT: {
    abbreviation: 'PCT',
    daoName: 'PulpectomysDao',
    table: 'pulpectomys',
    tooth: 'required',
    codes: [2562, 2562],
    ins: { tooth: true },
    names: {
      recordOp: 'pulpectomyRecordOp',
      byId: 'pulpectomyById',
      insert: 'insertPulpectomy',
      delete: 'deletePulpectomy',
      list: 'watchPulpectomyProcedures',
    },
  },
  IMP: {
    abbreviation: 'IMP',
    daoName: 'ImplantsDao',
    table: 'implants',
    tooth: 'required',
    codes: [769, 769],
    ins: { tooth: true },
    names: {
      recordOp: 'implantRecordOp',
      byId: 'implantById',
      insert: 'insertImplant',
      delete: 'deleteImplant',
      list: 'watchImplantProcedures',
    },
  },
  EXP: {
    abbreviation: 'EXP',
    daoName: 'PedoExtractionsDao',
    table: 'pedo_extractions',
    tooth: 'required',
    codes: [2, 2],
    ins: { tooth: true },
    names: {
      recordOp: 'pedoExtractionRecordOp',
      byId: 'pedoExtractionById',
      insert: 'insertPedoExtraction',
      delete: 'deletePedoExtraction',
      list: 'watchPedoExtractionProcedures',
    },
  },
  EXT: {
    abbreviation: 'EXT',
    daoName: 'ExtractionsDao',
    table: 'extractions',
    tooth: 'required',
    codes: [0, 0],
    ins: { tooth: true },
    names: {
      recordOp: 'extractionRecordOp',
      byId: 'extractionById',
      insert: 'insertExtraction',
      delete: 'deleteExtraction',
      list: 'watchExtractionProcedures',
    },
  },
  PRO: {
    abbreviation: 'PRO',
    daoName: 'RemovablesDao',
    table: 'removables',
    tooth: 'none',
    codes: [1024, 1028],
    ins: { tooth: false, extra: 'type' },
    names: {
      recordOp: 'removableRecordOp',
      byId: 'removableById',
      insert: 'insertRemovable',
      delete: 'deleteRemovable',
      list: 'watchRemovableProcedures',
    },
  },
  OGN: {
    abbreviation: 'OGN',
    daoName: 'OrthognathicsDao',
    table: 'orthognathics',
    tooth: 'none',
    codes: [32, 32],
    ins: { tooth: false },
    names: {
      recordOp: 'orthognathicRecordOp',
      byId: 'orthognathicById',
      insert: 'insertOrthognathic',
      delete: 'deleteOrthognathic',
      list: 'watchOrthognathicProcedures',
    },
  },
  LES: {
    abbreviation: 'LES',
    daoName: 'LesionsDao',
    table: 'lesions',
    tooth: 'none',
    codes: [48, 48],
    ins: { tooth: false },
    names: {
      recordOp: 'lesionRecordOp',
      byId: 'lesionById',
      insert: 'insertLesion',
      delete: 'deleteLesion',
      list: 'watchLesionProcedures',
    },
  },
  TMJ: {
    abbreviation: 'TMJ',
    daoName: 'TmjsDao',
    table: 'tmjs',
    tooth: 'none',
    codes: [64, 64],
    ins: { tooth: false },
    names: {
      recordOp: 'tmjRecordOp',
      byId: 'tmjById',
      insert: 'insertTmj',
      delete: 'deleteTmj',
      list: 'watchTmjProcedures',
    },
  },
  CLF: {
    abbreviation: 'CLF',
    daoName: 'CleftsDao',
    table: 'clefts',
    tooth: 'none',
    codes: [80, 80],
    ins: { tooth: false },
    names: {
      recordOp: 'cleftRecordOp',
      byId: 'cleftById',
      insert: 'insertCleft',
      delete: 'deleteCleft',
      list: 'watchCleftProcedures',
    },
  },
  FIX: {
    abbreviation: 'FIX',
    daoName: 'CoversDao',
    table: 'covers',
    tooth: 'required',
    codes: [3841, 3856],
    ins: { tooth: true, extra: 'material' },
    names: {
      recordOp: 'coverRecordOp',
      byId: 'coverById',
      insert: 'insertCover',
      delete: 'deleteCover',
      list: 'watchCoverProcedures',
    },
  },
  DEB: {
    abbreviation: 'DEB',
    daoName: 'DebridementsDao',
    table: 'debridements',
    tooth: 'none',
    codes: [513, 513],
    ins: { tooth: false },
    names: {
      recordOp: 'debridementRecordOp',
      byId: 'debridementById',
      insert: 'insertDebridement',
      delete: 'deleteDebridement',
      list: 'watchDebridementProcedures',
    },
  },
  PRS: {
    abbreviation: 'PRS',
    daoName: 'PerioSurgerysDao',
    table: 'perio_surgerys',
    tooth: 'optional',
    codes: [515, 515],
    codesWithoutTooth: [514, 514],
    ins: { tooth: true },
    names: {
      recordOp: 'perioSurgeryRecordOp',
      byId: 'perioSurgeryById',
      insert: 'insertPerioSurgery',
      delete: 'deletePerioSurgery',
      list: 'watchPerioSurgeryProcedures',
    },
    distinct: { distinctPerioSurgeryNames: 'name' },
  },
  VPT: {
    abbreviation: 'VPT',
    daoName: 'VPTsDao',
    table: 'v_p_ts',
    tooth: 'required',
    codes: [3585, 3585],
    ins: { tooth: true },
    names: {
      recordOp: 'vptRecordOp',
      byId: 'vptById',
      insert: 'insertVPT',
      delete: 'deleteVPT',
      list: 'watchVptProcedures',
    },
  },
} as const satisfies Record<string, SpecialityKind>;

export type SpecialityAbbreviation = keyof typeof specialityKinds;

export const CleftsDao = specialityDaoClass(specialityKinds.CLF);
export type CleftsDao = InstanceType<typeof CleftsDao>;
export const CoversDao = specialityDaoClass(specialityKinds.FIX);
export type CoversDao = InstanceType<typeof CoversDao>;
export const DebridementsDao = specialityDaoClass(specialityKinds.DEB);
export type DebridementsDao = InstanceType<typeof DebridementsDao>;
export const EndoRCTSDao = specialityDaoClass(specialityKinds.RCT);
export type EndoRCTSDao = InstanceType<typeof EndoRCTSDao>;
export const ExtractionsDao = specialityDaoClass(specialityKinds.EXT);
export type ExtractionsDao = InstanceType<typeof ExtractionsDao>;
export const ImplantsDao = specialityDaoClass(specialityKinds.IMP);
export type ImplantsDao = InstanceType<typeof ImplantsDao>;
export const LesionsDao = specialityDaoClass(specialityKinds.LES);
export type LesionsDao = InstanceType<typeof LesionsDao>;
export const OrthDTPlansDao = specialityDaoClass(specialityKinds.ORT);
export type OrthDTPlansDao = InstanceType<typeof OrthDTPlansDao>;
export const OrthognathicsDao = specialityDaoClass(specialityKinds.OGN);
export type OrthognathicsDao = InstanceType<typeof OrthognathicsDao>;
export const PedoCrownsDao = specialityDaoClass(specialityKinds.PCR);
export type PedoCrownsDao = InstanceType<typeof PedoCrownsDao>;
export const PedoExtractionsDao = specialityDaoClass(specialityKinds.EXP);
export type PedoExtractionsDao = InstanceType<typeof PedoExtractionsDao>;
export const PerioSurgerysDao = specialityDaoClass(specialityKinds.PRS);
export type PerioSurgerysDao = InstanceType<typeof PerioSurgerysDao>;
export const PulpectomysDao = specialityDaoClass(specialityKinds.PCT);
export type PulpectomysDao = InstanceType<typeof PulpectomysDao>;
export const PulpotomysDao = specialityDaoClass(specialityKinds.PMY);
export type PulpotomysDao = InstanceType<typeof PulpotomysDao>;
export const RemovablesDao = specialityDaoClass(specialityKinds.PRO);
export type RemovablesDao = InstanceType<typeof RemovablesDao>;
export const RestorationsDao = specialityDaoClass(specialityKinds.RES);
export type RestorationsDao = InstanceType<typeof RestorationsDao>;
export const TmjsDao = specialityDaoClass(specialityKinds.TMJ);
export type TmjsDao = InstanceType<typeof TmjsDao>;
export const VPTsDao = specialityDaoClass(specialityKinds.VPT);
export type VPTsDao = InstanceType<typeof VPTsDao>;

/** The record-access object classes, by abbreviation. */
export const specialityDaoClasses = {
  ORT: OrthDTPlansDao,
  RCT: EndoRCTSDao,
  RES: RestorationsDao,
  PCR: PedoCrownsDao,
  PMY: PulpotomysDao,
  PCT: PulpectomysDao,
  IMP: ImplantsDao,
  EXP: PedoExtractionsDao,
  EXT: ExtractionsDao,
  PRO: RemovablesDao,
  OGN: OrthognathicsDao,
  LES: LesionsDao,
  TMJ: TmjsDao,
  CLF: CleftsDao,
  FIX: CoversDao,
  DEB: DebridementsDao,
  PRS: PerioSurgerysDao,
  VPT: VPTsDao,
} as const;

export type CleftWithProcedure = WithProcedure<Cleft>;
export type CoverWithProcedure = WithProcedure<Cover>;
export type DebridementWithProcedure = WithProcedure<Debridement>;
export type EndoRctWithProcedure = WithProcedure<EndoRCTSData>;
export type ExtractionWithProcedure = WithProcedure<Extraction>;
export type ImplantWithProcedure = WithProcedure<Implant>;
export type LesionWithProcedure = WithProcedure<Lesion>;
export type OrthDtPlanWithProcedure = WithProcedure<OrthDTPlan>;
export type OrthognathicWithProcedure = WithProcedure<Orthognathic>;
export type PedoCrownWithProcedure = WithProcedure<PedoCrown>;
export type PedoExtractionWithProcedure = WithProcedure<PedoExtraction>;
export type PerioSurgeryWithProcedure = WithProcedure<PerioSurgery>;
export type PulpectomyWithProcedure = WithProcedure<Pulpectomy>;
export type PulpotomyWithProcedure = WithProcedure<Pulpotomy>;
export type RemovableWithProcedure = WithProcedure<Removable>;
export type RestorationWithProcedure = WithProcedure<Restoration>;
export type TmjWithProcedure = WithProcedure<Tmj>;
export type VptWithProcedure = WithProcedure<VPT>;
