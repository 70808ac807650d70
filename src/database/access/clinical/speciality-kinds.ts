// The record-access side of the 18 speciality record kinds: each kind's declaration (table,
// procedure codes, tooth test, what "ins" fills) with its own names of the operations. Their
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
import { recordKinds } from '../../../clinical/specialities';
import type { WithProcedure } from './procedure-pair';
import { specialityDaoClass, type SpecialityKind } from './speciality-dao';

/** In the order in which abbreviations are looked up. */
export const specialityKinds = {
  ORT: {
    ...recordKinds.ORT,
    daoName: 'OrthDTPlansDao',
    names: {
      recordOp: 'orthDtPlanRecordOp',
      byId: 'orthDtPlanById',
      insert: 'insertOrthDtPlan',
      delete: 'deleteOrthDtPlan',
      list: 'watchOrthDtPlanProcedures',
    },
  },
  RCT: {
    ...recordKinds.RCT,
    daoName: 'EndoRCTSDao',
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
    ...recordKinds.RES,
    daoName: 'RestorationsDao',
    names: {
      recordOp: 'restorationRecordOp',
      byId: 'restorationById',
      insert: 'insertRestoration',
      delete: 'deleteRestoration',
      list: 'watchRestorationProcedures',
    },
  },
  PCR: {
    ...recordKinds.PCR,
    daoName: 'PedoCrownsDao',
    names: {
      recordOp: 'pedoCrownRecordOp',
      byId: 'pedoCrownById',
      insert: 'insertPedoCrown',
      delete: 'deletePedoCrown',
      list: 'watchPedoCrownProcedures',
    },
  },
  PMY: {
    ...recordKinds.PMY,
    daoName: 'PulpotomysDao',
    names: {
      recordOp: 'pulpotomyRecordOp',
      byId: 'pulpotomyById',
      insert: 'insertPulpotomy',
      delete: 'deletePulpotomy',
      list: 'watchPulpotomyProcedures',
    },
  },
  PCT: {
    ...recordKinds.PCT,
    daoName: 'PulpectomysDao',
    names: {
      recordOp: 'pulpectomyRecordOp',
      byId: 'pulpectomyById',
      insert: 'insertPulpectomy',
      delete: 'deletePulpectomy',
      list: 'watchPulpectomyProcedures',
    },
  },
  IMP: {
    ...recordKinds.IMP,
    daoName: 'ImplantsDao',
    names: {
      recordOp: 'implantRecordOp',
      byId: 'implantById',
      insert: 'insertImplant',
      delete: 'deleteImplant',
      list: 'watchImplantProcedures',
    },
  },
  EXP: {
    ...recordKinds.EXP,
    daoName: 'PedoExtractionsDao',
    names: {
      recordOp: 'pedoExtractionRecordOp',
      byId: 'pedoExtractionById',
      insert: 'insertPedoExtraction',
      delete: 'deletePedoExtraction',
      list: 'watchPedoExtractionProcedures',
    },
  },
  EXT: {
    ...recordKinds.EXT,
    daoName: 'ExtractionsDao',
    names: {
      recordOp: 'extractionRecordOp',
      byId: 'extractionById',
      insert: 'insertExtraction',
      delete: 'deleteExtraction',
      list: 'watchExtractionProcedures',
    },
  },
  PRO: {
    ...recordKinds.PRO,
    daoName: 'RemovablesDao',
    names: {
      recordOp: 'removableRecordOp',
      byId: 'removableById',
      insert: 'insertRemovable',
      delete: 'deleteRemovable',
      list: 'watchRemovableProcedures',
    },
  },
  OGN: {
    ...recordKinds.OGN,
    daoName: 'OrthognathicsDao',
    names: {
      recordOp: 'orthognathicRecordOp',
      byId: 'orthognathicById',
      insert: 'insertOrthognathic',
      delete: 'deleteOrthognathic',
      list: 'watchOrthognathicProcedures',
    },
  },
  LES: {
    ...recordKinds.LES,
    daoName: 'LesionsDao',
    names: {
      recordOp: 'lesionRecordOp',
      byId: 'lesionById',
      insert: 'insertLesion',
      delete: 'deleteLesion',
      list: 'watchLesionProcedures',
    },
  },
  TMJ: {
    ...recordKinds.TMJ,
    daoName: 'TmjsDao',
    names: {
      recordOp: 'tmjRecordOp',
      byId: 'tmjById',
      insert: 'insertTmj',
      delete: 'deleteTmj',
      list: 'watchTmjProcedures',
    },
  },
  CLF: {
    ...recordKinds.CLF,
    daoName: 'CleftsDao',
    names: {
      recordOp: 'cleftRecordOp',
      byId: 'cleftById',
      insert: 'insertCleft',
      delete: 'deleteCleft',
      list: 'watchCleftProcedures',
    },
  },
  FIX: {
    ...recordKinds.FIX,
    daoName: 'CoversDao',
    names: {
      recordOp: 'coverRecordOp',
      byId: 'coverById',
      insert: 'insertCover',
      delete: 'deleteCover',
      list: 'watchCoverProcedures',
    },
  },
  DEB: {
    ...recordKinds.DEB,
    daoName: 'DebridementsDao',
    names: {
      recordOp: 'debridementRecordOp',
      byId: 'debridementById',
      insert: 'insertDebridement',
      delete: 'deleteDebridement',
      list: 'watchDebridementProcedures',
    },
  },
  PRS: {
    ...recordKinds.PRS,
    daoName: 'PerioSurgerysDao',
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
    ...recordKinds.VPT,
    daoName: 'VPTsDao',
    names: {
      recordOp: 'vptRecordOp',
      byId: 'vptById',
      insert: 'insertVPT',
      delete: 'deleteVPT',
      list: 'watchVptProcedures',
    },
  },
} as const satisfies Record<string, SpecialityKind>;

