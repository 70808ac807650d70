/*
 * Drives the appointments page in a real browser from booking to reminder, once with a phone's
 * touch screen and once with a desktop window. Small locator helpers find the route page in view,
 * the panel and the rows, while two readers fetch the waiting reminders from local storage and the
 * notifications on show from the service worker. Each run is one long scenario on a faked clock: a
 * step builds on the data, route stack and time left by the one before, so the steps can't be
 * reordered or run alone.
 */
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PersistentProfile, pageUrl } from './support/browser';

// Monday 3 June 2024, 08:00 in Berlin.
const START = Date.UTC(2024, 5, 3, 6, 0);
/** A local time of June 2024 in Berlin (two hours ahead of UTC). */
const june = (day: number, hour: number, minute = 0) => Date.UTC(2024, 5, day, hour - 2, minute);
/** A day's reminder id: its local midnight in milliseconds, modulo 2^31 − 1. */
const reminderId = (day: number) => june(day, 0) % 2147483647;

/**
 * `touch` repeats `hasTouch` for the helpers, which choose between tap and click by it. The two
 * must agree, since Playwright refuses `tap()` in a context without touch support.
 */
const SIZES: readonly { name: string; touch: boolean; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    touch: true,
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', touch: false, options: { viewport: { width: 1280, height: 800 } } },
];

/**
 * Skips route pages that carry the `hidden` attribute, so a test id or button name that also
 * occurs on a covered page doesn't match there.
 */
const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
const schedule = (page: Page) => shown(page).getByTestId('schedule-page');
const panel = (page: Page) => page.getByTestId('patient-appointments');
const routes = (page: Page) => page.evaluate(() => window.appointmentsTest.routes());
/**
 * `innerText` gives the text as rendered, so the capitals and the four spaces before the year are
 * part of what the tests compare.
 */
const monthShown = (page: Page) => schedule(page).getByTestId('shown-month').innerText();
const rows = (page: Page) => schedule(page).getByTestId('schedule-row');

/** The reminders waiting in the notification store, by day of June, with their bodies. */
async function waiting(page: Page): Promise<Record<number, string>> {
  // A missing key counts as an empty list, so `{}` means either nothing stored or nothing left.
  // Entries are keyed by day alone: of two for the same day, the later one would win.
  const text = await page.evaluate(() => localStorage.getItem('tovrel-notification-schedules'));
  const kept = JSON.parse(text ?? '[]') as { content: { body: string }; at: { day: number } }[];
  return Object.fromEntries(kept.map((k) => [k.at.day, k.content.body]));
}

/** The notifications on show, as the service worker has them: tag and body. */
async function onShow(context: BrowserContext): Promise<[string, string][]> {
  // Takes the worker if it is already running, and otherwise waits for it to start, so the caller
  // needn't know when registration happens.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  // The callback runs inside the worker and its result is serialized on the way back, hence plain
  // pairs instead of Notification objects.
  return worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    return (await scope.registration.getNotifications()).map(
      (n) => [n.tag, n.body] as [string, string],
    );
  });
}

async function press(target: Locator, touch: boolean): Promise<void> {
  if (touch) await target.tap();
  else await target.click();
}

/** Picks day `day` of the shown month in the open date picker. */
async function pickDate(page: Page, field: Locator, day: number): Promise<void> {
  await field.click();
  // Another dialog may be open beneath the picker; the calendar grid tells the picker apart from
  // it.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  // Without `exact`, names match by substring, and day 3 would also find 13, 23 and 30.
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waits until the picker is gone, so the caller's next click can't land on it.
  await picker.waitFor({ state: 'detached' });
}

/** Opens a card's slide actions: a tap on its handle, or the keyboard's context-menu key. */
async function openActions(page: Page, card: Locator, touch: boolean): Promise<void> {
  const handle = card.getByRole('button', { name: /^Actions of the appointment/ });
  if (touch) await handle.tap();
  else {
    await handle.focus();
    await page.keyboard.press('Enter');
  }
  // The attribute may change a moment after the input, so it is polled; callers press a button
  // among the opened actions right afterwards.
  await expect.poll(() => card.getAttribute('data-slide-open')).toBe('true');
}

