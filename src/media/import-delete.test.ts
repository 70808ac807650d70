import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { NodeFileStore } from '../platform/files/node';
import { tempFolder } from '../platform/sqlite/testing';
import { encodePng, type PictureConverter } from '../platform/images';
import {
  addPatient,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database/access/database.fixture';
import type { PracticeDatabase } from '../database';
import { AlbumsCompanion, Value } from '../records';
import { ImageImporter, type PickedPicture } from './importer';
import { PhotoNames } from './photo-names';
import { deleteImage, deleteSelectedPhotos } from './delete-photos';
import {
  EnterSelectionModeEvent,
  PhotoSelectionBloc,
  ToggleImageSelectionEvent,
} from './selection';

runInBerlinTime();

/**
 * These variables are filled anew before each test, and the helpers below read them when called,
 * so a helper such as importer() must be called inside a test and not while the suite is being
 * declared.
 */
let test: TestDatabase;
let db: PracticeDatabase;
let folder: ReturnType<typeof tempFolder>;
let files: NodeFileStore;
let patientId: number;
/**
 * Months count from 0, so this is 24 December 2026 at local midnight, the same shape of value that
 * today() yields.
 */
const day = new Date(2026, 11, 24);

beforeEach(async () => {
  test = openTestDatabase();
  db = test.db;
  folder = tempFolder();
  // The store's root is the "documents" subfolder, so the media path "/documents/7/1.png" is the
  // store path "7/1.png" and lies at documents/7/1.png under the temporary folder.
  files = new NodeFileStore(join(folder.path, 'documents'));
  patientId = await addPatient(db);
});

afterEach(async () => {
  await test.dispose();
  folder.remove();
});

/** A picked file whose text says what the stand-in converter makes of it. */
const picked = (name: string, content = 'picture'): PickedPicture => ({
  name,
  arrayBuffer: async () => new TextEncoder().encode(content).buffer as ArrayBuffer,
});

/**
 * Fails while its bytes are being read, before the converter is reached, whereas a "broken" file
 * fails in the converter. Both end in the same catch of importImages.
 */
const unreadable: PickedPicture = {
  name: 'gone.jpg',
  arrayBuffer: () => Promise.reject(new Error('The file could not be read')),
};

/** Converts any file to a 2 by 1 PNG; a file reading "broken" is not a picture. */
const converter: PictureConverter = {
  convert: async (file) => {
    if (new TextDecoder().decode(file) === 'broken') throw new Error('Not a picture');
    // Two pixels in one row with four bytes each make the 8 bytes given here.
    return { png: encodePng(new Uint8Array(8).fill(200), 2, 1), width: 2, height: 1 };
  },
};

/** An importer whose clock stands still at `now`, so every name it takes starts there. */
const importer = (now = 1_700_000_000_000) =>
  new ImageImporter({
    files,
    converter,
    names: new PhotoNames(files, () => now),
    today: () => day,
  });

/**
 * The table name goes into the SQL text as it stands, so pass only fixed names. Ordering by id
 * lets tests compare rows in the order they were inserted.
 */
const rows = (table: string) => db.connection.select(`SELECT * FROM ${table} ORDER BY id`);

async function newAlbum(name = 'Crown prep'): Promise<number> {
  return db.albumsDao.insertAlbumRow(
    new AlbumsCompanion({
      patientId: Value.of(patientId),
      created: Value.of(day),
      name: Value.of(name),
    }),
  );
}

describe('importImages', () => {
  it('writes three photos of an album with their sets and links, in the picked order', async () => {
    const album = await newAlbum();
    const skipped = await importer().importImages(
      album,
      db,
      [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')],
      patientId,
    );
    expect(skipped).toEqual([]);
    const images = await rows('images');
    // The clock never moves, so the first photo takes 1700000000000 and each later one finds the
    // earlier names in use and counts up by 1.
    expect(images.map((r) => [r.path, r.in_album, r.patient_id])).toEqual([
      [`/documents/${patientId}/1700000000000.png`, 1, patientId],
      [`/documents/${patientId}/1700000000001.png`, 1, patientId],
      [`/documents/${patientId}/1700000000002.png`, 1, patientId],
    ]);
    // importImages works out the date once, before its loop, so all three rows carry the same
    // value.
    expect(new Set(images.map((r) => r.created)).size).toBe(1);
    const ids = images.map((r) => r.id);
    // A single set for the album comes first, however many photos follow, then one set for each
    // photo.
    expect((await rows('image_sets')).map((r) => [r.is_album, r.ref_id])).toEqual([
      [1, album],
      ...ids.map((id) => [0, id]),
    ]);
    expect((await rows('album_image_p2_ps')).map((r) => [r.album_id, r.image_id])).toEqual(
      ids.map((id) => [album, id]),
    );
    const written = readFileSync(
      join(folder.path, 'documents', String(patientId), '1700000000000.png'),
    );
    // Bytes 1 to 3 of the PNG signature are the letters "PNG"; the end index 4 is exclusive.
    expect(Array.from(written.subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });

  it('writes photos outside an album without links', async () => {
    await importer().importImages(null, db, [picked('a.jpg'), picked('b.jpg')], patientId);
    expect((await rows('images')).map((r) => r.in_album)).toEqual([0, 0]);
    expect(await rows('album_image_p2_ps')).toEqual([]);
    expect((await rows('image_sets')).map((r) => r.is_album)).toEqual([0, 0]);
  });

  it('leaves out what cannot be read or decoded, goes on, and names them in order', async () => {
    const album = await newAlbum();
    const skipped = await importer().importImages(
      album,
      db,
      [unreadable, picked('a.jpg'), picked('b.heic', 'broken'), picked('c.jpg')],
      patientId,
    );
    // The failures sit at positions 0 and 2 of the picked list. importImages sorts its skipped
    // entries by that position, as a refused row can be reported later than a conversion failure.
    expect(skipped.map((s) => s.name)).toEqual(['gone.jpg', 'b.heic']);
    expect((await rows('images')).length).toBe(2);
    expect((await rows('album_image_p2_ps')).length).toBe(2);
    // Both bad pictures fail before createFile is reached, so they leave no file to remove.
    expect((await files.listFiles()).length).toBe(2);
  });

  it('keeps an album whose every picture failed, with no photo', async () => {
    const album = await newAlbum();
    const skipped = await importer().importImages(album, db, [picked('x', 'broken')], patientId);
    expect(skipped).toHaveLength(1);
    expect((await rows('albums')).map((r) => r.id)).toEqual([album]);
    expect(await rows('images')).toEqual([]);
  });

  it('removes the file of a photo whose rows the database refused', async () => {
    // The insert is refused only after the PNG has been written, which leads into the rejection
    // handler that removes the file again.
    await db.connection.executeScript(
      "CREATE TRIGGER no_photos BEFORE INSERT ON images BEGIN SELECT RAISE(ABORT, 'refused'); END;",
    );
    const skipped = await importer().importImages(null, db, [picked('a.jpg')], patientId);
    expect(skipped.map((s) => String(s.error))).toEqual([expect.stringContaining('refused')]);
    expect(await files.listFiles()).toEqual([]);
    expect(await rows('image_sets')).toEqual([]);
  });
});

describe('photo file names', () => {
  it('never takes a name that a file in any patient folder has, nor replaces one', async () => {
    // One name is used in another patient's folder and one at the root. Names are compared by
    // their last path segment, so both count as taken and the count moves from ...000 past ...001
    // to ...002.
    await files.writeFile('99/1700000000000.png', Uint8Array.of(1));
    await files.writeFile('1700000000001.png', Uint8Array.of(2));
    const path = await importer().savePngImage(`/documents/${patientId}/`, picked('a.jpg'));
    expect(path).toBe(`/documents/${patientId}/1700000000002.png`);
    expect(await files.readFile('99/1700000000000.png')).toEqual(Uint8Array.of(1));
  });

  it('gives two imports running at once in the same millisecond names of their own', async () => {
    // Both importers must share this object, because it holds the names under way. The patients
    // have different folders, so createFile alone would accept 5.png in each of them.
    const names = new PhotoNames(files, () => 5);
    const make = () => new ImageImporter({ files, converter, names, today: () => day });
    const other = await addPatient(db);
    await Promise.all([
      make().importImages(null, db, [picked('a'), picked('b')], patientId),
      make().importImages(null, db, [picked('c'), picked('d')], other),
    ]);
    // A store path is "patient/name", so index 1 after the split is the file name. Sorting is
    // needed because the two imports interleave freely.
    const stored = (await files.listFiles()).map((f) => f.path.split('/')[1]).sort();
    expect(stored).toEqual(['5.png', '6.png', '7.png', '8.png']);
    expect((await rows('images')).length).toBe(4);
  });

  it('takes the next number when another writer took the chosen name meanwhile', async () => {
    let listed = false;
    const racing = {
      listFiles: async () => {
        // The folder is read before the rival file is written, so the first listing lacks 10.png
        // and the importer chooses it. createFile then refuses, and the second attempt moves on to
        // 11.png.
        const found = await files.listFiles();
        // Another tab writes the same name just after this listing.
        if (!listed) await files.writeFile(`${patientId}/10.png`, Uint8Array.of(9));
        listed = true;
        return found;
      },
      createFile: files.createFile.bind(files),
      removeFile: files.removeFile.bind(files),
    };
    // No date source is given, since savePngImage writes a file and no row.
    const path = await new ImageImporter({
      files: racing,
      converter,
      names: new PhotoNames(racing, () => 10),
    }).savePngImage(`/documents/${patientId}/`, picked('a'));
    expect(path).toBe(`/documents/${patientId}/11.png`);
    expect(await files.readFile(`${patientId}/10.png`)).toEqual(Uint8Array.of(9));
  });

  it('never gives a name whose file was written while its listing was being read', async () => {
    // The second listing reads the folder before the first photo's file lands, and answers
    // only after that name has been given back.
    let answerLate: (found: []) => void = () => undefined;
    // The first listing answers at once; the second stays open until answerLate is called.
    const listings = [Promise.resolve([]), new Promise<[]>((resolve) => (answerLate = resolve))];
    const names = new PhotoNames({ listFiles: () => listings.shift()! }, () => 5);
    const first = await names.take();
    // Not awaited: take() runs up to its listing straight away and notes a release count of 0. The
    // release on the next line is then stamped 0, which is not before that start, so 5.png still
    // counts as taken and the second name is 6.png.
    const second = names.take();
    names.release(first);
    answerLate([]);
    expect([first, await second]).toEqual(['5.png', '6.png']);
  });
});

/** Imports `count` photos (into a new album when `album`): their ids, oldest first. */
async function photos(count: number, album: number | null): Promise<number[]> {
  const pictures = Array.from({ length: count }, (_, i) => picked(`${i}.jpg`));
  await importer(Date.now()).importImages(album, db, pictures, patientId);
  // Returns the ids of all photos in the table, not just the new ones, so call it once per test,
  // on an empty table.
  return (await rows('images')).map((r) => r.id as number);
}

const imageSetRefs = async () =>
  (await rows('image_sets')).map((r) => [r.is_album ? 'album' : 'photo', r.ref_id]);

/**
 * Selection mode is entered first, then each id is toggled on in the order given. An id listed
 * twice would be toggled off again.
 */
async function select(bloc: PhotoSelectionBloc, ids: readonly number[]) {
  await bloc.add(new EnterSelectionModeEvent());
  for (const id of ids) await bloc.add(new ToggleImageSelectionEvent(id));
}

describe('deleting photos', () => {
  it('deletes the only photo of an album with the album and both sets', async () => {
    const album = await newAlbum();
    const [photo] = await photos(1, album);
    // Once the photo's only link is deleted, the album has none left, so the same transaction
    // removes the album and its set too.
    await deleteImage(db, files, await db.imagesDao.imageById(photo));
    expect(await rows('albums')).toEqual([]);
    expect(await rows('album_image_p2_ps')).toEqual([]);
    expect(await imageSetRefs()).toEqual([]);
    expect(await files.listFiles()).toEqual([]);
  });

  it('deletes one photo of an album of three and keeps the album with two links', async () => {
    const album = await newAlbum();
    const [first, second, third] = await photos(3, album);
    // Two links remain after this one goes, so deleteAlbumsLeftEmpty passes the album over.
    await deleteImage(db, files, await db.imagesDao.imageById(second));
    expect((await rows('albums')).length).toBe(1);
    expect((await rows('album_image_p2_ps')).map((r) => r.image_id)).toEqual([first, third]);
    expect(await imageSetRefs()).toEqual([
      ['album', album],
      ['photo', first],
      ['photo', third],
    ]);
    expect((await files.listFiles()).length).toBe(2);
  });

  it('deletes the selection in order and empties it, selection mode kept', async () => {
    const [a, b, c] = await photos(3, null);
    const bloc = new PhotoSelectionBloc();
    await select(bloc, [c, a]);
    await deleteSelectedPhotos(bloc, db, files);
    expect(bloc.state.selectedIds).toEqual([]);
    // Deselecting the last photo does not end selection mode; that takes an event of its own.
    expect(bloc.state.selectionMode).toBe(true);
    expect((await rows('images')).map((r) => r.id)).toEqual([b]);
  });

  // Each case gives its name, an optional step that damages the photo, whether its rows are
  // deleted beforehand, and how many files remain at the end. The slice(11) strips "/documents/",
  // which is 11 characters long, to get the store path.
  it.each([
    ['whose file is gone', async (path: string) => files.removeFile(path.slice(11)), false, 0],
    ['whose row is gone', null, true, 0],
    [
      // Its rows go; the file named nowhere inside the documents folder is never touched.
      'whose stored path lies outside the documents folder',
      async (_: string, id: number) =>
        db.connection.executeScript(`UPDATE images SET path = '/etc/1.png' WHERE id = ${id};`),
      false,
      1,
    ],
  ])(
    'counts a photo %s as deleted and goes on with the next',
    async (_, spoil: ((path: string, id: number) => Promise<unknown>) | null, dropRow, left) => {
      const [a, b, c] = await photos(3, null);
      // Read before the damage is done, so image.path keeps the original path even when the row's
      // path is changed afterwards.
      const image = await db.imagesDao.imageById(b);
      if (spoil) await spoil(image.path, b);
      // With the rows gone, imageById fails with a StateError, which deleteSelectedPhotos takes to
      // mean the photo is already deleted.
      if (dropRow) await deleteImage(db, files, image);
      const bloc = new PhotoSelectionBloc();
      await select(bloc, [a, b, c]);
      await deleteSelectedPhotos(bloc, db, files);
      expect(bloc.state.selectedIds).toEqual([]);
      expect(await rows('images')).toEqual([]);
      expect(await imageSetRefs()).toEqual([]);
      // When the stored path was changed, the original file is no longer named by any row and
      // stays behind; in the other cases the folder ends up empty.
      expect((await files.listFiles()).map((f) => f.path)).toEqual(
        left ? [image.path.slice('/documents/'.length)] : [],
      );
    },
  );

  it('does not select again a photo deselected while it was being deleted', async () => {
    const [a] = await photos(1, null);
    const bloc = new PhotoSelectionBloc();
    await select(bloc, [a]);
    // Stands in for a user's tap: the photo is deselected while its file is being removed, after
    // its rows have gone. deleteSelectedPhotos looks at the selection again afterwards and skips
    // its own toggle.
    const tapping = {
      removeFile: async (path: string) => {
        await bloc.add(new ToggleImageSelectionEvent(a));
        await files.removeFile(path);
      },
    };
    await deleteSelectedPhotos(bloc, db, tapping);
    expect(bloc.state.selectedIds).toEqual([]);
  });

  it('stops at a photo whose rows cannot be deleted, which keeps everything and stays selected', async () => {
    const [a, b, c] = await photos(3, null);
    // Only the row of the middle photo is protected, so the first deletion succeeds and the second
    // aborts.
    await db.connection.executeScript(
      `CREATE TRIGGER keep BEFORE DELETE ON images WHEN old.id = ${b} BEGIN SELECT RAISE(ABORT, 'kept'); END;`,
    );
    const bloc = new PhotoSelectionBloc();
    await select(bloc, [a, b, c]);
    await expect(deleteSelectedPhotos(bloc, db, files)).rejects.toThrow('kept');
    // The error leaves the loop before b is toggled off and before c is reached.
    expect(bloc.state.selectedIds).toEqual([b, c]);
    expect((await rows('images')).map((r) => r.id)).toEqual([b, c]);
    // The transaction rolls back as a whole, so b keeps its set as well as its row.
    expect(await imageSetRefs()).toEqual([
      ['photo', b],
      ['photo', c],
    ]);
    // The files of b and c remain, because a photo's file is removed only after its transaction
    // has succeeded.
    expect((await files.listFiles()).length).toBe(2);
  });
});
