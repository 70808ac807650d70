// A practice on a real better-sqlite3 file for the tests of the procedure cards: a patient, a
// procedure of a catalogue group with its record and cost row, photos and an album, and a
// navigator that records what it was asked to open.
import { afterEach } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  procedureCompanion,
  type TestDatabase,
} from '../database/access/database.fixture';
import type { PracticeDatabase } from '../database';
import { AlbumImageP2PsCompanion, AlbumsCompanion, ImagesCompanion, Value } from '../records';
import type { ReactNode } from 'react';

const open: TestDatabase[] = [];
afterEach(async () => {
  for (const t of open.splice(0)) await t.dispose();
});

/** A new practice with one patient. */
export async function practice(): Promise<{ db: PracticeDatabase; patientId: number }> {
  const t = openTestDatabase();
  open.push(t);
  return { db: t.db, patientId: await addPatient(t.db) };
}

/** A procedure of `group` with its record ("ins") and its cost row: the ids of both. */
export async function addCharted(
  db: PracticeDatabase,
  patientId: number,
  group: 'IMP' | 'RES' | 'PRO',
  code: number,
  tooth: number | null,
): Promise<{ procedureId: number; recordId: number }> {
  const recordId = (await db
    .specialityDaoForCode(group)
    .recordOp('ins', { patientId, toothNo: tooth, extras: [1] })) as number;
  const procedureId = await db.proceduresDao.insertProcedure(
    procedureCompanion({ patientId, code, recordId, tooth }),
  );
  return { procedureId, recordId };
}

/** A photo of the patient with its image set: the photo's id. */
export function addPhoto(db: PracticeDatabase, patientId: number, path: string): Promise<number> {
  return db.imagesDao.insertImageRow(
    new ImagesCompanion({
      patientId: Value.of(patientId),
      created: Value.of(new Date(2026, 2, 1)),
      path: Value.of(path),
    }),
  );
}

/** An album holding the photos `paths`, with its image set: the album's id. */
export async function addAlbum(
  db: PracticeDatabase,
  patientId: number,
  paths: readonly string[],
): Promise<number> {
  const albumId = await db.albumsDao.insertAlbumRow(
    new AlbumsCompanion({
      patientId: Value.of(patientId),
      created: Value.of(new Date(2026, 2, 1)),
      name: Value.of('Album'),
    }),
  );
  for (const path of paths) {
    const imageId = await addPhoto(db, patientId, path);
    await db.albumsDao.insertAlbumImageLink(
      new AlbumImageP2PsCompanion({ albumId: Value.of(albumId), imageId: Value.of(imageId) }),
    );
  }
  return albumId;
}

/** The number of rows of `table` whose `column` holds `value`. */
export async function countRows(
  db: PracticeDatabase,
  table: string,
  column: string,
  value: number,
): Promise<number> {
  const rows = await db.connection.select(`SELECT * FROM ${table} WHERE ${column} = ?`, [value]);
  return rows.length;
}

/** A navigator that opens nothing and records each page and dialog it was asked for. */
export class RecordingNavigator {
  readonly pages: { route: string; argument: unknown }[] = [];
  readonly dialogs: ReactNode[] = [];

  push(route: string, argument?: unknown): Promise<undefined> {
    this.pages.push({ route, argument });
    return Promise.resolve(undefined);
  }

  pushDialog(content: ReactNode): Promise<void> {
    this.dialogs.push(content);
    return Promise.resolve();
  }

  pop(): boolean {
    return true;
  }
}
