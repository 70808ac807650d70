/*
 * Checks a patient's albums, photos, links and image sets against a test database. The helpers
 * insert through the access objects, so a photo or album made here also brings its image set,
 * which later counts rely on. The tests read back through watched queries, single reads and plain
 * SQL. They cover joins that follow later writes, write plans that leave nothing behind when one
 * insert fails, and the steps of deleting a photo and an album.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import {
  AlbumImageP2PsCompanion,
  AlbumsCompanion,
  ImageSetsCompanion,
  ImagesCompanion,
  Value,
} from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import {
  addPatient,
  Emissions,
  insertRow,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database.fixture';
import type { AlbumWithImages } from './album-with-images';

runInBerlinTime();

let fixture: TestDatabase;
let db: PracticeDatabase;
let patientId: number;
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
  patientId = await addPatient(db);
});
afterEach(() => fixture.dispose());

const today = new Date(2021, 5, 1);

/**
 * The default patient is read at call time, so it is the one beforeEach made for the running test.
 */
function addPhoto(path: string, patient = patientId) {
  return db.imagesDao.insertImageRow(
    new ImagesCompanion({
      patientId: Value.of(patient),
      created: Value.of(today),
      path: Value.of(path),
    }),
  );
}

function addAlbum(name: string, patient = patientId) {
  return db.albumsDao.insertAlbumRow(
    new AlbumsCompanion({
      patientId: Value.of(patient),
      created: Value.of(today),
      name: Value.of(name),
    }),
  );
}

function link(albumId: number, imageId: number) {
  return db.albumsDao.insertAlbumImageLink(
    new AlbumImageP2PsCompanion({ albumId: Value.of(albumId), imageId: Value.of(imageId) }),
  );
}

/** Each album's name with the paths of its photos. */
const shown = (albums: AlbumWithImages[]) =>
  albums.map((a) => [a.album.name, a.images.map((i) => i.path)]);

describe('watchPatientAlbums', () => {
  // With no albums the join runs with an empty IN () list, which SQLite accepts and which matches
  // no row.
  it('delivers one empty list for a patient without albums', async () => {
    await addAlbum('Someone else', await addPatient(db));
    expect(await firstValueFrom(db.albumsDao.watchPatientAlbums(patientId))).toEqual([]);
  });

  // b is linked before a, yet a is expected first: photos come in the order the join returns its
  // rows, not in the order of linking.
  it('delivers the albums with their photos in row order, an empty album with none', async () => {
    const before = await addAlbum('Before');
    await addAlbum('Empty');
    const a = await addPhoto('/1/a.png');
    const b = await addPhoto('/1/b.png');
    await link(before, b);
    await link(before, a);
    expect(shown(await firstValueFrom(db.albumsDao.watchPatientAlbums(patientId)))).toEqual([
      ['Before', ['/1/a.png', '/1/b.png']],
      ['Empty', []],
    ]);
  });

  // The conditions wait for a state instead of counting deliveries, since a write to a watched
  // table can bring a list of its own, such as the photo insert before its link.
  it('re-delivers when a photo is linked, an album is made, and a photo of the new one linked', async () => {
    const live = new Emissions(db.albumsDao.watchPatientAlbums(patientId));
    expect(await live.next()).toEqual([]);
    const first = await addAlbum('First');
    expect(shown(await live.until((l) => l.length === 1))).toEqual([['First', []]]);
    const photo = await addPhoto('/1/p.png');
    await link(first, photo);
    expect(shown(await live.until((l) => l[0].images.length === 1))).toEqual([
      ['First', ['/1/p.png']],
    ]);
    // The new album list makes switchMap drop the running join and start one whose IN list holds
    // both ids.
    const second = await addAlbum('Second');
    expect(shown(await live.until((l) => l.length === 2))).toEqual([
      ['First', ['/1/p.png']],
      ['Second', []],
    ]);
    // Only a join started for the latest album list knows the new album.
    await link(second, photo);
    expect(shown(await live.until((l) => l[1].images.length === 1))).toEqual([
      ['First', ['/1/p.png']],
      ['Second', ['/1/p.png']],
    ]);
    live.stop();
  });
});

describe('getImagesOfAlbum', () => {
  // Takes the first list of the query that the watch also uses, so a missing album gives an empty
  // list and no failure.
  it('gives the album with its photos, or an empty list for a missing album', async () => {
    const album = await addAlbum('X-rays');
    await link(album, await addPhoto('/1/x.png'));
    expect(shown(await db.albumsDao.getImagesOfAlbum(album))).toEqual([['X-rays', ['/1/x.png']]]);
    expect(await db.albumsDao.getImagesOfAlbum(album + 1)).toEqual([]);
  });

  it('refuses a pair that is linked already', async () => {
    const album = await addAlbum('Twice');
    const photo = await addPhoto('/1/t.png');
    await link(album, photo);
    await expect(link(album, photo)).rejects.toThrow(/UNIQUE/);
  });
});

