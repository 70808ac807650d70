// The 43 table classes, and one object of each in creation order.
import { definitions } from '../../records';
import { tableClass, type PracticeTable, type TableInfo } from './table';

/**
 * Looks up the declaration type behind one key of `definitions`. `Declaration<'visits'>` is the
 * type of `definitions.visits.declaration`, and a key that `definitions` lacks fails to compile.
 * `PracticeTable` takes this type as its parameter, which lets `insertStatement` and
 * `replaceStatement` accept a table's own records and partial-update records in their typed
 * overloads.
 */
type Declaration<N extends keyof typeof definitions> = (typeof definitions)[N]['declaration'];

/**
 * `tableClass` returns a class as a value, and a const adds no type name, so each class is
 * followed by a type alias of the same name. TypeScript keeps the two apart: `new PatientsTable()`
 * uses the const, an annotation uses the alias. Both lines must name the same key, since nothing
 * here compares them.
 */
export const PatientsTable = tableClass(definitions.patients);
export type PatientsTable = PracticeTable<Declaration<'patients'>>;
export const EndoCanalsTable = tableClass(definitions.endo_canals);
export type EndoCanalsTable = PracticeTable<Declaration<'endo_canals'>>;
/**
 * A visit is unique by patient and date, so a second insert for the same patient at the same whole
 * second is refused by SQLite. The table has an `id` key but no partial-update record, so its
 * writes take full records.
 */
export const VisitsTable = tableClass(definitions.visits);
export type VisitsTable = PracticeTable<Declaration<'visits'>>;
export const PulpTestsTable = tableClass(definitions.pulp_tests);
export type PulpTestsTable = PracticeTable<Declaration<'pulp_tests'>>;
/**
 * The SQL name splits the capitals one by one, giving `endo_r_c_t_s`, and the record class is
 * `EndoRCTSData`. The key must keep this spelling because it is also the table's name in the
 * database.
 */
export const EndoRCTSTable = tableClass(definitions.endo_r_c_t_s);
export type EndoRCTSTable = PracticeTable<Declaration<'endo_r_c_t_s'>>;
/**
 * Steps belong to a procedure and disappear with it, so deleting a patient removes them through
 * two cascades.
 */
export const StepsTable = tableClass(definitions.steps);
export type StepsTable = PracticeTable<Declaration<'steps'>>;
/**
 * The patient column here is `patientid`, without the underscore that `patient_id` has in visits
 * and procedures. Hand-written SQL that joins on the patient has to follow that spelling.
 */
export const OrthDTPlansTable = tableClass(definitions.orth_d_t_plans);
export type OrthDTPlansTable = PracticeTable<Declaration<'orth_d_t_plans'>>;
/**
 * `status` is a nullable boolean: its CHECK allows 0 and 1, and NULL passes as well because SQLite
 * rejects a row only when a CHECK is false. Code reading a procedure must therefore handle true,
 * false and null.
 */
export const ProceduresTable = tableClass(definitions.procedures);
export type ProceduresTable = PracticeTable<Declaration<'procedures'>>;
export const RestorationsTable = tableClass(definitions.restorations);
export type RestorationsTable = PracticeTable<Declaration<'restorations'>>;
export const VPTsTable = tableClass(definitions.v_p_ts);
export type VPTsTable = PracticeTable<Declaration<'v_p_ts'>>;
/**
 * An insert that leaves out `retention` stores true through the column default, while an omitted
 * `type` stays null.
 */
export const CoversTable = tableClass(definitions.covers);
export type CoversTable = PracticeTable<Declaration<'covers'>>;
export const PerioChartsTable = tableClass(definitions.perio_charts);
export type PerioChartsTable = PracticeTable<Declaration<'perio_charts'>>;
/**
 * When an insert omits `date`, SQLite fills in its own clock as whole seconds. The record in
 * memory does not learn that value; the row has to be read back to see it.
 */
