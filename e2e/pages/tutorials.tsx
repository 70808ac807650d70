// Test page: the program from its start page on the browser's own layers and database worker,
// with hooks that read every table's row count and every stored preference, and record the
// pages the program opens outside.
import { navigatorKey } from '../../src/app';
import { setPreference } from '../../src/ui/preferences/app-prefs-bloc';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;

const opened: string[] = [];
window.open = (url?: string | URL) => {
  opened.push(String(url));
  return null;
};

const api = {
  /** Every table of the practice file with its number of rows. */
  async rowCounts(): Promise<Record<string, number>> {
    const tables = await db().executor.select(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    const counts: Record<string, number> = {};
    for (const { name } of tables) {
      const table = String(name).replaceAll('"', '""');
      const rows = await db().executor.select(`SELECT COUNT(*) AS n FROM "${table}"`);
      counts[String(name)] = Number(rows[0]['n']);
    }
    return counts;
  },
  /** Every stored preference, as the store keeps it. */
  storedPreferences(): Record<string, string | null> {
    const entries: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null && key.startsWith('tovrel.')) entries[key] = localStorage.getItem(key);
    }
    return entries;
  },
  setPreference(key: string, value: boolean): void {
    const prefs = program.current()?.appPrefsBloc;
    if (prefs) setPreference(prefs, key, value);
  },
  preference: (key: string) => program.current()?.appPrefsBloc.state.map.get(key),
  routes: () => navigatorKey.currentState.routeNames,
  opened: () => [...opened],
};

declare global {
  interface Window {
    tutorialsTest: typeof api;
  }
}
window.tutorialsTest = api;

void program.start();
