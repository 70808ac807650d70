/*
 * Checks deleteVoiceNote against a test database and real files in a temporary folder. Every test
 * gets its own database, folder and procedure, since the setup runs before each one and the
 * teardown disposes of them. A test writes a file where it needs one, inserts a row through
 * noteAt, deletes the note, then looks at the rows left and at the disk.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { NodeFileStore } from '../../platform/files/node';
import { tempFolder } from '../../platform/sqlite/testing';
import {
  addPatient,
  addProcedure,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { Value, VpnsCompanion, type Vpn } from '../../records';
import { deleteVoiceNote } from './delete-note';

let test: TestDatabase;
let folder: ReturnType<typeof tempFolder>;
let files: NodeFileStore;
let procedureId: number;

beforeEach(async () => {
  test = openTestDatabase();
  folder = tempFolder();
  // The recursive option makes documents as well as its sub-folder 7, which the cases below write
  // into; writeFileSync would fail without it.
  mkdirSync(join(folder.path, 'documents', '7'), { recursive: true });
  files = new NodeFileStore(join(folder.path, 'documents'));
  const patientId = await addPatient(test.db);
  procedureId = await addProcedure(test.db, { patientId, code: 3585 });
});

afterEach(async () => {
  await test.dispose();
  folder.remove();
});

/**
 * Inserts a note with the given path and reads it back by its new id, so the deletion gets a
 * record as the database holds it. The path is stored as given, even when no such file exists.
 */
async function noteAt(path: string): Promise<Vpn> {
  const { vpnsDao } = test.db;
  const id = await vpnsDao.insertVoiceNote(
    new VpnsCompanion({
      path: Value.of(path),
      duration: Value.of(1000),
      procedureId: Value.of(procedureId),
    }),
  );
  const rows = await test.db.executor.select('SELECT * FROM vpns WHERE id = ?', [id]);
  return test.db.tables.vpns.readRow(rows[0]);
}

const rowsLeft = async () => (await test.db.executor.select('SELECT * FROM vpns')).length;
/**
 * Segments start at the temporary folder, not at documents, so a file beside the documents folder
 * can be checked too.
 */
const onDisk = (...segments: string[]) => existsSync(join(folder.path, ...segments));

describe('deleting a voice note', () => {
  it('deletes the row and then its recording', async () => {
    writeFileSync(join(folder.path, 'documents', 'a.opus'), 'x');
    await deleteVoiceNote(test.db.vpnsDao, files, await noteAt('/documents/a.opus'));
    expect(await rowsLeft()).toBe(0);
    expect(onDisk('documents', 'a.opus')).toBe(false);
  });

  // Each row gives a stored path and the file a looser path check could remove. For example,
  // /documents/../db.opus would resolve to db.opus beside the documents folder, and
  // /data/documents/a.opus shares its ending with a real documents/a.opus.
  it.each([
    ['outside the documents folder', '/documents/../db.opus', ['db.opus']],
    ['in a patient folder', '/documents/7/p.png', ['documents', '7', 'p.png']],
    ['a recording in a sub-folder', '/documents/7/b.opus', ['documents', '7', 'b.opus']],
    ['of another program', '/data/documents/a.opus', ['documents', 'a.opus']],
  ])('with a path %s deletes the row and leaves every file', async (_what, path, kept) => {
    writeFileSync(join(folder.path, ...kept), 'x');
    await deleteVoiceNote(test.db.vpnsDao, files, await noteAt(path));
    expect(await rowsLeft()).toBe(0);
    expect(onDisk(...kept)).toBe(true);
  });

  it('whose recording is gone deletes the row without a failure', async () => {
    await expect(
      deleteVoiceNote(test.db.vpnsDao, files, await noteAt('/documents/gone.opus')),
    ).resolves.toBeUndefined();
    expect(await rowsLeft()).toBe(0);
  });

  it('that fails to delete the row leaves the recording', async () => {
    writeFileSync(join(folder.path, 'documents', 'a.opus'), 'x');
    const note = await noteAt('/documents/a.opus');
    // Only the row deletion is replaced, and it rejects before the file step is reached, so the
    // recording must survive together with its row.
    const failing = { deleteVoiceNote: () => Promise.reject(new Error('disk full')) };
    await expect(deleteVoiceNote(failing, files, note)).rejects.toThrow('disk full');
    expect(onDisk('documents', 'a.opus')).toBe(true);
  });
});
