import { LiveConnection } from './live';
import { OpeningExecutor } from './opening-executor';
import { migrationStrategy, SCHEMA_VERSION } from './opening';
import { tables } from './tables';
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
