/*
 * Runs the same checks on the image link of a procedure and of a step, against a practice database
 * and a navigator that records pushes instead of opening pages. `setUp` hides the difference
 * between the two kinds behind `operations`, `link` and `setLink`. Operations capture the owner's
 * row when they are built, so the tests ask for new ones after the stored link has changed.
 */
import { describe, expect, it } from 'vitest';
import type { PracticeDatabase } from '../database';
import { StepsCompanion, Value } from '../records';
import type { AppNavigator } from '../ui/navigation/navigator';
import { procedureImageOwner, stepImageOwner, type ImageOwnerOperations } from './image-owner';
import { addAlbum, addCharted, addPhoto, practice, RecordingNavigator } from './procedures.fixture';

/** A procedure and one step of it, each reachable as an image owner by a fresh read. */
async function owners(db: PracticeDatabase, patientId: number) {
  const { procedureId } = await addCharted(db, patientId, 'IMP', 769, 36);
  // No image set is given, so the step starts without a link.
  const stepId = await db.stepsDao.insertStep(
    new StepsCompanion({
      notes: Value.of('Drilled'),
      procedureId: Value.of(procedureId),
      status: Value.of<boolean | null>(true),
    }),
  );
  // Reads the stored row straight from the table, so the assertions see what was written and not
  // an object the test already holds.
  const procedure = async () =>
    (await db.connection.select('SELECT * FROM procedures WHERE id = ?', [procedureId])).map(
      (row) => db.tables.procedures.readRow(row),
    )[0];
  const step = async () =>
    (await db.connection.select('SELECT * FROM steps WHERE id = ?', [stepId])).map((row) =>
      db.tables.steps.readRow(row),
    )[0];
  return { procedure, step, procedureId, stepId };
}

type Kind = 'procedure' | 'step';

async function setUp(kind: Kind) {
  const { db, patientId } = await practice();
  const o = await owners(db, patientId);
  const navigator = new RecordingNavigator();
  // The cast is needed because the recorder is not typed as a full navigator; the operations call
  // nothing on it but `push`.
  const nav = navigator as unknown as AppNavigator;
  /** The operations of the owner as it is stored now. */
  const operations = async (): Promise<ImageOwnerOperations> =>
    kind === 'procedure'
      ? procedureImageOwner(db, nav, await o.procedure())
      : stepImageOwner(db, nav, await o.step(), patientId);
  const link = async () => (kind === 'procedure' ? await o.procedure() : await o.step()).imageSetId;
  // Writes the link directly, past the operations under test, which allows ids that no image set
  // has.
  const setLink = async (imageSetId: number) => {
    if (kind === 'procedure')
      await db.proceduresDao.replaceProcedure((await o.procedure()).copyWith({ imageSetId }));
    else await db.stepsDao.replaceStep((await o.step()).copyWith({ imageSetId }));
  };
  return { db, patientId, navigator, operations, link, setLink, ...o };
}

// Each test below runs twice, once for each kind of owner.
describe.each<Kind>(['procedure', 'step'])('the photo link of a %s', (kind) => {
  it('without a link offers no view and writes nothing', async () => {
    const t = await setUp(kind);
    expect(await (await t.operations()).hasImageSet()).toBe(false);
    expect(await t.link()).toBeNull();
  });

  it('to a photo views that photo; to an album views its files in order', async () => {
    const t = await setUp(kind);
    const photo = await addPhoto(t.db, t.patientId, '/documents/1/one.png');
    // The owner links to the image set, not to the photo, so the set's id is looked up first. The
    // flag is false for a photo and true for the album further down.
    await t.setLink((await t.db.imageSetsDao.findImageSet(photo, false)).id);
    const ops = await t.operations();
    expect(await ops.hasImageSet()).toBe(true);
    await ops.viewImageSet();
    const album = await addAlbum(t.db, t.patientId, ['/documents/1/a.png', '/documents/1/b.png']);
    await t.setLink((await t.db.imageSetsDao.findImageSet(album, true)).id);
    await (await t.operations()).viewImageSet();
    // The recorder keeps both pushes in order. A photo is passed with its path and id, an album as
    // a plain list of paths in album order.
    expect(t.navigator.pages).toEqual([
      {
        route: '/SelectedBrowser',
        argument: { single: true, path: '/documents/1/one.png', id: photo },
      },
      {
        route: '/SelectedBrowser',
        argument: { files: ['/documents/1/a.png', '/documents/1/b.png'] },
      },
    ]);
  });

  it('to an image set that is gone is cleared when asked, and nothing else changes', async () => {
    const t = await setUp(kind);
    // No image set was made with this id, so the link points at nothing.
    await t.setLink(4242);
    const before = kind === 'procedure' ? await t.procedure() : await t.step();
    // The question itself does the clearing: `hasImageSet` finds no set, writes the owner back
    // unlinked and answers false.
    expect(await (await t.operations()).hasImageSet()).toBe(false);
    const after = kind === 'procedure' ? await t.procedure() : await t.step();
    expect(after.imageSetId).toBeNull();
    // Puts 4242 back into the new row and compares it with the old one, so a change in any other
    // column fails the test.
    expect({ ...after.toJson(), imageSetId: 4242 }).toEqual(before.toJson());
  });

  it.each([
    ['photo', false],
    ['album', true],
  ] as const)('to a set whose %s is gone opens no page and writes nothing', async (_, isAlbum) => {
    const t = await setUp(kind);
    // The image set exists, but the 999 it refers to names no photo or album here.
    const setId = isAlbum
      ? await t.db.albumsDao.newAlbumImageSet(999)
      : await t.db.imagesDao.newPhotoImageSet(999);
    await t.setLink(setId);
    const ops = await t.operations();
    // True, because `hasImageSet` looks up only the set and not the photo or album behind it.
    expect(await ops.hasImageSet()).toBe(true);
    // The failure comes before `push` is reached, for a photo and an album alike, so no page is
    // recorded.
    await expect(ops.viewImageSet()).rejects.toThrow();
    expect(t.navigator.pages).toEqual([]);
    expect(await t.link()).toBe(setId);
  });

  it('links the id the picker hands back, and unlinks to NULL keeping every other column', async () => {
    const t = await setUp(kind);
    // Only pushes the picker page; nothing is written until the picker calls back with an id.
    (await t.operations()).linkImageSet();
    const [picker] = t.navigator.pages;
    expect(picker.route).toBe('/ImageSelect');
    const argument = picker.argument as {
      addImageSetID(id: number): Promise<void>;
      patientid: number;
    };
    expect(argument.patientid).toBe(t.patientId);
    // Plays the picker's part. The callback awaits the write, so the link can be read right after
    // it. The 77 is stored without a check that such a set exists.
    await argument.addImageSetID(77);
    expect(await t.link()).toBe(77);
    // Linking one owner leaves the other's link alone.
    expect(
      kind === 'procedure' ? (await t.step()).imageSetId : (await t.procedure()).imageSetId,
    ).toBeNull();
    // The row as it stands after linking, kept as the reference for the comparison at the end.
    const linked = kind === 'procedure' ? await t.procedure() : await t.step();
    // Built anew, since the first operations still hold the row from before the link.
    await (await t.operations()).unlinkImageSet();
    const unlinked = kind === 'procedure' ? await t.procedure() : await t.step();
    expect(unlinked.imageSetId).toBeNull();
    // With 77 put back, the unlinked row must equal the linked one, so unlinking touched that one
    // column only.
    expect({ ...unlinked.toJson(), imageSetId: 77 }).toEqual(linked.toJson());
  });
});
