/*
 * Opens a page that exposes a database on window and checks the schema version, the table count
 * and the foreign key setting of a newly created file, then the version once more after a reload.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { pageUrl, PersistentProfile } from './support/browser';

describe('the practice database in the browser', () => {
  const profile = new PersistentProfile();
  afterAll(() => profile.remove());

  it('creates a new file at version 11 with its 43 tables, and reads 11 after a reload', async () => {
    const context = await profile.launch();
    const page = await context.newPage();
    // The page sets practiceDb some time after it loads, and a reload wipes window, so each read
    // waits for it anew.
    const read = async () => {
      await page.waitForFunction(() => window.practiceDb !== undefined);
      return page.evaluate(async () => ({
        version: await window.practiceDb.select('PRAGMA user_version'),
        tables: await window.practiceDb.select(
          "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence'",
        ),
        foreignKeys: await window.practiceDb.select('PRAGMA foreign_keys'),
      }));
    };
    await page.goto(pageUrl('e2e/pages/practice-db.html'));
    expect(await read()).toEqual({
      version: [{ user_version: 11 }],
      tables: [{ n: 43 }],
      foreignKeys: [{ foreign_keys: 1 }],
    });
    await page.reload();
    expect((await read()).version).toEqual([{ user_version: 11 }]);
    await context.close();
  });
});
