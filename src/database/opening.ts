// How the practice file is brought to the current schema when it is first used: creation of a
// new file, the upgrade of an older one, the data fixes, and the schema version.
import { ProcedureCostsCompanion, Value, type Procedure } from '../records';
import type { SqlExecutor, SqlRow } from '../platform/sqlite';
import { allTables, tables, type TableInfo } from './tables';
import { insertStatement, replaceStatement } from './tables';

export const SCHEMA_VERSION = 11;

/** The 43 tables as the schema entities of the database, in creation order. */
export const allSchemaEntities: readonly TableInfo[] = allTables;

/** The version found in the file (null for a file without a schema) and the current one. */
export interface OpeningVersions {
  readonly before: number | null;
  readonly now: number;
}

/** What the creation and upgrade steps may do to the schema. */
export interface SchemaMigrator {
  createTable(table: TableInfo): Promise<void>;
  dropTable(name: string): Promise<void>;
  createAllMissingTables(): Promise<void>;
}

export function schemaMigrator(executor: SqlExecutor): SchemaMigrator {
  return {
    async createTable(table) {
      await executor.query(table.createStatement);
    },
    async dropTable(name) {
      await executor.query(`DROP TABLE IF EXISTS ${name};`);
    },
    async createAllMissingTables() {
      for (const table of allTables) await executor.query(table.createStatement);
    },
  };
}

/** Brings the schema of a file of version `from` to `to` (always `SCHEMA_VERSION`). */
export async function upgradeSchema(
  migrator: SchemaMigrator,
  from: number,
  to: number,
): Promise<void> {
  void to;
  if (from <= 7) {
    for (const table of allSchemaEntities) {
      await migrator.dropTable(table.sqlName);
      await migrator.createTable(table);
    }
  }
  if (from === 8) await migrator.createTable(tables.perio_charts);
  if (from < 10) await migrator.createTable(tables.vpns);
  if (from < 11) await migrator.createAllMissingTables();
}

/** The crown codes that version 8 stored before they moved 3600 higher. */
export function crownCodesOfVersion8(table: TableInfo = tables.procedures): {
  readonly sql: string;
  readonly params: readonly number[];
} {
  return {
    sql: `${table.effectiveName}.subspecialitycode IN (?, ?, ?, ?)`,
    params: [241, 242, 243, 244],
  };
}

async function readProcedures(
  executor: SqlExecutor,
  where?: ReturnType<typeof crownCodesOfVersion8>,
) {
  const sql = `SELECT * FROM procedures${where ? ` WHERE ${where.sql}` : ''}`;
  const rows: readonly SqlRow[] = await executor.select(sql, where?.params ?? []);
  return rows.map((row) => tables.procedures.readRow(row) as Procedure);
}

/**
 * The data fixes of an older file: version 8's crown codes move 3600 higher, and every procedure
 * of a file below version 11 gets its finished cost row. Foreign keys are switched on afterwards
 * by the opening itself.
 */
export async function beforeOpenFixes(
  executor: SqlExecutor,
  versions: OpeningVersions,
): Promise<void> {
  const before = versions.before;
  if (before === null || before === SCHEMA_VERSION) return;
  if (before === 8) {
    for (const procedure of await readProcedures(executor, crownCodesOfVersion8())) {
      const moved = procedure.copyWith({ subspecialitycode: procedure.subspecialitycode + 3600 });
      const { sql, params } = replaceStatement(tables.procedures, moved);
      await executor.query(sql, params);
    }
  }
  if (before < 11) {
    for (const procedure of await readProcedures(executor)) {
      const cost = new ProcedureCostsCompanion({
        patientId: Value.of(procedure.patientId),
        procedureId: Value.of(procedure.id),
        procedureCode: Value.of(procedure.subspecialitycode),
        dateCompleted: Value.of(procedure.date),
        status: Value.of(2),
        total: Value.of(0),
      });
      const { sql, params } = insertStatement(tables.procedure_costs, cost);
      await executor.query(sql, params);
    }
  }
}

/** Stamps the file with the schema version this program writes. */
export async function setSchemaVersion(executor: SqlExecutor): Promise<void> {
  await executor.query(`PRAGMA user_version = ${SCHEMA_VERSION};`);
}

/** The three schema hooks of the practice database. */
export const migrationStrategy = Object.freeze({
  onCreate: (migrator: SchemaMigrator) => migrator.createAllMissingTables(),
  onUpgrade: upgradeSchema,
  beforeOpen: beforeOpenFixes,
});

/**
 * Runs the opening sequence on a connection. The schema steps, the fixes and the version are
 * written in one transaction with foreign keys off, so a failure leaves the file as it was and
 * the next opening starts again from the stored version; foreign keys go on afterwards.
 */
export async function openingSequence(executor: SqlExecutor): Promise<OpeningVersions> {
  const [row] = await executor.select('PRAGMA user_version;');
  const stored = Number(row?.user_version ?? 0);
  const versions: OpeningVersions = { before: stored === 0 ? null : stored, now: SCHEMA_VERSION };
  const before = versions.before;
  const needsWork = before === null || before < SCHEMA_VERSION;
  if (needsWork) {
    await executor.query('PRAGMA foreign_keys = OFF');
    await executor.transaction(async (tx) => {
      const migrator = schemaMigrator(tx);
      if (before === null) await migrationStrategy.onCreate(migrator);
      else await migrationStrategy.onUpgrade(migrator, before, SCHEMA_VERSION);
      await migrationStrategy.beforeOpen(tx, versions);
      await setSchemaVersion(tx);
    });
  }
  await executor.query('PRAGMA foreign_keys = ON');
  return versions;
}
