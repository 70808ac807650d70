/*
 * Tests the check that decides whether a database file may replace the practice. Files are made by
 * running the opening on a new SQLite file and altering it with SQL; their bytes then go to an
 * executor of each engine, and the fault found, or null, is compared. The last group calls the
 * rules directly with hand-made facts, without a file. The unaltered file `sound` is built once
 * and shared, so no test may change its bytes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { openNodeExecutor } from '../platform/sqlite/node';
import { engines, tempFolder } from '../platform/sqlite/testing';
import type { SqlExecutor } from '../platform/sqlite';
import { checkDatabaseBytes, databaseFileFault, requiredTables } from './file-check';
import { openingSequence, SCHEMA_VERSION } from './opening';

const folder = tempFolder();
/**
 * Goes into the file name, so each call starts from a new file instead of reopening an earlier
 * one.
 */
let count = 0;

/** A practice file made by the opening, changed by `sql`, as bytes. */
async function practiceFile(sql = ''): Promise<Uint8Array> {
  const executor = openNodeExecutor(join(folder.path, `made-${count++}.sqlite`));
  await openingSequence(executor);
  // 300 patients with names padded by forty "x" spread the table over several pages, which gives
  // `damaged` table data to overwrite.
  await executor.executeScript(
    'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 300) ' +
      "INSERT INTO patients (birthdate, mobile, name) SELECT 0, '0100', printf('Patient %d %.40c', i, 'x') FROM n;",
  );
  if (sql !== '') await executor.executeScript(sql);
  const bytes = await executor.exportDatabase();
  await executor.close();
  return bytes;
}

/** The bytes with one page of table data overwritten by a pattern. */
function damaged(bytes: Uint8Array): Uint8Array {
  // An SQLite header holds the page size in bytes 16 and 17, high byte first: 0x10 and 0x00 give
  // 4096.
  const pageSize = (bytes[16] << 8) | bytes[17] || 65536;
  const copy = bytes.slice();
  // Pages count from zero here, so this is the last but one: of 20 pages of 4096 bytes it picks
  // page 18, bytes 73728 up to 77824. The header on the first page stays intact.
  const page = Math.floor(bytes.length / pageSize) - 2;
  copy.fill(0xa5, page * pageSize, page * pageSize + pageSize);
  return copy;
}

let sound: Uint8Array;
beforeAll(async () => {
  sound = await practiceFile();
});
afterAll(() => folder.remove());

describe.each(engines)('the check of a database file on $engine', (engineCase) => {
  let executor: SqlExecutor;
  let dispose: () => Promise<void>;
  beforeAll(async () => {
    ({ executor, dispose } = await engineCase.open());
    await openingSequence(executor);
  });
  afterAll(() => dispose());

  // Setting `user_version` changes the number but not the tables. The version 8 file therefore
  // holds more tables than it must, which is accepted as long as they are known ones.
  it.each([
    ['a sound file of the current version', '', null],
    ['a file of version 8 (the oldest kept)', 'PRAGMA user_version = 8;', null],
    ['a file of version 7 (rebuilt empty)', 'PRAGMA user_version = 7;', { kind: 'version' }],
    ['a file of version 12 (unknown)', 'PRAGMA user_version = 12;', { kind: 'version' }],
    ['a file without schema version', 'PRAGMA user_version = 0;', { kind: 'version' }],
    [
      'a missing table',
      'DROP TABLE procedure_costs;',
      { kind: 'missing', table: 'procedure_costs' },
    ],
    [
      'an extra trigger',
      'CREATE TRIGGER t AFTER INSERT ON patients BEGIN DELETE FROM patients; END;',
      { kind: 'unexpected', type: 'trigger', name: 't' },
    ],
    ['a view', 'CREATE VIEW v AS SELECT 1;', { kind: 'unexpected', type: 'view', name: 'v' }],
    [
      'a table of another program',
      'CREATE TABLE other (x);',
      { kind: 'unexpected', name: 'other' },
    ],
    ['an index of its own', 'CREATE INDEX i ON patients (name);', { kind: 'unexpected' }],
  ])('%s', async (_, sql, fault) => {
    const bytes = sql === '' ? sound : await practiceFile(sql);
    const found = await checkDatabaseBytes(executor, bytes);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatchObject(fault);
  });

  // Functions, because `sound` is filled in `beforeAll`, after this table is built.
  it.each([
    ['a damaged page', () => damaged(sound)],
    ['bytes that are no SQLite file', () => new Uint8Array(8192).fill(7)],
    ['a file cut short', () => sound.slice(0, 4096 + 100)],
  ])('calls %s damaged', async (_, bytes) => {
    expect(await checkDatabaseBytes(executor, bytes())).toMatchObject({ kind: 'damaged' });
  });

  it('leaves its own file as it was', async () => {
    // The checked file has 300 patients and no `vpns`, while the executor's own has `vpns` and no
    // patients. Both queries below would show it if the check had put the file in place of the
    // executor's.
    await checkDatabaseBytes(executor, await practiceFile('DROP TABLE vpns;'));
    const [row] = await executor.select(
      "SELECT count(*) AS n FROM sqlite_master WHERE name = 'vpns'",
    );
    expect(Number(row.n)).toBe(1);
    expect(await executor.select('SELECT * FROM patients')).toEqual([]);
  });
});

describe('the tables a file must hold', () => {
  it.each([
    [8, ['patients', 'procedures'], ['perio_charts', 'vpns']],
    [9, ['perio_charts'], ['vpns']],
    [10, ['perio_charts', 'vpns'], []],
    [SCHEMA_VERSION, ['procedure_costs', 'consumed_materials', 'vpns'], []],
  ])('version %i', (version, held, notRequired) => {
    for (const table of held) expect(requiredTables(version)).toContain(table);
    for (const table of notRequired) expect(requiredTables(version)).not.toContain(table);
  });

  it('lets an older file lack the tables its upgrade creates', () => {
    // Holds just `patients`, `procedures` and `perio_charts`. That is enough at version 9, but at
    // version 11 `vpns`, for one, is required as well.
    const objects = requiredTables(9).map((name) => ({ type: 'table', name, table: name }));
    expect(databaseFileFault({ integrity: ['ok'], userVersion: 9, objects })).toBeNull();
    expect(databaseFileFault({ integrity: ['ok'], userVersion: 11, objects })).toMatchObject({
      kind: 'missing',
    });
  });
});