export const VpnsTable = tableClass(definitions.vpns);
export type VpnsTable = PracticeTable<Declaration<'vpns'>>;
export const ExtractionsTable = tableClass(definitions.extractions);
export type ExtractionsTable = PracticeTable<Declaration<'extractions'>>;
export const OrthognathicsTable = tableClass(definitions.orthognathics);
export type OrthognathicsTable = PracticeTable<Declaration<'orthognathics'>>;
export const CleftsTable = tableClass(definitions.clefts);
export type CleftsTable = PracticeTable<Declaration<'clefts'>>;
export const LesionsTable = tableClass(definitions.lesions);
export type LesionsTable = PracticeTable<Declaration<'lesions'>>;
/**
 * The five movement fields default to 0 but `pain` stays null, so a 0 in a stored row may mean
 * that nothing was entered.
 */
export const TmjsTable = tableClass(definitions.tmjs);
export type TmjsTable = PracticeTable<Declaration<'tmjs'>>;
export const BpesTable = tableClass(definitions.bpes);
export type BpesTable = PracticeTable<Declaration<'bpes'>>;
export const PerioSurgerysTable = tableClass(definitions.perio_surgerys);
export type PerioSurgerysTable = PracticeTable<Declaration<'perio_surgerys'>>;
export const DebridementsTable = tableClass(definitions.debridements);
export type DebridementsTable = PracticeTable<Declaration<'debridements'>>;
export const PulpotomysTable = tableClass(definitions.pulpotomys);
export type PulpotomysTable = PracticeTable<Declaration<'pulpotomys'>>;
export const PulpectomysTable = tableClass(definitions.pulpectomys);
export type PulpectomysTable = PracticeTable<Declaration<'pulpectomys'>>;
export const PedoCrownsTable = tableClass(definitions.pedo_crowns);
export type PedoCrownsTable = PracticeTable<Declaration<'pedo_crowns'>>;
export const PedoExtractionsTable = tableClass(definitions.pedo_extractions);
export type PedoExtractionsTable = PracticeTable<Declaration<'pedo_extractions'>>;
export const AlbumsTable = tableClass(definitions.albums);
export type AlbumsTable = PracticeTable<Declaration<'albums'>>;
export const ImagesTable = tableClass(definitions.images);
export type ImagesTable = PracticeTable<Declaration<'images'>>;
/**
 * Only the last capital run is split from its digit in `album_image_p2_ps`, which is why the name
 * cannot be worked out by eye from `AlbumImageP2P`.
 */
export const AlbumImageP2PsTable = tableClass(definitions.album_image_p2_ps);
export type AlbumImageP2PsTable = PracticeTable<Declaration<'album_image_p2_ps'>>;
export const ImageSetsTable = tableClass(definitions.image_sets);
export type ImageSetsTable = PracticeTable<Declaration<'image_sets'>>;
export const AppointmentsTable = tableClass(definitions.appointments);
export type AppointmentsTable = PracticeTable<Declaration<'appointments'>>;
/**
 * `length` and `diameter` are stored as reals, so a length given as 12 is held as 12.0 and reads
 * back as 12.
 */
export const ImplantsTable = tableClass(definitions.implants);
export type ImplantsTable = PracticeTable<Declaration<'implants'>>;
export const RemovablesTable = tableClass(definitions.removables);
export type RemovablesTable = PracticeTable<Declaration<'removables'>>;
/**
 * The one table shown with an empty primary key. `deleteStatement` then matches a row on all three
 * columns, `replaceStatement` throws a TypeError, and a UNIQUE rule over the same columns keeps a
 * tooth to one row per procedure and type. It has no partial-update record either.
 */
export const IncludedTeethTable = tableClass(definitions.included_teeth);
export type IncludedTeethTable = PracticeTable<Declaration<'included_teeth'>>;
export const RawMaterialsTable = tableClass(definitions.raw_materials);
export type RawMaterialsTable = PracticeTable<Declaration<'raw_materials'>>;
export const StockMaterialsTable = tableClass(definitions.stock_materials);
export type StockMaterialsTable = PracticeTable<Declaration<'stock_materials'>>;
/**
 * Amounts left out of an insert become 0, but `profitFactor` becomes 1.
 */
