// Test page: the program as a user starts it, with hooks to change the practice (a patient, a
// photo, the theme) and to read what a restore brought back.
import { backupProgressOf } from '../../src/backup/holders';
import { documentsFileStore } from '../../src/platform/files';
import { ThemeChangedEvent, appThemeAt } from '../../src/ui/holders';
import { setPreference } from '../../src/ui/preferences';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;
const files = documentsFileStore();
const steps: [string, number][] = [];
/** When each step came, in milliseconds of the page's clock. */
const stepTimes: number[] = [];

const api = {
  ready: false,
  addPatient: async (name: string) => {
    const patient = await db().executor.query(
      "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', ?)",
      [name],
    );
    return patient.lastInsertRowid;
  },
  patients: async () =>
    (await db().executor.select('SELECT name FROM patients ORDER BY id')).map((r) => r.name),
  schemaVersion: async () =>
    Number((await db().executor.select('PRAGMA user_version'))[0].user_version),
  writePhoto: (path: string, text: string) => files.writeFile(path, new TextEncoder().encode(text)),
  readPhoto: async (path: string) =>
    (await files.exists(path)) ? new TextDecoder().decode(await files.readFile(path)) : null,
  files: async () => (await files.listFiles()).map((file) => file.path).sort(),
  theme: () => program.holders().themeBloc.state.appTheme as number,
  setTheme: (index: number) => {
    setPreference(program.holders().appPrefsBloc, 'theme', index);
    void program.holders().themeBloc.add(new ThemeChangedEvent(appThemeAt(index)));
  },
  /** The names at the top of the browser's private storage (the documents folder is one). */
  storageRoot: async () => {
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names.sort();
  },
  busy: () => backupProgressOf(program.holders().backupProgressBloc).busyDirection,
  steps: () => steps,
  stepTimes: () => stepTimes,
};

declare global {
  interface Window {
    restoreTest: typeof api;
  }
}
window.restoreTest = api;

void program
  .start({
    rendered: (made) => {
      backupProgressOf(made.backupProgressBloc).states.subscribe((state) => {
        if (state.direction !== 'none' && state.step !== '') {
          steps.push([state.step, state.percent]);
          stepTimes.push(performance.now());
        }
      });
    },
  })
  .then(() => {
    api.ready = true;
  });
