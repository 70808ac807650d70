/*
 * Walks through the tutorials twice, once on a touch phone and once on a desktop with a mouse.
 * Each test starts the program in a fresh context, enters from the start page and follows the
 * route list as pages are opened and closed. To show that samples are inert, it takes a snapshot
 * of row counts and preferences, taps them, and compares. Uncaught page errors are gathered along
 * the way and must be an empty list at the end, as must the picture problems in the two walks.
 */
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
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
 * The options serve twice: they configure the browser context, and the tests read hasTouch and the
 * viewport width from them. The desktop leaves hasTouch out, which counts as no touch.
 */
const SIZES: readonly { name: string; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

const VIDEO = 'https://video.example.org/watch?v=tour';

/**
 * Routes beneath the top one can remain in the document with the hidden attribute. Searching from
 * here keeps their elements, which may carry the same test ids, out of the matches.
 */
const shownRoute = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
const routes = (page: Page) => page.evaluate(() => window.tutorialsTest.routes());
const carousel = (page: Page) => shownRoute(page).getByTestId('tutorial-carousel');
/**
 * Slides other than the current one are told apart by the inert attribute.
 */
const shownSlide = (page: Page) =>
  shownRoute(page).locator('[data-testid="tutorial-slide"]:not([inert])');
const markers = (page: Page) =>
  shownRoute(page).getByTestId('tutorial-markers').getByRole('button');
/**
 * Waits until the carousel reports the zero-based page. Attributes are strings, hence
 * String(index). The returned promise must be awaited, or nothing is checked.
 */
const onPage = (page: Page, index: number) =>
  expect.poll(() => carousel(page).getAttribute('data-page')).toBe(String(index));

async function openProgram(options: BrowserContextOptions) {
  const context = await browser.newContext(options);
  // Init scripts run before the page's own, so the setting is there at its first read. The address
  // is passed as an argument because the function runs in the browser and cannot see this module's
  // constants.
  await context.addInitScript((video) => {
    localStorage.setItem('tovrel-service-settings', JSON.stringify({ tutorialVideoUrl: video }));
  }, VIDEO);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto so that errors during loading are caught too. The caller receives this
  // same array, which keeps filling while the test runs.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(pageUrl('e2e/pages/tutorials.html'));
  await page.getByTestId('home-page').waitFor();
  return { context, page, errors };
}

/** The shown page's pictures that have not loaded or are a single flat colour. */
async function blankPictures(page: Page): Promise<string[]> {
  const pictures = shownSlide(page).getByTestId('tutorial-picture');
  // An image is also complete when its loading failed, so the wait ends either way and the zero
  // naturalWidth below tells the two apart. A slide without pictures passes at once and yields an
  // empty list.
  await expect
    .poll(() => pictures.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  return pictures.evaluateAll((all) =>
    all.flatMap((element) => {
      const img = element as HTMLImageElement;
      const path = new URL(img.src).pathname;
      if (img.naturalWidth === 0) return [`${path} did not load`];
      const rect = img.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return [`${path} is drawn empty`];
      const canvas = document.createElement('canvas');
      // Drawn at its natural size, so that scaling cannot blend colours that the picture does not
      // have.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const colours = new Set<number>();
      for (let i = 0; i < data.length; i += 4) {
        // Packs the four bytes of a pixel into one number, so the set can compare whole colours.
        // Opaque red, 255 0 0 255, becomes -16776961; the sign does no harm, as different pixels
        // still give different numbers.
        colours.add((data[i]! << 24) | (data[i + 1]! << 16) | (data[i + 2]! << 8) | data[i + 3]!);
        // The third distinct colour ends the scan early. A picture with only one or two is
        // reported as blank.
        if (colours.size > 2) return [];
      }
      return [`${path} is blank`];
    }),
  );
}

/** A sideways swipe over the carousel: by touch on the phone, by a mouse drag on the desktop. */
async function swipe(page: Page, direction: 'left' | 'right', touch: boolean): Promise<void> {
  const box = (await carousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // Runs between 20% and 80% of the width, clear of the edges. On a carousel 412 px wide starting
  // at 0, a left swipe goes from 329.6 to 82.4 in eight steps of 30.9 px.
  const from = direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const to = direction === 'left' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  const steps = 8;
  if (touch) {
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events over
    // the DevTools protocol, which ties this branch to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((to - from) * step) / steps, y }],
      });
    }
    // The protocol wants no touch points in a touchEnd: the finger has already left.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps });
    await page.mouse.up();
  }
}