describe('image sets of new photos and albums', () => {
  // Photo and album ids are counted per table and can be equal, so isAlbum is needed to tell their
  // sets apart.
  it('writes the set of each new photo and album before giving its id', async () => {
    const photo = await addPhoto('/1/a.png');
    const album = await addAlbum('Album');
    const sets = db.imageSetsDao;
    expect(await sets.findImageSet(photo, false)).toMatchObject({ isAlbum: false, refId: photo });
    expect(await sets.findImageSet(album, true)).toMatchObject({ isAlbum: true, refId: album });
    const set = await sets.findImageSet(album, true);
    expect((await sets.getImageSetOrNull(set.id))?.equals(set)).toBe(true);
    expect(await sets.getImageSetOrNull(set.id + 100)).toBeNull();
  });

  // The image set is the second insert of the plan. It fails in both cases, so the empty tables
  // checked below show that the photo or album row does not stay without its set.
  it.each([
    ['is gone', 'DROP TABLE image_sets;', /image_sets/],
    [
      'is refused',
      "CREATE TRIGGER no_sets BEFORE INSERT ON image_sets BEGIN SELECT RAISE(ABORT, 'set refused'); END;",
      /set refused/,
    ],
  ])(
    'fails the new photo or album when its set table %s, and leaves no row',
    async (_, script, reason) => {
      await db.connection.executeScript(script);
      await expect(addPhoto('/1/lost.png')).rejects.toThrow(reason);
      await expect(addAlbum('Lost')).rejects.toThrow(reason);
      expect(await db.connection.select('SELECT * FROM images')).toEqual([]);
      expect(await db.connection.select('SELECT * FROM albums')).toEqual([]);
    },
  );

  // The photo has its own set from addPhoto, but none marked as an album's. The row inserted by
  // hand is then its second, and the single read refuses two.
  it('findImageSet fails with no set and with two sets', async () => {
    const photo = await addPhoto('/1/a.png');
    await expect(db.imageSetsDao.findImageSet(photo, true)).rejects.toThrow('No element');
    await insertRow(
      db,
      db.tables.image_sets,
      new ImageSetsCompanion({ isAlbum: Value.of(false), refId: Value.of(photo) }),
    );
    await expect(db.imageSetsDao.findImageSet(photo, false)).rejects.toThrow('Too many elements');
  });
});

describe('photos', () => {
  // The photos share one created date, so newest first here means by descending id.
  it("imageById fails for a missing photo; a patient's photos come newest first", async () => {
    const a = await addPhoto('/1/a.png');
    const b = await addPhoto('/1/b.png');
    await addPhoto('/2/c.png', await addPatient(db));
    expect((await db.imagesDao.imageById(a)).path).toBe('/1/a.png');
    await expect(db.imagesDao.imageById(404)).rejects.toThrow('No element');
    const photos = await firstValueFrom(db.imagesDao.watchPatientImages(patientId));
    expect(photos.map((p) => p.id)).toEqual([b, a]);
  });

  it('gives what the deletion of a photo reads and removes it with its links and sets', async () => {
    const photo = await addPhoto('/1/a.png');
    const other = await addPhoto('/1/b.png');
    const album = await addAlbum('Album');
    await link(album, photo);
    await link(album, other);
    const images = db.imagesDao;
    const [byImage] = await images.albumLinksOf(photo);
    expect(byImage).toMatchObject({ albumId: album, imageId: photo });
    // The link of the other photo was made last, and links come by descending id.
    expect((await images.albumLinksOf(album, false)).map((l) => l.imageId)).toEqual([other, photo]);
    const [found] = await images.albumsByIds([album, album + 5]);
    expect(found.name).toBe('Album');
    expect(await images.albumsByIds([])).toEqual([]);

    expect(await db.albumsDao.deleteAlbumImageLink(byImage)).toBe(1);
    expect(await images.deleteImageRow(await images.imageById(photo))).toBe(1);
    // Still finds one set after the photo's row is gone: sets do not go with the row, so a
    // deletion has to remove them itself.
    expect(await images.deletePhotoImageSets(photo)).toBe(1);
    await expect(db.imageSetsDao.findImageSet(photo, false)).rejects.toThrow('No element');
    expect(await images.deleteAlbumImageSets(album)).toBe(1);
    expect(await db.albumsDao.deleteAlbumRow(found)).toBe(1);
    // This link was not deleted by hand; it went with the album's row, while the photo it named
    // still exists.
    expect(await images.albumLinksOf(other)).toEqual([]);
  });
});
