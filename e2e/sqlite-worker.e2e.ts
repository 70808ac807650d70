/*
 * Drives a SQLite database in a worker through the window.tovrelSql object of a test page, and
 * checks values, errors, file export, tab locking, write plans, live lists and lasting storage.
 * Most tests open a fresh browser context, load the page with openTestPage, run their SQL inside
 * the page and compare the plain results outside it. The disk test keeps one profile across two
 * launches instead. The last test loads the app itself and waits for its start-up to finish.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, pageUrl, PersistentProfile } from './support/browser';

const TEST_PAGE = 'e2e/pages/sqlite.html';

/**
 * Waits only until the state is no longer opening and returns whatever it then says, so a failed
 * start is a result for the caller to check and not an error here.
 */
async function openTestPage(page: Page): Promise<string> {
  await page.goto(pageUrl(TEST_PAGE));
  await page.waitForFunction(() => document.getElementById('state')?.textContent !== 'opening');
  return (await page.textContent('#state')) ?? '';
}

describe('the database worker', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('binds and reads every value kind like the Node engine', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    expect(await openTestPage(page)).toBe('open');
    // The arithmetic shows whether whole numbers are bound as integers: (10 - 3) / 2 is 3 in
    // integer division, and times 4 gives 12, while floating-point binding would give 14. The byte
    // arrays are turned into plain arrays so that they can be compared outside the page.
    const row = await page.evaluate(() =>
      window.tovrelSql
        .select(
          'SELECT (?-?)/?*? AS arith, ? AS t, ? AS f, ? AS n, ? AS s, ? AS b, typeof(?) AS kind, ' +
            '? AS wide, ? AS big, ? AS low, ? AS bytes, ? AS empty, typeof(?) AS emptyKind',
          // prettier-ignore
          [10, 3, 2, 4, 'Zoë', 2.5, null, true, false, 7, 'Zoë 日本 🦷', 2 ** 52, -(2 ** 52),
            new Uint8Array([0, 1, 255]), new Uint8Array(0), new Uint8Array(0)],
        )
        .then((rows) => ({
          ...rows[0],
          bytes: Array.from(rows[0].bytes as Uint8Array),
          empty: Array.from(rows[0].empty as Uint8Array),
        })),
    );
    // Booleans come back as 1 and 0, and an empty byte array stays an empty blob and does not turn
    // into null.
    expect(row).toMatchObject({
      arith: 12,
      t: 'Zoë',
      f: 2.5,
      n: null,
      s: 1,
      b: 0,
      kind: 'integer',
      wide: 'Zoë 日本 🦷',
      big: 2 ** 52,
      low: -(2 ** 52),
      bytes: [0, 1, 255],
      empty: [],
      emptyKind: 'blob',
    });
    // This integer is 2 ** 53 + 1, which a JavaScript number cannot hold and would round to
    // 9007199254740992. The read must fail rather than return the neighbour. The error is copied
    // into a plain object so that its code also gets out of the page.
    const beyond = await page.evaluate(() =>
      window.tovrelSql.select('SELECT 9007199254740993 AS v').then(
        () => null,
        (e: { message: string; code: string }) => ({ message: e.message, code: e.code }),
      ),
    );
    expect(beyond).toEqual({
      message: 'Integer value 9007199254740993 is beyond the safe integer range',
      code: 'SQLITE_RANGE',
    });
    const error = await page.evaluate(() =>
      window.tovrelSql.select('SELECT * FROM missing').then(
        () => null,
        (e: { message: string; code: string }) => ({ message: e.message, code: e.code }),
      ),
    );
    expect(error).toEqual({ message: 'no such table: missing', code: 'SQLITE_ERROR' });
    await context.close();
  });

  it('exports and imports the file, giving back an identical database', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await openTestPage(page);
    // All steps run in one call, so the exported bytes stay in the page. The version number set
    // here lives in the file's header, which lets the test see that the header is restored along
    // with the rows.
    const result = await page.evaluate(async () => {
      const sql = window.tovrelSql;
      await sql.script(
        "CREATE TABLE IF NOT EXISTS kept (id INTEGER PRIMARY KEY, v TEXT); DELETE FROM kept; INSERT INTO kept (v) VALUES ('before'); PRAGMA user_version = 11;",
      );
      const bytes = await sql.exportDb();
      // The row is changed after the export, so finding 'before' again proves that the import
      // replaced the contents.
      await sql.query("UPDATE kept SET v = 'after'");
      await sql.importDb(bytes);
      const again = await sql.exportDb();
      return {
        rows: await sql.select('SELECT v FROM kept'),
        version: await sql.select('PRAGMA user_version'),
        check: await sql.select('PRAGMA integrity_check'),
        // Equal but for the header fields SQLite itself keeps up to date: the journal-mode
        // bytes, the change counter and the version it is valid for.
        same:
          bytes.length === again.length &&
          bytes.every(
            (b, i) => b === again[i] || [18, 19, 24, 25, 26, 27, 92, 93, 94, 95].includes(i),
          ),
      };
    });
    expect(result.rows.map((r) => r.v)).toEqual(['before']);
    expect(result.version).toEqual([{ user_version: 11 }]);
    expect(result.check).toEqual([{ integrity_check: 'ok' }]);
    expect(result.same).toBe(true);
    await context.close();
  });

  // Both tabs belong to one context because contexts do not share storage; in two contexts they
  // would not compete for the same file.
  it('refuses a second tab and leaves the first tab and its data intact', async () => {
    const context = await browser.newContext();
    const first = await context.newPage();
    await openTestPage(first);
    await first.evaluate(() =>
      window.tovrelSql.script(
        "CREATE TABLE IF NOT EXISTS tabs (v TEXT); DELETE FROM tabs; INSERT INTO tabs VALUES ('first');",
      ),
    );
    const second = await context.newPage();
    expect(await openTestPage(second)).toBe('failed: Tovrel is already open in another tab');
    // A query in the refused tab must be rejected with the same reason, not left waiting for a
    // database that never opens.
    const refused = await second.evaluate(() =>
      window.tovrelSql.select('SELECT 1').then(
        () => 'ran',
        (e: Error) => e.message,
      ),
    );
    expect(refused).toBe('Tovrel is already open in another tab');
    // A column read straight from a table comes back under two keys, with and without the table's
    // name.
    expect(await first.evaluate(() => window.tovrelSql.select('SELECT v FROM tabs'))).toEqual([
      { 'tabs.v': 'first', v: 'first' },
    ]);
    await context.close();
  });

  it('runs a write plan in the worker as one message, all or nothing', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await openTestPage(page);
    const result = await page.evaluate(async () => {
      const sql = window.tovrelSql;
      await sql.script(`
        PRAGMA foreign_keys = ON;
        CREATE TABLE IF NOT EXISTS records (id INTEGER PRIMARY KEY, tooth INTEGER NOT NULL);
        CREATE TABLE IF NOT EXISTS entries (id INTEGER PRIMARY KEY,
          record_id INTEGER NOT NULL REFERENCES records(id), code INTEGER NOT NULL);
        CREATE TABLE IF NOT EXISTS costs (id INTEGER PRIMARY KEY,
          entry_id INTEGER NOT NULL REFERENCES entries(id), total INTEGER NOT NULL);`);
      // A $rowIdOf parameter stands for the row id inserted by the step at that index: the entry
      // points to step 0, the cost to step 1. A null total breaks the NOT NULL rule in the last
      // step, when the first two inserts have already run.
      const plan = (total: number | null) => [
        { sql: 'INSERT INTO records (tooth) VALUES (?)', params: [11] },
        {
          sql: 'INSERT INTO entries (record_id, code) VALUES (?, ?)',
          params: [{ $rowIdOf: 0 }, 301],
        },
        {
          sql: 'INSERT INTO costs (entry_id, total) VALUES (?, ?)',
          params: [{ $rowIdOf: 1 }, total],
        },
      ];
      // The counter is read on both sides of the accepted plan alone, so table creation and the
      // later selects do not add to it.
      const before = sql.messagesSent();
      const steps = await sql.runPlan(plan(0));
      const messages = sql.messagesSent() - before;
      const refused = await sql.runPlan(plan(null)).then(
        () => 'written',
        (e: { code: string }) => e.code,
      );
      return {
        messages,
        ids: steps.map((s) => s.lastInsertRowid),
        linked: await sql.select(
          'SELECT entries.record_id AS r, costs.entry_id AS e FROM costs JOIN entries ON entries.id = costs.entry_id',
        ),
        refused,
        counts: await sql.select(
          'SELECT (SELECT count(*) FROM records) AS r, (SELECT count(*) FROM entries) AS e',
        ),
      };
    });
    expect(result.messages).toBe(1);
    // Each id is 1 because each step adds the first row of its own table.
    expect(result.ids).toEqual([1, 1, 1]);
    expect(result.linked).toMatchObject([{ r: 1, e: 1 }]);
    expect(result.refused).toBe('SQLITE_CONSTRAINT_NOTNULL');
    // Still one row in each table, so the two inserts that came before the refused cost were
    // undone.
    expect(result.counts).toEqual([{ r: 1, e: 1 }]);
    await context.close();
  });

  it('re-delivers a live list after a write in the worker', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await openTestPage(page);
    // The table has to exist first, because the next call is given its name.
    await page.evaluate(() =>
      window.tovrelSql.script(
        'CREATE TABLE IF NOT EXISTS feed (id INTEGER PRIMARY KEY, v INTEGER)',
      ),
    );
    const ms = await page.evaluate(() => window.tovrelSql.writeAndWatch('feed', 42));
    expect(ms).toBeGreaterThanOrEqual(0);
    await context.close();
  });
});