/**
 * The keys stay literal because the object is checked with `satisfies` instead of being annotated;
 * an annotation of `Record<string, SpecialityKind>` would widen this type to plain `string`. A new
 * kind joins the union through its entry alone, but it still needs its own class below and a line
 * in `specialityDaoClasses`.
 */
export type SpecialityAbbreviation = keyof typeof specialityKinds;

/**
 * The call runs once, when the module loads, and returns a new class whose constructor takes only
 * the context, because the kind is already bound into it. The type of the same name is the
 * instance type: the generic operations plus this kind's own names for them. One import therefore
 * serves as both class and type, and the pairs below repeat the pattern.
 */
export const CleftsDao = specialityDaoClass(specialityKinds.CLF);
export type CleftsDao = InstanceType<typeof CleftsDao>;
/**
 * The key is FIX although the class and its operations say cover, so a lookup by abbreviation must
 * use FIX.
 */
export const CoversDao = specialityDaoClass(specialityKinds.FIX);
export type CoversDao = InstanceType<typeof CoversDao>;
/**
 * This kind has no tooth test, so `ListOperation` gives its list a single parameter, the patient.
 * A tooth passed past the type checker has no effect on the query.
 */
export const DebridementsDao = specialityDaoClass(specialityKinds.DEB);
export type DebridementsDao = InstanceType<typeof DebridementsDao>;
/**
 * The kind's `distinct` entries add two methods without arguments, `distinctSealerBrands` and
 * `distinctFileSystems`. Unlike the other named operations these are not the generic functions
 * themselves but small wrappers that call `distinctTexts` with the field name, here `sealerBrand`
 * or `fileSystem`.
 */
export const EndoRCTSDao = specialityDaoClass(specialityKinds.RCT);
export type EndoRCTSDao = InstanceType<typeof EndoRCTSDao>;
/**
 * Its list selects procedure code 0, so a code must be tested against null or undefined and not by
 * truthiness; a check such as `if (code)` would drop these procedures.
 */
