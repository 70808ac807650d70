// The walk to the backup page as a user takes it: the start page, the drawer's "BackUp", the
// Drive card's link and the flows with their messages.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageUrl } from './browser';
import type { FakeDrive } from './fake-drive';

/** A new user's browser whose service settings name the fake Drive (and the theme, when given). */
export async function backupUser(
  browser: Browser,
  fake: FakeDrive,
  options: BrowserContextOptions,
  themeIndex?: number,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  const settings = {
    driveClientId: 'tovrel-test-client',
    driveAuthorizationAddress: `${fake.address}/o/oauth2/v2/auth`,
    driveAddress: fake.address,
  };
  await context.addInitScript(
    ([text, theme]) => {
      window.localStorage.setItem('tovrel-service-settings', text);
      if (theme !== '' && window.localStorage.getItem('tovrel.theme') === null) {
        window.localStorage.setItem('tovrel.theme', `{"t":"i","v":${theme}}`);
      }
    },
    [JSON.stringify(settings), themeIndex === undefined ? '' : String(themeIndex)] as const,
  );
  return context;
}

/** A user's walk through the program's start, its drawer and the backup page. */
export class Walk {
  readonly errors: string[] = [];
  constructor(
    readonly page: Page,
    readonly touch: boolean,
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  press(target: ReturnType<Page['getByRole']>) {
    return this.touch ? target.tap() : target.click();
  }

  async start(): Promise<void> {
    await this.page.goto(pageUrl('/e2e/pages/restore.html'));
    await this.page.waitForFunction(() => window.restoreTest?.ready === true);
    const button = this.page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="home-page"] button')].some(
        (b) => b.textContent === 'Continue' && !(b as HTMLButtonElement).disabled,
      ),
    );
    await this.press(button);
  }

  /** The first start: the notice, the patient list's walkthrough, which ends in the drawer. */
  async firstStartToDrawer(): Promise<void> {
    await this.start();
    await this.press(
      this.page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }),
    );
    await this.page.waitForSelector('[data-testid="walkthrough"]');
    while ((await this.page.locator('[data-testid="walkthrough"]').count()) > 0) {
      await this.page
        .locator('[data-testid="walkthrough-cover"]')
        .click({ position: { x: 3, y: 300 } });
    }
    await this.page.waitForSelector('[data-drawer-open="true"]');
  }

  /** A later start: the patient list, its drawer opened with its handle. */
  async laterStartToDrawer(): Promise<void> {
    await this.start();
    await this.page.waitForSelector('[data-route="/SearchReloaded"]:not([hidden])');
    await this.press(this.page.getByRole('button', { name: 'Open the drawer' }));
    await this.page.waitForSelector('[data-drawer-open="true"]');
  }

  async openBackupFromDrawer(): Promise<void> {
    await this.press(this.page.getByRole('button', { name: 'BackUp', exact: true }));
    await this.page.waitForSelector('[data-route="/BackUpReloaded"]:not([hidden])');
    await this.page.getByTestId('backup-page').waitFor();
  }

  async link(): Promise<void> {
    const card = this.page.getByTestId('drive-card');
    expect(await card.innerText()).toMatch(/Google Drive\s+Click to link account/);
    const popup = this.page.waitForEvent('popup');
    await (this.touch ? card.tap() : card.click());
    await (await popup).waitForEvent('close');
    await this.page.locator('[data-testid="drive-card"][data-linked="true"]').waitFor();
  }

  /** The Drive card's figures, once its queries have answered. */
  async driveFigures(): Promise<string> {
    const info = this.page.getByTestId('drive-data-info');
    await this.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="drive-data-info"] [role="progressbar"]') === null &&
        document.querySelector('[data-testid="drive-gauge"] [role="progressbar"]') === null,
    );
    return info.innerText();
  }

  /** Presses a flow's button and waits for the end of its run; answers its messages in order. */
  async flow(name: 'Upload' | 'Download'): Promise<string[]> {
    await this.press(this.page.getByRole('button', { name }));
    await this.page.getByTestId('backup-message').first().waitFor();
    await expect
      .poll(() => this.page.evaluate(() => window.restoreTest.busy()), { timeout: 60_000 })
      .toBe('none');
    const messages = this.page.getByTestId('backup-message');
    // Each message's title and text, without its "OK".
    const texts = (await messages.allInnerTexts()).map((t) => t.replace(/\s*OK$/, ''));
    for (let i = texts.length; i > 0; i--) {
      await this.press(messages.last().getByRole('button', { name: 'OK' }));
      await expect.poll(() => messages.count()).toBe(i - 1);
    }
    return texts;
  }

  evaluate<T>(body: () => T | Promise<T>): Promise<T> {
    return this.page.evaluate(body);
  }
}