describe('the practice file on disk', () => {
  // The profile outlives the contexts launched from it and is removed only after the test;
  // removing it earlier would take the stored database away before the second launch.
  const profile = new PersistentProfile();
  afterAll(() => profile.remove());

  it('survives a page reload and a browser restart', async () => {
    let context = await profile.launch();
    let page = await context.newPage();
    expect(await openTestPage(page)).toBe('open');
    await page.evaluate(() =>
      window.tovrelSql.script(
        "CREATE TABLE IF NOT EXISTS lasting (v TEXT); INSERT INTO lasting VALUES ('written'); PRAGMA user_version = 11;",
      ),
    );
    // The reload starts the page again within the same browser, so the row must come from storage
    // and not from the page's memory.
    await page.reload();
    expect(await openTestPage(page)).toBe('open');
    expect(await page.evaluate(() => window.tovrelSql.select('SELECT v FROM lasting'))).toEqual([
      { 'lasting.v': 'written', v: 'written' },
    ]);
    // The first browser is closed before the profile is launched again, so the second run can only
    // read what was stored.
    await context.close();

    context = await profile.launch();
    page = await context.newPage();
    expect(await openTestPage(page)).toBe('open');
    expect(await page.evaluate(() => window.tovrelSql.select('SELECT v FROM lasting'))).toEqual([
      { 'lasting.v': 'written', v: 'written' },
    ]);
    // The version set in the first run must also be there, so the file header lasted as well as
    // the rows.
    expect(await page.evaluate(() => window.tovrelSql.select('PRAGMA user_version'))).toEqual([
      { user_version: 11 },
    ]);
    await context.close();
  });
});

describe('the app', () => {
  it('opens its database and leaves the loading screen', async () => {
    const browser = await launchBrowser();
    const page = await browser.newPage();
    await page.goto(pageUrl('/'));
    // The title is read only once the boot element reports ready; a start that fails ends in a
    // timeout here.
    await page.waitForSelector('[data-testid="boot"][data-state="ready"]');
    expect(await page.title()).toBe('Tovrel');
    await browser.close();
  });
});