/** Taps the middle of a sample or icon row where the user would. */
async function tapOn(page: Page, target: Locator, touch: boolean): Promise<void> {
  const box = (await target.boundingBox())!;
  // At most 30 px from the left edge: a row 300 px wide is hit at 30, a sample 40 px wide in its
  // middle at 20.
  const x = box.x + Math.min(box.width / 2, 30);
  const y = box.y + box.height / 2;
  // Goes by coordinates instead of the locator's own click, which waits until the target itself
  // would receive the event and so would time out on an inert one.
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

interface Stored {
  readonly rows: Record<string, number>;
  readonly prefs: Record<string, string | null>;
}

/**
 * Takes the snapshot that is compared before and after the taps: the row counts together with the
 * stored preferences.
 */
const stored = (page: Page): Promise<Stored> =>
  page.evaluate(async () => ({
    rows: await window.tutorialsTest.rowCounts(),
    prefs: window.tutorialsTest.storedPreferences(),
  }));

describe.each(SIZES)('the tutorials on the $name', ({ options }) => {
  const touch = options.hasTouch === true;

  it('opens from the start page; the re-arm button arms the charting walkthroughs once', async () => {
    const { context, page, errors } = await openProgram(options);
    await page.getByRole('button', { name: /^Tutorials/ }).click();
    const tutorials = shownRoute(page).getByTestId('tutorials-page');
    await tutorials.waitFor();
    expect(await routes(page)).toEqual(['/', '/tutorialTriage']);
    expect(await tutorials.getByRole('heading', { level: 1 }).textContent()).toBe('Tutorials');
    const width = options.viewport!.width;
    for (const title of [
      'View text Tutorial',
      'FInancial Section Tutorial',
      'Quick video tutorial',
    ]) {
      const text = tutorials.getByText(title, { exact: true });
      const size = await text.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      // The size grows with the width up to 20 px. Both viewports reach that limit: 412 / 20.5 is
      // 20.1 and 1280 / 20.5 is 62.4, so 20 is expected on each.
      expect(size).toBeCloseTo(Math.min(width / 20.5, 20), 1);
    }

    const icon = tutorials.getByTestId('rearm-icon');
    const rearm = tutorials.getByTestId('rearm-walkthroughs');
    const colour = () => icon.evaluate((e) => getComputedStyle(e).color);
    // Puts all the charting walkthroughs in the unarmed state, which turns the icon grey.
    // FirstTimeDrawer is set to false with them as a control: re-arming must leave it so.
    await page.evaluate(() => {
      window.tutorialsTest.setPreference('CSectTutorial', false);
      for (const key of ['simpleChart', 'Chart', 'DetailedChart', 'FirstTimeDrawer']) {
        window.tutorialsTest.setPreference(key, false);
      }
    });
    await expect.poll(colour).toBe('rgb(158, 158, 158)');
    // Remembered as it is, since the check after the re-arm is that this preference did not
    // change, whatever its value.
    const drawer = await page.evaluate(() => window.tutorialsTest.preference('AccMainTutorial'));
    await rearm.click();
    await expect.poll(colour).toBe('rgb(76, 175, 80)');
    for (const key of ['CSectTutorial', 'simpleChart', 'Chart', 'DetailedChart']) {
      // Looks at local storage itself, not only at the value held by the page, and polls because
      // the write may come after the colour change.
      await expect
        .poll(() => page.evaluate((k) => localStorage.getItem(`tovrel.${k}`), key))
        .toBe('{"t":"b","v":true}');
    }
    expect(await page.evaluate(() => window.tutorialsTest.preference('FirstTimeDrawer'))).toBe(
      false,
    );
    expect(await page.evaluate(() => window.tutorialsTest.preference('AccMainTutorial'))).toBe(
      drawer,
    );

    // Armed already: a tap (its handler runs within the click) changes nothing.
    await page.evaluate(() => window.tutorialsTest.setPreference('simpleChart', false));
    // The write must have landed before the snapshot is taken, or it would show up later as a
    // difference. With simpleChart at false, a second re-arm would be noticed, as it would turn it
    // back to true.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tovrel.simpleChart')))
      .toBe('{"t":"b","v":false}');
    const before = await stored(page);
    await rearm.click();
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await stored(page)).toEqual(before);
    expect(await colour()).toBe('rgb(76, 175, 80)');

    // The video opens outside the program, and the page stays.
    await tutorials.getByRole('button', { name: 'Quick video tutorial' }).click();
    await expect.poll(() => page.evaluate(() => window.tutorialsTest.opened())).toEqual([VIDEO]);
    expect(await routes(page)).toEqual(['/', '/tutorialTriage']);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('walks the text tutorial by swipes and markers, inert samples, and "Finish"', async () => {
    const { context, page, errors } = await openProgram(options);
    await page.getByRole('button', { name: /^Tutorials/ }).click();
    const tutorials = shownRoute(page).getByTestId('tutorials-page');
    await tutorials.getByRole('button', { name: 'View text Tutorial' }).click();
    await carousel(page).waitFor();
    expect(await routes(page)).toEqual(['/', '/tutorialTriage', '/tutorial']);
    await onPage(page, 0);
    expect(await markers(page).count()).toBe(5);
    const strip = (await shownRoute(page).getByTestId('tutorial-markers').boundingBox())!;
    expect([strip.width, strip.height]).toEqual([210, 40]);
    // Taken once the tutorial is open, so that anything stored by opening it is not blamed on the
    // taps.
    const before = await stored(page);
    const problems: string[] = [];
    // Only the finance row's icon has a colour of its own; the others keep the theme's.
    const iconColours = await shownSlide(page)
      .getByTestId('tutorial-icon-row')
      .locator('svg')
      .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color));
    expect(iconColours).toEqual(['rgb(239, 245, 0)', ...Array(4).fill('rgb(0, 255, 102)')]);

    // Visits the five pages in order with four swipes, tapping all samples and rows before moving
    // on. "Finish" may appear on the last page only, index 4.
    for (let index = 0; index < 5; index++) {
      await onPage(page, index);
      // Collected rather than checked here, so that one run names all the faulty pictures instead
      // of stopping at the first.
      problems.push(...(await blankPictures(page)));
      expect(
        await shownSlide(page).getByRole('button', { name: 'Finish', exact: true }).count(),
      ).toBe(index === 4 ? 1 : 0);
      // all() does not wait but takes what is there now, which is why onPage comes first. On a
      // page without samples the loop does nothing.
      for (const sample of await shownSlide(page).getByTestId('inert-sample').all()) {
        await tapOn(page, sample, touch);
      }
      for (const row of await shownSlide(page).getByTestId('tutorial-icon-row').all()) {
        await tapOn(page, row, touch);
      }
      if (index < 4) await swipe(page, 'left', touch);
    }
    // The detailed chart's page holds the sample tabs and the legend; the simple chart's the card.
    await markers(page).nth(3).click();
    await onPage(page, 3);
    await shownSlide(page).getByTestId('chart-legend').waitFor();
    expect(await shownSlide(page).getByTestId('speciality-tabs').count()).toBe(1);
    problems.push(...(await blankPictures(page)));
    await swipe(page, 'right', touch);
    await onPage(page, 2);
    expect(await shownSlide(page).getByTestId('inert-sample').count()).toBe(1);
    // The taps reached no sample: the routes, rows and preferences are as they were.
    expect(await routes(page)).toEqual(['/', '/tutorialTriage', '/tutorial']);
    expect(await stored(page)).toEqual(before);

    await markers(page).nth(0).click();
    await onPage(page, 0);
    // The first page is an end: swiping back from it must not wrap round to the last.
    await swipe(page, 'right', touch);
    await onPage(page, 0);
    await markers(page).nth(4).click();
    await onPage(page, 4);
    await shownSlide(page).getByRole('button', { name: 'Finish', exact: true }).click();
    // "Finish" closes the tutorial and uncovers the page it was opened from; only the top route
    // goes.
    await tutorials.waitFor();
    expect(await routes(page)).toEqual(['/', '/tutorialTriage']);

    // Opened again, it starts on its first page.
    await tutorials.getByRole('button', { name: 'View text Tutorial' }).click();
    await carousel(page).waitFor();
    await onPage(page, 0);
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('walks the financial tutorial; its stage lights and rows do nothing; back closes it', async () => {
    const { context, page, errors } = await openProgram(options);
    await page.getByRole('button', { name: /^Tutorials/ }).click();
    const tutorials = shownRoute(page).getByTestId('tutorials-page');
    await tutorials.getByRole('button', { name: 'FInancial Section Tutorial' }).click();
    await carousel(page).waitFor();
    expect(await routes(page)).toEqual(['/', '/tutorialTriage', '/FinanceTutorial']);
    await onPage(page, 0);
    expect(await markers(page).count()).toBe(4);
    const before = await stored(page);
    const problems: string[] = [];

    // Jumps to the last page by its marker and walks back from 3 to 0, so this test covers the
    // swipes to the right.
    await markers(page).nth(3).click();
    await onPage(page, 3);
    for (let index = 3; index >= 0; index--) {
      await onPage(page, index);
      problems.push(...(await blankPictures(page)));
      // Unlike the text tutorial, this one has no "Finish" on any of its four pages; the test
      // leaves it by going back.
      expect(
        await shownSlide(page).getByRole('button', { name: 'Finish', exact: true }).count(),
      ).toBe(0);
      for (const sample of await shownSlide(page).getByTestId('inert-sample').all()) {
        await tapOn(page, sample, touch);
      }
      for (const row of await shownSlide(page).getByTestId('tutorial-icon-row').all()) {
        await tapOn(page, row, touch);
      }
      if (index > 0) await swipe(page, 'right', touch);
    }
    await markers(page).nth(1).click();
    await onPage(page, 1);
    expect(await shownSlide(page).getByTestId('cost-equation-help').count()).toBe(1);
    await markers(page).nth(2).click();
    await onPage(page, 2);
    const lights = shownSlide(page).getByTestId('stage-light');
    expect(await lights.count()).toBe(3);
    // Three taps, one on each light; the route list and the snapshot below would show a light that
    // reacted by navigating or storing something.
    for (const light of await lights.all()) await tapOn(page, light, touch);
    expect(await routes(page)).toEqual(['/', '/tutorialTriage', '/FinanceTutorial']);
    expect(await stored(page)).toEqual(before);

    // The browser's Back must take away the tutorial alone and leave the tutorials page on top of
    // the start page.
    await page.goBack();
    await tutorials.waitFor();
    expect(await routes(page)).toEqual(['/', '/tutorialTriage']);
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
