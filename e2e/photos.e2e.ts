/*
 * Takes a new user through the photos of a patient, once on a phone-sized touch screen and once in
 * a desktop window. Each run is one connected story: reach tooth 21, import three pictures into an
 * album, look at them in the viewer, choose them through the picker, delete them, then come back
 * and import again. The stages up to the delete build on the ids collected after the first import.
 * The helpers drive the page, while window.photosTest gives access to the tables, the stored
 * files, the open routes and the preferences, so that screen and storage can be compared.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Each entry produces one run of the whole test; its options go unchanged to newContext, and its
 * name ends up in the test title and the screenshot files.
 */
const SIZES: readonly { name: string; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

/**
 * Route pages that are not in front stay in the DOM with the hidden attribute, so searching the
 * whole page could find a second element with the same test id.
 */
const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
const tooltip = (page: Page) => page.getByRole('tooltip');
const photosPage = (page: Page) => shown(page).getByTestId('photos-page');
/**
 * Restricted to the list named Photos, so that album tiles and the page's other buttons are not
 * counted.
 */
const photoTiles = (page: Page) =>
  photosPage(page).getByRole('list', { name: 'Photos' }).getByRole('button');
/**
 * The callback runs in the page and cannot see the test's variables, so the table name is passed
 * as an argument.
 */
const rows = (page: Page, table: string) => page.evaluate((t) => window.photosTest.rows(t), table);
const routes = (page: Page) => page.evaluate(() => window.photosTest.routes());

/** The start page, its "Continue" (once the preferences are in) and, the first time, the notice. */
async function startProgram(page: Page, firstTime: boolean): Promise<void> {
  // Loading the page again in the same context keeps its storage, so a second call with firstTime
  // false acts as the same user returning.
  await page.goto(pageUrl('e2e/pages/photos.html'));
  const start = page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
  await start.waitFor();
  await expect.poll(() => start.isEnabled()).toBe(true);
  await start.click();
  if (firstTime) {
    await page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }).click();
  }
  await shown(page).getByTestId('patient-list-page').waitFor();
}

/** Taps every step of the running walkthroughs away. */
async function passSteps(page: Page, count: number): Promise<void> {
  for (let step = 0; step < count; step += 1) {
    await tooltip(page).waitFor();
    // The text is noted before the tap, so that the poll can tell when the step is over: the
    // tooltip has gone or says something else. Without that wait the next round could tap the same
    // step twice. Two neighbouring steps must therefore have different texts.
    const text = (await tooltip(page).innerText()).trim();
    await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 3 } });
    await expect
      .poll(
        async () =>
          (await tooltip(page).count()) === 0 || (await tooltip(page).innerText()).trim() !== text,
      )
      .toBe(true);
  }
}

async function openPatient(page: Page, name: string): Promise<void> {
  await shown(page)
    .locator('[data-testid="patient-card"]', { hasText: name })
    .locator('[role="button"]')
    .first()
    .click();
  await shown(page).getByTestId('patient-chart-page').waitFor();
}

/**
 * A new user who registers a patient and walks the chart's and the tooth page's walkthroughs
 * through to tooth 21, with the module sheet closed: the patient's id.
 */
async function newUserOnTooth(page: Page, name: string): Promise<number> {
  // The walkthroughs are walked on a phone-sized window; the size under test follows.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 412, height: 915 });
  await startProgram(page, true);
  // The patient list's walkthrough has six steps; the drawer opens after it and Escape closes it.
  await passSteps(page, 6);
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-drawer-open="false"]');
  await page.getByRole('button', { name: 'New Patient' }).click();
  await shown(page).getByTestId('patient-form-page').waitFor();
  await page.getByLabel('Name').pressSequentially(name);
  await page.getByLabel('Mobile').pressSequentially('0100');
  await page.getByRole('button', { name: 'Save' }).click();
  await shown(page).getByTestId('patient-list-page').waitFor();
  await openPatient(page, name);
  // The chart's walkthroughs lead to tooth 21, whose own ends on the module tiles.
  for (;;) {
    // On a timeout the screenshot records where the walkthrough stopped; the error is thrown again
    // so that the test still fails with the original cause.
    await tooltip(page)
      .waitFor()
      .catch(async (error: unknown) => {
        await page.screenshot({ path: '.tmp/screenshots/photos-walkthrough.png' });
        throw error;
      });
    const text = (await tooltip(page).innerText()).trim();
    // This tooltip is the last one, and it has to be recognised before the next tap: this step is
    // ended on the module tiles and not on the cover.
    if (text.startsWith('Here you can find')) break;
    await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 3 } });
    await expect
      .poll(
        async () =>
          (await tooltip(page).count()) === 0 || (await tooltip(page).innerText()).trim() !== text,
      )
      .toBe(true);
  }
  await shown(page).getByTestId('tooth-page').waitFor();
  const box = await shown(page).getByTestId('module-tiles').boundingBox();
  if (box === null) throw new Error('The tiles are not on the page');
  // A click by coordinates goes to whatever lies at that point. A locator's click would first
  // insist that the tiles themselves receive it, which an overlay can prevent.
  await page.mouse.click(box.x + box.width / 2, box.y + 10);
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  const handle = shown(page).getByRole('button', { name: 'Specific modules' });
  await handle.click();
  await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('false');
  if (size !== null) await page.setViewportSize(size);
  const id = await page.evaluate(() => window.photosTest.currentPatient());
  if (id === null) throw new Error('No current patient');
  return id;
}

