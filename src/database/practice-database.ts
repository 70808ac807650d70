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

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.executor.close();
  }
}