async function startProgram(page: Page): Promise<number> {
  await page.goto(pageUrl('e2e/pages/appointments.html'));
  const start = page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
  await start.waitFor();
  // The enabled button is the sign to begin seeding. The patient and the appointment are stored
  // before it is clicked, so they exist when the patient list opens.
  await expect.poll(() => start.isEnabled()).toBe(true);
  // The callback runs in the page and can't see `june`, so the start is passed as an argument: 5
  // June 10:00 in Berlin, which is 08:00 UTC.
  const patient = await page.evaluate(
    async (at) => {
      window.appointmentsTest.seenWalkthroughs();
      const id = await window.appointmentsTest.addPatient('Jane Doe', '0123456', false);
      await window.appointmentsTest.addAppointment(id, at, 30);
      return id;
    },
    june(5, 10),
  );
  await start.click();
  await page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }).click();
  await shown(page).getByTestId('patient-list-page').waitFor();
  return patient;
}

describe('appointments in Chromium', () => {
  for (const size of SIZES) {
    it(`book, remind, edit and delete on the ${size.name}`, async () => {
      const profile = new PersistentProfile();
      // The fixed zone matches the two-hour offset built into `june`; in another zone the seeded
      // appointment wouldn't read 10:00.
      const context = await profile.launch({ ...size.options, timezoneId: 'Europe/Berlin' });
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        // Installed before the first navigation, so the program sees 3 June from its first reading
        // of the time. The clock then runs on from there.
        await page.clock.install({ time: START });
        await startProgram(page);

        // The patient list's schedule button: today picked and amber, a dot on the 5th.
        await press(shown(page).getByRole('button', { name: 'Schedule' }), size.touch);
        await schedule(page).waitFor();
        expect(await routes(page)).toEqual(['/', '/SearchReloaded', '/Schedule']);
        expect(await monthShown(page)).toBe('JUNE    2024');
        const today = schedule(page).getByRole('button', { name: 'Monday 3 June 2024' });
        expect(await today.getAttribute('aria-pressed')).toBe('true');
        // A locator is resolved anew at each use, so this one still works after the month has been
        // changed and brought back.
        const fifth = schedule(page).getByRole('button', {
          name: 'Wednesday 5 June 2024, has appointments',
        });
        await fifth.waitFor();
        expect(await schedule(page).getByTestId('day-dot').count()).toBe(1);
        expect(await schedule(page).getByTestId('picked-day').innerText()).toBe('03/06/2024');
        expect(await rows(page).count()).toBe(0);

        // Month moves: the arrows, and on the phone a swipe.
        await press(schedule(page).getByRole('button', { name: 'Next month' }), size.touch);
        await expect.poll(() => monthShown(page)).toBe('JULY    2024');
        // Two steps back from July pass June and end in May, which leaves the swipe a month to
        // move forward.
        for (let i = 0; i < 2; i++) {
          await press(schedule(page).getByRole('button', { name: 'Previous month' }), size.touch);
        }
        await expect.poll(() => monthShown(page)).toBe('MAY    2024');
        const pager = await schedule(page).getByTestId('month-pager').boundingBox();
        if (pager === null) throw new Error('No pager');
        const y = pager.y + 40;
        // Drags leftwards between points 30 pixels inside the edges. A pager 412 wide at x 0 would
        // give 382 to 30, in eight moves of 44 pixels, so the page sees a continuous movement and
        // not one jump.
        await page.mouse.move(pager.x + pager.width - 30, y);
        await page.mouse.down();
        await page.mouse.move(pager.x + 30, y, { steps: 8 });
        await page.mouse.up();
        await expect.poll(() => monthShown(page)).toBe('JUNE    2024');

        // The 5th lists its appointment with the patient.
        await press(fifth, size.touch);
        await expect
          .poll(() => schedule(page).getByTestId('picked-day').innerText())
          .toBe('05/06/2024');
        await rows(page).first().waitFor();
        const row = await rows(page).first().innerText();
        for (const text of ['Jane Doe', 'Mobile: 0123456', 'Starts in:', '10:00', '10:30']) {
          expect(row).toContain(text);
        }

        // A tap opens the chart above the schedule; its "Schedule" opens the panel.
        await press(rows(page).first(), size.touch);
        await shown(page).getByTestId('patient-chart-page').waitFor();
        expect(await routes(page)).toEqual(['/', '/SearchReloaded', '/Schedule', '/TapsReloaded']);
        await press(
          shown(page).getByTestId('quick-charting-bar').getByRole('button', { name: 'Schedule' }),
          size.touch,
        );
        await panel(page).waitFor();
        expect(await panel(page).getByText('No date chosen!').count()).toBe(1);

        // "Save" with a start already past keeps the panel, with the warning.
        await pickDate(page, panel(page).getByRole('button', { name: /^Date/ }), 3);
        await panel(page).getByRole('button', { name: 'Choose a time' }).click();
        // Accepts the time the picker proposes. `last()` takes the button latest in the document,
        // should more than one dialog have an OK.
        await page.getByRole('dialog').getByRole('button', { name: 'OK' }).last().click();
        await panel(page)
          .getByTestId('appointment-form')
          .getByText(/^\d+:\d\d$/)
          .waitFor();
        // Moves the page's clock on a minute, so a start at the minute just picked is already past
        // when "Save" is pressed.
        await page.clock.fastForward(60_000);
        await panel(page).getByRole('button', { name: 'Save' }).click();
        await panel(page).getByTestId('past-warning').waitFor();
        // Still just the seeded appointment: the refused save stored nothing.
        expect(await page.evaluate(() => window.appointmentsTest.appointments())).toHaveLength(1);

        // "Add" on the 5th books and keeps the panel; "All Visits" shows both, live.
        await pickDate(page, panel(page).getByRole('button', { name: /^Date/ }), 5);
        await panel(page).getByLabel('Duration in minutes').fill('45');
        await panel(page).getByRole('button', { name: 'Add' }).click();
        await expect
          .poll(() => page.evaluate(() => window.appointmentsTest.appointments()))
          .toHaveLength(2);
        const [, booked] = await page.evaluate(() => window.appointmentsTest.appointments());
        // Stored entries are pairs of start and end in seconds, so 45 minutes make 2700.
        expect(booked[1] - booked[0]).toBe(45 * 60);
        // One reminder serves the whole day, and its body is the number of appointments, as a
        // string.
        await expect.poll(() => waiting(page)).toEqual({ 5: '2' });
        await press(panel(page).getByRole('tab', { name: 'All Visits' }), size.touch);
        const cards = panel(page).getByTestId('appointment-card');
        await expect.poll(() => cards.count()).toBe(2);
        // One month header above both cards (the panel's own title is a heading too).
        const monthHeaders = panel(page).getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ });
        expect(await monthHeaders.allInnerTexts()).toEqual(['June 2024']);
        await page.keyboard.press('Escape');
        await panel(page).waitFor({ state: 'detached' });
        await page.goBack();
        await schedule(page).waitFor();
        await expect.poll(() => rows(page).count()).toBe(2);

        // The reminder fires at 7:00 of the 5th with the day's count.
        await page.clock.fastForward(june(5, 7, 1) - (await page.evaluate(() => Date.now())));
        // The tag is the day's id: for the 5th, 1717538400000 modulo 2147483647 is 1698966047. The
        // longer timeout leaves the service worker time to show it.
        await expect
          .poll(() => onShow(context), { timeout: 15_000 })
          .toContainEqual([String(reminderId(5)), '2']);

        // Edit by the slide action: the booking moves to the 6th and keeps its length.
        await press(rows(page).last(), size.touch);
        await shown(page).getByTestId('patient-chart-page').waitFor();
        await press(
          shown(page).getByTestId('quick-charting-bar').getByRole('button', { name: 'Schedule' }),
          size.touch,
        );
        await press(panel(page).getByRole('tab', { name: 'All Visits' }), size.touch);
        await expect.poll(() => cards.count()).toBe(2);
        // The seeded card shows 10:00 and the booking starts at the earlier time taken from the
        // picker, so this text separates the two.
        const booking = cards.filter({ hasNotText: '10:00' });
        await openActions(page, booking, size.touch);
        await press(booking.getByRole('button', { name: /^Edit the appointment/ }), size.touch);
        const edit = page.getByTestId('appointment-edit-dialog');
        await edit.waitFor();
        expect(await edit.getByLabel('Duration in minutes').inputValue()).toBe('45');
        await pickDate(page, edit.getByRole('button', { name: /^Date/ }), 6);
        await edit.getByRole('button', { name: 'Save' }).click();
        await edit.waitFor({ state: 'detached' });
        await panel(page).getByText('Thursday - 6 Jun 2024').waitFor();
        // The 5th's reminder has already fired and no longer waits, so the moved booking's day is
        // the sole entry.
        await expect.poll(() => waiting(page)).toEqual({ 6: '1' });
        const [, moved] = await page.evaluate(() => window.appointmentsTest.appointments());
        expect(moved[1] - moved[0]).toBe(45 * 60);

        // Delete by the slide action, at once: the 5th is left without a reminder.
        const fifthCard = cards.filter({ hasText: '10:00' });
        await openActions(page, fifthCard, size.touch);
        await press(fifthCard.getByRole('button', { name: /^Delete the appointment/ }), size.touch);
        await expect.poll(() => cards.count()).toBe(1);
        await expect.poll(() => waiting(page)).toEqual({ 6: '1' });
        // This reminder had been on show since its firing, so deleting the day's last appointment
        // must leave it neither waiting nor displayed.
        expect((await onShow(context)).map(([tag]) => tag)).not.toContain(String(reminderId(5)));

        // Closed before the 6th's reminder time and opened after it: caught up once.
        await page.clock.setSystemTime(june(6, 9));
        await page.reload();
        await page.getByTestId('home-page').waitFor();
        await expect
          .poll(() => onShow(context), { timeout: 15_000 })
          .toContainEqual([String(reminderId(6)), '1']);
        await expect.poll(() => waiting(page)).toEqual({});
        // A second start finds the store still empty, so there is nothing left to catch up again.
        await page.reload();
        await page.getByTestId('home-page').waitFor();
        await expect.poll(() => waiting(page)).toEqual({});

        // A tap on the reminder leaves the schedule over the start page.
        const worker = context.serviceWorkers()[0];
        // The click is simulated within the worker, as the system's notification lies outside the
        // page. The event needs a real notification, which is looked up by its tag.
        await worker.evaluate(
          async (tag) => {
            const scope = self as unknown as ServiceWorkerGlobalScope;
            const [notification] = await scope.registration.getNotifications({ tag });
            scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
          },
          String(reminderId(6)),
        );
        await schedule(page).waitFor();
        // The reloads began a new route stack, so the schedule lies directly on the start page,
        // without the patient list between them.
        expect(await routes(page)).toEqual(['/', '/Schedule']);
        expect(await monthShown(page)).toBe('JUNE    2024');
      } catch (error) {
        // Taken before `finally` closes the context, while the failing page can still be captured;
        // rethrowing keeps the test failed.
        await context
          .pages()[0]
          ?.screenshot({ path: `.tmp/screenshots/appointments-${size.name}-failure.png` });
        throw error;
      } finally {
        // Runs after success and failure alike, and closes the browser context before the profile
        // it uses is removed.
        await context.close();
        profile.remove();
      }
    }, 180_000);
  }
});
