import { LiveConnection } from './live';
import { OpeningExecutor } from './opening-executor';
import { migrationStrategy, SCHEMA_VERSION } from './opening';
import { tables } from './tables';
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
  type SpecialityRecordOps,
} from './access/clinical';
import {
  AlbumsDao,
  AppointmentsDao,
  ConsumedMaterialsDao,
  ImageSetsDao,
  ImagesDao,
  OutBillsDao,
  OutPaymentsDao,
  PatientPaymentsDao,
  PersonPaymentsDao,
  PersonsDao,
  ProcedureCostDefaultsDao,
  ProcedureCostsDao,
  RawMaterialsDao,
  StockMaterialsDao,
} from './access';
import { openPracticeFile, type SqlExecutor } from '../platform/sqlite';

/** The executor of the practice file "db.sqlite"; nothing is opened until its first statement. */
export function openPracticeDatabase(): SqlExecutor {
  return openPracticeFile();
}

/**
 * The one database object of a run: its connection (which runs the opening sequence at its
 * first statement), the live-query store every record-access object of it shares, its table
 * objects, and its record-access objects, each made at first use and kept.
 */
export class PracticeDatabase {
  readonly schemaVersion = SCHEMA_VERSION;
  readonly migrationStrategy = migrationStrategy;
  readonly executor: OpeningExecutor;
  /** Runs statements and tells live queries which tables a write touched. */
  readonly connection: LiveConnection;
  /** The table objects, by SQL name. */
  readonly tables = tables;
  private readonly accessObjects = new Map<string, unknown>();
  private closed = false;

  constructor(executor: SqlExecutor = openPracticeDatabase()) {
    this.executor = new OpeningExecutor(executor);
    this.connection = new LiveConnection(this.executor);
  }

  /** The record-access object `name`, made by `make` at its first use and kept. */
  protected accessObject<T>(name: string, make: (db: this) => T): T {
    let found = this.accessObjects.get(name) as T | undefined;
    if (found === undefined) {
      found = make(this);
      this.accessObjects.set(name, found);
    }
    return found;
  }

  // Record-access objects of the clinical tables.

  get patientsDao(): PatientsDao {
    return this.accessObject('PatientsDao', (db) => new PatientsDao(db));
  }

  get proceduresDao(): ProceduresDao {
    return this.accessObject('ProceduresDao', (db) => new ProceduresDao(db));
  }

  get stepsDao(): StepsDao {
    return this.accessObject('StepsDao', (db) => new StepsDao(db));
  }

  get vpnsDao(): VpnsDao {
    return this.accessObject('VpnsDao', (db) => new VpnsDao(db));
  }

  get includedTeethDao(): IncludedTeethDao {
    return this.accessObject('IncludedTeethDao', (db) => new IncludedTeethDao(db));
  }

  get pulpTestsDao(): PulpTestsDao {
    return this.accessObject('PulpTestsDao', (db) => new PulpTestsDao(db));
  }

  get endoCanalsDao(): EndoCanalsDao {
    return this.accessObject('EndoCanalsDao', (db) => new EndoCanalsDao(db));
  }

  get bpesDao(): BpesDao {
    return this.accessObject('BpesDao', (db) => new BpesDao(db));
  }

  get perioChartsDao(): PerioChartsDao {
    return this.accessObject('PerioChartsDao', (db) => new PerioChartsDao(db));
  }

  /** The record-access object of one speciality record table, by its abbreviation. */
  specialityDao<A extends SpecialityAbbreviation>(
    abbreviation: A,
  ): InstanceType<(typeof specialityDaoClasses)[A]> {
    const made = specialityDaoClasses[abbreviation];
    return this.accessObject(made.name, (db) => new made(db) as InstanceType<typeof made>);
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

  // End of the clinical record-access objects.

  // Record-access objects of the finance, appointment and photo tables.
  get procedureCostsDao(): ProcedureCostsDao {
    return this.accessObject('procedureCostsDao', (db) => new ProcedureCostsDao(db));
  }
  get patientPaymentsDao(): PatientPaymentsDao {
    return this.accessObject('patientPaymentsDao', (db) => new PatientPaymentsDao(db));
  }
  get procedureCostDefaultsDao(): ProcedureCostDefaultsDao {
    return this.accessObject('procedureCostDefaultsDao', (db) => new ProcedureCostDefaultsDao(db));
  }
  get rawMaterialsDao(): RawMaterialsDao {
    return this.accessObject('rawMaterialsDao', (db) => new RawMaterialsDao(db));
  }
  get stockMaterialsDao(): StockMaterialsDao {
    return this.accessObject('stockMaterialsDao', (db) => new StockMaterialsDao(db));
  }
  get consumedMaterialsDao(): ConsumedMaterialsDao {
    return this.accessObject('consumedMaterialsDao', (db) => new ConsumedMaterialsDao(db));
  }
  get personsDao(): PersonsDao {
    return this.accessObject('personsDao', (db) => new PersonsDao(db));
  }
  get personPaymentsDao(): PersonPaymentsDao {
    return this.accessObject('personPaymentsDao', (db) => new PersonPaymentsDao(db));
  }
  get outBillsDao(): OutBillsDao {
    return this.accessObject('outBillsDao', (db) => new OutBillsDao(db));
  }
  get outPaymentsDao(): OutPaymentsDao {
    return this.accessObject('outPaymentsDao', (db) => new OutPaymentsDao(db));
  }
  get appointmentsDao(): AppointmentsDao {
    return this.accessObject('appointmentsDao', (db) => new AppointmentsDao(db));
  }
  get imagesDao(): ImagesDao {
    return this.accessObject('imagesDao', (db) => new ImagesDao(db));
  }
  get albumsDao(): AlbumsDao {
    return this.accessObject('albumsDao', (db) => new AlbumsDao(db));
  }
  get imageSetsDao(): ImageSetsDao {
    return this.accessObject('imageSetsDao', (db) => new ImageSetsDao(db));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.executor.close();
  }
}