export const ExtractionsDao = specialityDaoClass(specialityKinds.EXT);
export type ExtractionsDao = InstanceType<typeof ExtractionsDao>;
export const ImplantsDao = specialityDaoClass(specialityKinds.IMP);
export type ImplantsDao = InstanceType<typeof ImplantsDao>;
export const LesionsDao = specialityDaoClass(specialityKinds.LES);
export type LesionsDao = InstanceType<typeof LesionsDao>;
/**
 * The literal names in the kind become typed members here, so renaming `list` in the entry above
 * breaks each typed caller of `watchOrthDtPlanProcedures` at compile time.
 */
export const OrthDTPlansDao = specialityDaoClass(specialityKinds.ORT);
export type OrthDTPlansDao = InstanceType<typeof OrthDTPlansDao>;
export const OrthognathicsDao = specialityDaoClass(specialityKinds.OGN);
export type OrthognathicsDao = InstanceType<typeof OrthognathicsDao>;
export const PedoCrownsDao = specialityDaoClass(specialityKinds.PCR);
export type PedoCrownsDao = InstanceType<typeof PedoCrownsDao>;
/**
 * EXP and EXT are separate kinds with separate codes: this list takes procedure code 2, the EXT
 * list takes code 0, and code 1 appears in neither.
 */
export const PedoExtractionsDao = specialityDaoClass(specialityKinds.EXP);
export type PedoExtractionsDao = InstanceType<typeof PedoExtractionsDao>;
/**
 * The tooth is optional for this list, and it decides the code as well as the tooth condition:
 * with a tooth the query takes code 515 on that tooth, without one it takes code 514 whatever the
 * tooth. The `distinct` entry adds `distinctPerioSurgeryNames`, which reads the field `name`.
 */
export const PerioSurgerysDao = specialityDaoClass(specialityKinds.PRS);
export type PerioSurgerysDao = InstanceType<typeof PerioSurgerysDao>;
/**
 * PCT and PMY have neighbouring codes, 2562 here and 2561 there, so widening either range by one
 * would list the other kind's procedures and join them to the wrong record table.
 */
export const PulpectomysDao = specialityDaoClass(specialityKinds.PCT);
export type PulpectomysDao = InstanceType<typeof PulpectomysDao>;
export const PulpotomysDao = specialityDaoClass(specialityKinds.PMY);
export type PulpotomysDao = InstanceType<typeof PulpotomysDao>;
export const RemovablesDao = specialityDaoClass(specialityKinds.PRO);
export type RemovablesDao = InstanceType<typeof RemovablesDao>;
/**
 * This kind covers a range of codes, so its query uses BETWEEN, which includes both ends: 257 and
 * 272 are listed, 256 and 273 are not.
 */
export const RestorationsDao = specialityDaoClass(specialityKinds.RES);
export type RestorationsDao = InstanceType<typeof RestorationsDao>;
export const TmjsDao = specialityDaoClass(specialityKinds.TMJ);
export type TmjsDao = InstanceType<typeof TmjsDao>;
/**
 * The tooth is required: the list type demands it, and `watchProcedures` throws at the call
 * itself, before any observable exists, when it is null or undefined. Code 3585 lies directly
 * below the 3586 of RCT.
 */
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

/**
 * One element of the kind's list: a procedure with its record, where the record is none if the
 * procedure points to a row that does not exist. Readers must handle that case, since the outer
 * join keeps such procedures in the list. These aliases exist only for the type checker and leave
 * nothing at run time.
 */
export type CleftWithProcedure = WithProcedure<Cleft>;
export type CoverWithProcedure = WithProcedure<Cover>;
export type DebridementWithProcedure = WithProcedure<Debridement>;
/**
 * The record type here is `EndoRCTSData`, which follows neither the name of the access object nor
 * that of this alias.
 */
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
/**
 * Each alias names its record type by hand instead of deriving it from the kind, so a new kind
 * needs its own line here if callers are to have a short name for its pairs.
 */
export type VptWithProcedure = WithProcedure<VPT>;
