/*
 * Runs a page of shared controls in a real Chromium and checks both what the user sees and what
 * the page writes to its log list. One browser serves the whole suite, while a new page is loaded
 * before each test, so log entries and control values do not carry over. The tests find controls
 * by role and accessible name, act on them and wait for the outcome. Where they check the log,
 * they compare it as a whole list, which also catches extra or misordered entries.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

describe('shared controls in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 420, height: 1200 } });
    await page.goto(pageUrl('e2e/pages/controls.html'));
    // The load event can come before the controls are rendered. Reads such as evaluateAll do not
    // wait for elements, so without this wait they could run against an empty page.
    await page.getByRole('combobox', { name: 'Material' }).waitFor();
  });

  afterAll(async () => {
    // If the launch failed, browser is still undefined here; the optional call keeps a second
    // error from hiding the first.
    await browser?.close();
  });

  // Reads the list once without waiting, so a test must first wait for the last effect it expects
  // to find logged.
  const log = () => page.getByTestId('log').locator('li').allTextContents();

  it('chooses a coded option and shows its full name on the card line', async () => {
    const dropdown = page.getByRole('combobox', { name: 'Material' });
    expect(await dropdown.textContent()).toBe('Select');
    await dropdown.click();
    await page.getByRole('option', { name: 'Composite' }).click();
    expect(await dropdown.textContent()).toBe('Composite');
    // The step to the parent element joins label and value, so both are checked as one string.
    expect(await page.getByText('Type:').locator('..').textContent()).toBe(
      'Type: Composite restoration',
    );
    expect(await log()).toEqual(['material 2']);
  });

  it('answers taps on the option row, the stage light and the ring button', async () => {
    await page.getByRole('button', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Stage: planned' }).click();
    // The changed name is the proof that the light moved on; the log below has no entry for that
    // tap.
    await page.getByRole('button', { name: 'Stage: under way' }).waitFor();
    await page.getByRole('button', { name: 'Ring' }).click();
    expect(await log()).toEqual(['gender false', 'ring']);
    expect(await page.getByRole('button', { name: 'Female' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('draws the rings', async () => {
    const paths = await page
      .locator('svg path')
      .evaluateAll((elements) => elements.map((e) => (e as SVGPathElement).getTotalLength()));
    expect(paths.length).toBeGreaterThanOrEqual(2);
    // Polls inside the page, which gives a fraction that is still growing time to pass 0.74.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('svg[data-fraction]')].every(
        (svg) => Number(svg.getAttribute('data-fraction')) > 0.74,
      ),
    );
  });

  it('grows rows in and shrinks them out as the stream changes', async () => {
    const add = page.getByRole('button', { name: 'Add row' });
    await add.click();
    await add.click();
    const items = page.getByRole('listitem');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-phase="present"]').length === 2,
    );
    // The grow transition may still be finishing its last frame.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="listitem"]')].every(
        (e) => e.getBoundingClientRect().height === 40,
      ),
    );
    // Measured again because the wait above would also pass on an empty list; this comparison
    // demands exactly two rows of 40.
    const heights = await items.evaluateAll((elements) =>
      elements.map((e) => e.getBoundingClientRect().height),
    );
    expect(heights).toEqual([40, 40]);

    await page.getByRole('button', { name: 'Remove row' }).click();
    // The oldest row goes first and stays in the document while it shrinks, so its text must be
    // read straight after the click.
    expect(await page.locator('[data-phase="leaving"]').textContent()).toBe('Row 1');
    await page.waitForFunction(() => document.querySelectorAll('[role="listitem"]').length === 1);
    expect(await items.allTextContents()).toEqual(['Row 2']);
  });

  it('refuses a canal name edit that breaks the pattern', async () => {
    const field = page.getByRole('textbox', { name: 'Canal' });
    // Typed key by key so that each state meets the pattern: M, MB and MB1 are accepted, MB12 is
    // refused and the field stays at MB1.
    await field.pressSequentially('MB12');
    expect(await field.inputValue()).toBe('MB1');
  });

  it('picks a date from the calendar and a time from the clock', async () => {
    await page.getByRole('button', { name: /Birthdate/ }).click();
    const picker = page.getByRole('dialog');
    // Without the exact match, 9 would also find 19 and 29.
    await picker.getByRole('gridcell', { name: '9', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Birthdate 09/03/2021' }).waitFor();

    expect(await page.getByText('7:05 PM').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Choose a time' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Dates are logged with the day first, and times in 24-hour form without padding, so 7:05 PM
    // becomes 19:5.
    expect(await log()).toEqual(['date 09/03/2021', 'time 19:5']);
  });

  it('asks before deleting, keeps focus in the dialog and closes after the delete', async () => {
    await page.getByRole('button', { name: 'Delete patient' }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.getByText('Delete this Patient').isVisible()).toBe(true);
    // Repeated Tab presses would carry focus out of the dialog if nothing held it there.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );
    const remove = dialog.getByRole('button', { name: 'Delete' });
    await remove.click();
    // A second click may find the button already gone, so its failure is ignored. If it does land,
    // the log must still hold a single deletion.
    await remove.click({ timeout: 1000 }).catch(() => undefined);
    await dialog.waitFor({ state: 'detached' });
    expect(await log()).toEqual(['deleted', 'dialog closed']);
  });

  it('closes the confirmation on Escape without deleting', async () => {
    await page.getByRole('button', { name: 'Delete patient' }).click();
    await page.getByRole('alertdialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(await log()).toEqual(['dialog closed']);
  });
});