export const ProcedureCostDefaultsTable = tableClass(definitions.procedure_cost_defaults);
export type ProcedureCostDefaultsTable = PracticeTable<Declaration<'procedure_cost_defaults'>>;
export const PatientPaymentsTable = tableClass(definitions.patient_payments);
export type PatientPaymentsTable = PracticeTable<Declaration<'patient_payments'>>;
export const ProcedureCostsTable = tableClass(definitions.procedure_costs);
export type ProcedureCostsTable = PracticeTable<Declaration<'procedure_costs'>>;
export const PersonsTable = tableClass(definitions.persons);
export type PersonsTable = PracticeTable<Declaration<'persons'>>;
export const PersonPaymentsTable = tableClass(definitions.person_payments);
export type PersonPaymentsTable = PracticeTable<Declaration<'person_payments'>>;
export const OutBillsTable = tableClass(definitions.out_bills);
export type OutBillsTable = PracticeTable<Declaration<'out_bills'>>;
export const OutPaymentsTable = tableClass(definitions.out_payments);
export type OutPaymentsTable = PracticeTable<Declaration<'out_payments'>>;
/**
 * A further table needs its pair of lines here and also an entry in `tables`, because `allTables`
 * is built from that object's values. The position of the entry there, not of the pair here,
 * decides when the table is created.
 */
export const ConsumedMaterialsTable = tableClass(definitions.consumed_materials);
export type ConsumedMaterialsTable = PracticeTable<Declaration<'consumed_materials'>>;

/** One table object per table, keyed by SQL name. */
export const tables = {
  patients: new PatientsTable(),
  endo_canals: new EndoCanalsTable(),
  visits: new VisitsTable(),
  pulp_tests: new PulpTestsTable(),
  endo_r_c_t_s: new EndoRCTSTable(),
  steps: new StepsTable(),
  orth_d_t_plans: new OrthDTPlansTable(),
  procedures: new ProceduresTable(),
  restorations: new RestorationsTable(),
  v_p_ts: new VPTsTable(),
  covers: new CoversTable(),
  perio_charts: new PerioChartsTable(),
  vpns: new VpnsTable(),
  extractions: new ExtractionsTable(),
  orthognathics: new OrthognathicsTable(),
  clefts: new CleftsTable(),
  lesions: new LesionsTable(),
  tmjs: new TmjsTable(),
  bpes: new BpesTable(),
  perio_surgerys: new PerioSurgerysTable(),
  debridements: new DebridementsTable(),
  pulpotomys: new PulpotomysTable(),
  pulpectomys: new PulpectomysTable(),
  pedo_crowns: new PedoCrownsTable(),
  pedo_extractions: new PedoExtractionsTable(),
  albums: new AlbumsTable(),
  images: new ImagesTable(),
  album_image_p2_ps: new AlbumImageP2PsTable(),
  image_sets: new ImageSetsTable(),
  appointments: new AppointmentsTable(),
  implants: new ImplantsTable(),
  removables: new RemovablesTable(),
  included_teeth: new IncludedTeethTable(),
  raw_materials: new RawMaterialsTable(),
  stock_materials: new StockMaterialsTable(),
  procedure_cost_defaults: new ProcedureCostDefaultsTable(),
  patient_payments: new PatientPaymentsTable(),
  procedure_costs: new ProcedureCostsTable(),
  persons: new PersonsTable(),
  person_payments: new PersonPaymentsTable(),
  out_bills: new OutBillsTable(),
  out_payments: new OutPaymentsTable(),
  consumed_materials: new ConsumedMaterialsTable(),
} as const;

/** The table objects, by SQL name. */
export type PracticeTables = typeof tables;

/** Every table object, in the order the tables are created. */
export const allTables: readonly TableInfo[] = Object.values(tables);
