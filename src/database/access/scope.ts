// The record-access objects of one context: those of the database object itself, or those of one
// of its transactions, whose writes are told to the live queries once, after the commit.
import type { LiveTransaction } from '../live';
import { PlanOutcome, type WritePlanBuilder } from '../write-plan';
import {
  BpesDao,
  EndoCanalsDao,
  IncludedTeethDao,
  PatientsDao,
  PerioChartsDao,
  ProceduresDao,
  PulpTestsDao,
  specialityDaoClasses,
  specialityDaoForCode,
  StepsDao,
  VpnsDao,
  type SpecialityAbbreviation,
  type SpecialityObjects,
  type SpecialityRecordOps,
  type KindRecordAccess,
} from './clinical';
import {
  ConsumedMaterialsDao,
  OutBillsDao,
  OutPaymentsDao,
  PatientPaymentsDao,
  PersonPaymentsDao,
  PersonsDao,
  ProcedureCostDefaultsDao,
  ProcedureCostsDao,
  RawMaterialsDao,
  StockMaterialsDao,
} from './finance';
import { AppointmentsDao } from './appointments';
import { AlbumsDao, ImageSetsDao, ImagesDao } from './photos';
import type { AccessContext } from './record-access';

type AccessClass<T> = new (context: AccessContext) => T;

/**
 * Every record-access object of one context, each made at its first use and kept for the life of
 * the scope (keyed by its class). The getters are the names the screens use.
 */
export class RecordAccessScope implements SpecialityObjects {
  private readonly made = new Map<AccessClass<unknown>, unknown>();

  constructor(readonly context: AccessContext) {}

  /** The record-access object of class `kind`, made at its first use and kept. */
  protected accessObject<T>(kind: AccessClass<T>): T {
    let found = this.made.get(kind) as T | undefined;
    if (found === undefined) {
      found = new kind(this.context);
      this.made.set(kind, found);
    }
    return found;
  }

  /**
   * Runs `body` in one transaction. `tx` offers the same record-access objects, bound to the
   * transaction: their writes commit together or not at all, and the live queries are told once,
   * after the commit (nothing after a rollback). A failure in `body` rolls back and is rethrown.
   * Inside a transaction, `tx.transaction` is a savepoint. The body uses `tx` only: a statement
   * through the database object waits until the transaction has ended.
   */
  transaction<T>(body: (tx: RecordAccessScope) => Promise<T>): Promise<T> {
    const { connection, tables } = this.context;
    return connection.transaction((live: LiveTransaction) =>
      body(new RecordAccessScope({ connection: live, tables })),
    );
  }

  /** Runs a write plan as one operation, all or nothing; its tables are told once it has run. */
  async runPlan(plan: WritePlanBuilder): Promise<PlanOutcome> {
    return new PlanOutcome(await this.context.connection.runPlan(plan.plan));
  }

  // Record-access objects of the clinical tables.

  get patientsDao(): PatientsDao {
    return this.accessObject(PatientsDao);
  }

  get proceduresDao(): ProceduresDao {
    return this.accessObject(ProceduresDao);
  }

  get stepsDao(): StepsDao {
    return this.accessObject(StepsDao);
  }

  get vpnsDao(): VpnsDao {
    return this.accessObject(VpnsDao);
  }

  get includedTeethDao(): IncludedTeethDao {
    return this.accessObject(IncludedTeethDao);
  }

  get pulpTestsDao(): PulpTestsDao {
    return this.accessObject(PulpTestsDao);
  }

  get endoCanalsDao(): EndoCanalsDao {
    return this.accessObject(EndoCanalsDao);
  }

  get bpesDao(): BpesDao {
    return this.accessObject(BpesDao);
  }

  get perioChartsDao(): PerioChartsDao {
    return this.accessObject(PerioChartsDao);
  }

  /** The record-access object of one speciality record table, by its abbreviation. */
  specialityDao<A extends SpecialityAbbreviation>(
    abbreviation: A,
  ): InstanceType<(typeof specialityDaoClasses)[A]> {
    const made: AccessClass<unknown> = specialityDaoClasses[abbreviation];
    return this.accessObject(made) as InstanceType<(typeof specialityDaoClasses)[A]>;
  }

  /**
   * What a kind's screens need of its record-access object, for a kind they know only by its
   * abbreviation.
   */
  kindRecordAccess(abbreviation: SpecialityAbbreviation): KindRecordAccess {
    return this.specialityDao(abbreviation);
  }

  /** The record-access object whose records the three-letter `code` names. */
  specialityDaoForCode(code: string): SpecialityRecordOps {
    return specialityDaoForCode(this, code);
  }

  get cleftsDao() {
    return this.specialityDao('CLF');
  }

  get coversDao() {
    return this.specialityDao('FIX');
  }

  get debridementsDao() {
    return this.specialityDao('DEB');
  }

  get endoRCTSDao() {
    return this.specialityDao('RCT');
  }

  get extractionsDao() {
    return this.specialityDao('EXT');
  }

  get implantsDao() {
    return this.specialityDao('IMP');
  }

  get lesionsDao() {
    return this.specialityDao('LES');
  }

  get orthDTPlansDao() {
    return this.specialityDao('ORT');
  }

  get orthognathicsDao() {
    return this.specialityDao('OGN');
  }

  get pedoCrownsDao() {
    return this.specialityDao('PCR');
  }

  get pedoExtractionsDao() {
    return this.specialityDao('EXP');
  }

  get perioSurgerysDao() {
    return this.specialityDao('PRS');
  }

  get pulpectomysDao() {
    return this.specialityDao('PCT');
  }

  get pulpotomysDao() {
    return this.specialityDao('PMY');
  }

  get removablesDao() {
    return this.specialityDao('PRO');
  }

  get restorationsDao() {
    return this.specialityDao('RES');
  }

  get tmjsDao() {
    return this.specialityDao('TMJ');
  }

  get vPTsDao() {
    return this.specialityDao('VPT');
  }

  // Record-access objects of the finance, appointment and photo tables.

  get procedureCostsDao(): ProcedureCostsDao {
    return this.accessObject(ProcedureCostsDao);
  }

  get patientPaymentsDao(): PatientPaymentsDao {
    return this.accessObject(PatientPaymentsDao);
  }

  get procedureCostDefaultsDao(): ProcedureCostDefaultsDao {
    return this.accessObject(ProcedureCostDefaultsDao);
  }

  get rawMaterialsDao(): RawMaterialsDao {
    return this.accessObject(RawMaterialsDao);
  }

  get stockMaterialsDao(): StockMaterialsDao {
    return this.accessObject(StockMaterialsDao);
  }

  get consumedMaterialsDao(): ConsumedMaterialsDao {
    return this.accessObject(ConsumedMaterialsDao);
  }

  get personsDao(): PersonsDao {
    return this.accessObject(PersonsDao);
  }

  get personPaymentsDao(): PersonPaymentsDao {
    return this.accessObject(PersonPaymentsDao);
  }

  get outBillsDao(): OutBillsDao {
    return this.accessObject(OutBillsDao);
  }

  get outPaymentsDao(): OutPaymentsDao {
    return this.accessObject(OutPaymentsDao);
  }

  get appointmentsDao(): AppointmentsDao {
    return this.accessObject(AppointmentsDao);
  }

  get imagesDao(): ImagesDao {
    return this.accessObject(ImagesDao);
  }

  get albumsDao(): AlbumsDao {
    return this.accessObject(AlbumsDao);
  }

  get imageSetsDao(): ImageSetsDao {
    return this.accessObject(ImageSetsDao);
  }
}
