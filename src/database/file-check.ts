// Whether a database file from elsewhere (a backup) may replace the practice: it must be sound,
// of a version the opening can bring to the current one, and hold nothing but the practice's
// own tables, so that a file with a trigger, a view or a table of another program never runs.
import type { DatabaseFileFacts, SqlExecutor } from '../platform/sqlite';
import { SCHEMA_VERSION } from './opening';
import { allTables } from './tables';

/** The oldest version whose data the opening keeps (an older file is rebuilt empty). */
export const OLDEST_RESTORABLE_VERSION = 8;

/**
 * The tables a file of `version` must hold. Every table of the current version; an older file
 * gets its missing tables from the opening, so it must hold those that the upgrade's data fixes
 * read, and the tables its own version added.
 */
export function requiredTables(version: number): readonly string[] {
  if (version >= SCHEMA_VERSION) return allTables.map((table) => table.sqlName);
  const required = ['patients', 'procedures'];
  if (version >= 9) required.push('perio_charts');
  if (version >= 10) required.push('vpns');
  return required;
}

export type DatabaseFileFault =
  | { readonly kind: 'damaged'; readonly detail: string }
  | { readonly kind: 'version'; readonly version: number }
  | { readonly kind: 'missing'; readonly table: string }
  | { readonly kind: 'unexpected'; readonly type: string; readonly name: string };

const KNOWN_TABLES = new Set(allTables.map((table) => table.sqlName));

/** The first fault of a file, or null when it may replace the practice. */
export function databaseFileFault(facts: DatabaseFileFacts): DatabaseFileFault | null {
  if (facts.integrity.length !== 1 || facts.integrity[0] !== 'ok') {
    return { kind: 'damaged', detail: facts.integrity.slice(0, 3).join('; ') };
  }
  const version = facts.userVersion;
  if (
    !Number.isInteger(version) ||
    version < OLDEST_RESTORABLE_VERSION ||
    version > SCHEMA_VERSION
  ) {
    return { kind: 'version', version };
  }
  const tablesHeld = new Set<string>();
  for (const object of facts.objects) {
    if (object.type === 'table' && KNOWN_TABLES.has(object.name)) tablesHeld.add(object.name);
    else if (object.type === 'table' && object.name === 'sqlite_sequence') continue;
    else if (
      object.type === 'index' &&
      object.name.startsWith('sqlite_autoindex_') &&
      KNOWN_TABLES.has(object.table)
    ) {
      continue;
    } else return { kind: 'unexpected', type: object.type, name: object.name };
  }
  for (const table of requiredTables(version)) {
    if (!tablesHeld.has(table)) return { kind: 'missing', table };
  }
  return null;
}

/**
 * Checks `bytes` as a replacement of the practice, on a temporary database beside `executor`'s
 * file; bytes that cannot be read at all count as damaged.
 */
export async function checkDatabaseBytes(
  executor: SqlExecutor,
  bytes: Uint8Array,
): Promise<DatabaseFileFault | null> {
  let facts: DatabaseFileFacts;
  try {
    facts = await executor.checkDatabase(bytes);
  } catch (error) {
    return { kind: 'damaged', detail: error instanceof Error ? error.message : String(error) };
  }
  return databaseFileFault(facts);
}

/** A fault in words, for the user. */
export function describeDatabaseFault(fault: DatabaseFileFault): string {
  switch (fault.kind) {
    case 'damaged':
      return 'the database file of the backup is damaged or is no database';
    case 'version':
      return `the database file of the backup has version ${fault.version}, which this program cannot open (${OLDEST_RESTORABLE_VERSION} to ${SCHEMA_VERSION})`;
    case 'missing':
      return `the database file of the backup has no table "${fault.table}"`;
    case 'unexpected':
      return `the database file of the backup holds an unknown ${fault.type} "${fault.name}"`;
  }
}