/** Picks pictures made in the page through the add button's file chooser. */
async function pickPictures(
  page: Page,
  pictures: readonly { name: string; width: number; height: number; orientation: number }[],
  broken: readonly string[] = [],
): Promise<void> {
  const payloads = [];
  for (const p of pictures) {
    const bytes = await page.evaluate(([w, h, o]) => window.photosTest.makeJpeg(w, h, o), [
      p.width,
      p.height,
      p.orientation,
    ] as const);
    payloads.push({ name: p.name, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) });
  }
  // Name and type look like a JPEG, so only an attempt to decode the content can reveal these
  // files.
  for (const name of broken) {
    payloads.push({ name, mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
  }
  // The wait begins before the click; begun afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await photosPage(page).getByRole('button', { name: 'Add images' }).click();
  await (await chooser).setFiles(payloads);
}

/** Holds the pointer down on a tile for a long press. */
async function longPress(page: Page, name: string): Promise<void> {
  await photoTiles(page).and(page.getByRole('button', { name })).hover({ timeout: 5000 });
  await page.mouse.down();
  // The pointer rests for 700 milliseconds before it is released, which the page has to take as a
  // long press and not as a click.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const tileNames = (page: Page) =>
  photoTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

describe('the photos of a patient', () => {
  for (const size of SIZES) {
    it(`imports, shows, picks and deletes photos on the ${size.name}`, async () => {
      const context = await browser.newContext(size.options);
      const page = await context.newPage();
      const patientId = await newUserOnTooth(page, 'Ada Stone');

      // The tooth page's "Images" tab holds the photos page; its first opening shows the warning.
      await shown(page).getByRole('button', { name: 'Images', exact: true }).click();
      await photosPage(page).waitFor();
      const warning = photosPage(page).getByRole('note');
      expect(await warning.innerText()).toContain("Don't close the app while the images");
      // Showing the warning stores false under imgWarn, and the visit at the end must not show it
      // again.
      await expect
        .poll(() => page.evaluate(() => window.photosTest.preference('imgWarn')))
        .toBe(false);

      // Three pictures, the first a JPEG stored 40 by 30 that its EXIF tag turns upright.
      await pickPictures(page, [
        { name: 'turned.jpg', width: 40, height: 30, orientation: 6 },
        { name: 'square.jpg', width: 20, height: 20, orientation: 1 },
        { name: 'small.jpg', width: 10, height: 10, orientation: 1 },
      ]);
      const dialog = page.getByTestId('album-name-dialog');
      await dialog.waitFor();
      expect(await dialog.getByRole('button').count()).toBe(4); // three previews and "Save"
      // A missing box counts as 0, so the check fails with a readable number instead of a
      // TypeError. The dialog grows from 350 to 400 once Create Album is ticked.
      expect(Math.round((await dialog.boundingBox())?.height ?? 0)).toBe(350);
      await dialog.getByLabel('Create Album').check();
      await expect
        .poll(async () => Math.round((await dialog.boundingBox())?.height ?? 0))
        .toBe(400);
      const nameField = dialog.getByRole('textbox', { name: 'Album Name' });
      // The typed text has 44 characters and the field keeps the first 30, ending with the space
      // after 'left'.
      await nameField.pressSequentially('Crown prep for the upper left molar and more');
      expect(await nameField.inputValue()).toBe('Crown prep for the upper left ');
      await nameField.fill('Crown prep');
      await page.screenshot({ path: `.tmp/screenshots/photos-dialog-${size.name}.png` });

      // A preview opens the viewer over the dialog; back, the dialog is there again.
      await dialog.getByRole('button', { name: 'small.jpg' }).click();
      await shown(page).getByTestId('image-viewer').waitFor();
      await expect.poll(() => dialog.isVisible()).toBe(false);
      expect(await shown(page).getByRole('navigation').getByRole('button').count()).toBe(3);
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await dialog.waitFor();

      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => photoTiles(page).count()).toBe(3);
      const images = await rows(page, 'images');
      // Ids in the order of the table, which is the order of the pictures picked: ids[0] is
      // turned.jpg, ids[1] square.jpg and ids[2] small.jpg. The steps below rely on that.
      const ids = images.map((r) => r.id as number);
      // Newest first.
      expect(await tileNames(page)).toEqual(ids.toReversed().map((id) => `Photo ${id}`));
      expect(images.map((r) => r.in_album)).toEqual([1, 1, 1]);
      // All pictures of one import share a single creation time, so that time cannot decide the
      // order among them.
      expect(new Set(images.map((r) => r.created)).size).toBe(1);
      for (const image of images) {
        expect(image.path).toMatch(new RegExp(`^/documents/${patientId}/\\d+\\.png$`));
      }
      const [album] = await rows(page, 'albums');
      expect(album).toMatchObject({ name: 'Crown prep', patient_id: patientId });
      // ref_id points to an album when is_album is 1 and to an image when it is 0. The same number
      // can therefore occur twice, and a lookup has to compare both columns.
      expect((await rows(page, 'image_sets')).map((r) => [r.is_album, r.ref_id])).toEqual([
        [1, album.id],
        ...ids.map((id) => [0, id]),
      ]);
      expect((await rows(page, 'album_image_p2_ps')).map((r) => [r.album_id, r.image_id])).toEqual(
        ids.map((id) => [album.id, id]),
      );
      // Upright, the turned picture is 30 wide and 40 high; at 21 high its width is 21 * 30 / 40 =
      // 15.75, stored as 15. The squares shrink from 20 to 14 and from 10 to 7.
      const pngs = [];
      for (const image of images) {
        pngs.push(await page.evaluate((p) => window.photosTest.png(p), image.path as string));
      }
      // Stored 40 by 30 and turned: 70 percent of 30 high, upright its left half lies on top.
      expect(pngs).toEqual([
        { width: 15, height: 21, top: 'red', bottom: 'blue', signature: [0x50, 0x4e, 0x47] },
        { width: 14, height: 14, top: 'red', bottom: 'red', signature: [0x50, 0x4e, 0x47] },
        { width: 7, height: 7, top: 'red', bottom: 'red', signature: [0x50, 0x4e, 0x47] },
      ]);
      expect(await page.evaluate(() => window.photosTest.files())).toHaveLength(3);

      // The albums side: one tile with its count and short name.
      await photosPage(page).getByRole('button', { name: 'Albums', exact: true }).click();
      const albumTile = photosPage(page).getByRole('button', {
        name: 'Album Crown prep, 3 photos',
      });
      await albumTile.waitFor();
      // The badge counts the photos beyond the first: 3 in the album, so +2. The long name is cut
      // after six characters.
      expect(await albumTile.getByTestId('album-count').innerText()).toBe('+2');
      expect(await albumTile.getByTestId('album-name').innerText()).toBe('Crown ...');
      // The album opens the viewer on its photos; the third thumbnail takes the border.
      await albumTile.click();
      const viewer = shown(page).getByTestId('image-viewer');
      await viewer.waitFor();
      const thumbnails = viewer.getByRole('navigation').getByRole('button');
      expect(await thumbnails.count()).toBe(3);
      expect(await thumbnails.nth(0).getAttribute('aria-current')).toBe('true');
      await thumbnails.nth(2).click();
      await expect.poll(() => thumbnails.nth(2).getAttribute('aria-current')).toBe('true');
      expect(await thumbnails.nth(0).getAttribute('aria-current')).toBeNull();
      await viewer.getByRole('button', { name: 'Back' }).click();
      await photosPage(page).waitFor();
      await photosPage(page).getByRole('button', { name: 'Photos', exact: true }).click();
      await expect.poll(() => photoTiles(page).count()).toBe(3);

      // A photo opens alone, without thumbnails; the wheel zooms it up to 2.5.
      await photoTiles(page).first().click();
      await viewer.waitFor();
      expect(await viewer.getByRole('navigation').count()).toBe(0);
      const picture = viewer.getByTestId('viewer-picture');
      await picture.waitFor();
      const frame = await viewer.getByRole('img', { name: 'Photo' }).boundingBox();
      if (frame === null) throw new Error('No picture frame');
      // Wheel events go to the element under the pointer, so it has to rest on the picture first.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      // Input waits for the flight from the tile to end.
      await expect
        .poll(async () => {
          // Each attempt turns the wheel again, because turns made during the flight have no
          // effect. Surplus turns do no harm, as the scale stops at 2.5.
          await page.mouse.wheel(0, -400);
          return picture.getAttribute('data-scale');
        })
        .toBe('2.5');
      await page.keyboard.press('Escape');
      await photosPage(page).waitFor();

      // The picker, as a procedure card opens it: a photo, then an album.
      const sets = await rows(page, 'image_sets');
      await page.evaluate((id) => window.photosTest.openPicker(id), patientId);
      const picker = shown(page).getByTestId('image-set-picker');
      await picker.waitFor();
      await picker.getByRole('button', { name: `Photo ${ids[1]}` }).click();
      await expect
        .poll(() => page.evaluate(() => window.photosTest.picked()))
        .toEqual([sets.find((s) => s.is_album === 0 && s.ref_id === ids[1])?.id]);
      // The picker's route must be gone before the next openPicker, or the waits below could be
      // met by the old one.
      await expect.poll(() => routes(page)).not.toContain('/ImageSelect');
      await page.evaluate((id) => window.photosTest.openPicker(id), patientId);
      await picker.waitFor();
      await picker.getByRole('button', { name: 'Albums', exact: true }).click();
      await picker.getByRole('button', { name: 'Album Crown prep, 3 photos' }).click();
      // picked() keeps earlier choices, so the photo's set is still first and the album's set
      // follows. sets[0] is the album, as the row order checked above shows.
      await expect
        .poll(() => page.evaluate(() => window.photosTest.picked()))
        .toEqual([sets.find((s) => s.ref_id === ids[1] && s.is_album === 0)?.id, sets[0].id]);
      await expect.poll(() => routes(page)).not.toContain('/ImageSelect');
      await photosPage(page).waitFor();

      // A long press selects; taps add to the selection; "delete" removes them.
      await longPress(page, `Photo ${ids[2]}`);
      const bar = photosPage(page).getByRole('toolbar', { name: 'Selected photos' });
      await expect.poll(() => bar.innerText()).toContain('1 Selceted');
      // While a selection is active, a plain click adds the tile instead of opening the viewer.
      await photoTiles(page)
        .and(page.getByRole('button', { name: `Photo ${ids[1]}` }))
        .click();
      await expect.poll(() => bar.innerText()).toContain('2 Selceted');
      await page.screenshot({ path: `.tmp/screenshots/photos-selection-${size.name}.png` });
      await bar.getByRole('button', { name: 'delete' }).click();
      await expect.poll(() => photoTiles(page).count()).toBe(1);
      await expect.poll(() => bar.isVisible()).toBe(false);
      expect((await rows(page, 'images')).map((r) => r.id)).toEqual([ids[0]]);
      expect((await rows(page, 'album_image_p2_ps')).map((r) => r.image_id)).toEqual([ids[0]]);
      expect(await rows(page, 'albums')).toHaveLength(1);
      // The files are polled while the rows were read at once: removing the files may finish later
      // than removing the rows.
      await expect.poll(() => page.evaluate(() => window.photosTest.files())).toHaveLength(1);
      // The last photo of the album takes the album with it.
      await photoTiles(page).first().click();
      await expect.poll(() => bar.innerText()).toContain('1 Selceted');
      await bar.getByRole('button', { name: 'delete' }).click();
      await expect.poll(() => photoTiles(page).count()).toBe(0);
      expect(await rows(page, 'images')).toEqual([]);
      expect(await rows(page, 'albums')).toEqual([]);
      expect(await rows(page, 'album_image_p2_ps')).toEqual([]);
      expect(await rows(page, 'image_sets')).toEqual([]);
      await expect.poll(() => page.evaluate(() => window.photosTest.files())).toEqual([]);
      // Selection mode stays with nothing selected; the switch is away until it ends.
      expect(await photosPage(page).getByText('Selection Mode').isVisible()).toBe(true);
      expect(
        await photosPage(page).getByRole('button', { name: 'Albums', exact: true }).count(),
      ).toBe(0);

      // A reload; the chart's images shortcut opens the page, now without the warning. A
      // picture that is not one is named at the end; the others are imported.
      await startProgram(page, false);
      await openPatient(page, 'Ada Stone');
      await shown(page).getByRole('button', { name: 'Images' }).click();
      await photosPage(page).waitFor();
      expect(await photosPage(page).getByRole('note').isVisible()).toBe(false);
      await pickPictures(
        page,
        [{ name: 'one.jpg', width: 8, height: 8, orientation: 1 }],
        ['broken.jpg'],
      );
      // Create Album is left unticked this time, which is why in_album is 0 below.
      await page.getByTestId('album-name-dialog').getByRole('button', { name: 'Save' }).click();
      const told = page.getByRole('alertdialog', { name: 'Warning' });
      await told.waitFor();
      expect(await told.innerText()).toContain('broken.jpg');
      await told.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => photoTiles(page).count()).toBe(1);
      expect((await rows(page, 'images')).map((r) => r.in_album)).toEqual([0]);
      await context.close();
    }, 120_000);
  }
});
