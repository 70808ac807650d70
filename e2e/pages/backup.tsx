// Test page: the program on the browser's own layers, database worker and documents folder,
// with a small panel that starts the backup flows as the backup page will (link, upload), and
// hooks to fill the practice and read what the flows did.
import { useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { useBackupActions } from '../../src/backup';
import { backupProgressOf, driveAccountOf } from '../../src/backup/holders';
import { documentsFileStore } from '../../src/platform/files';
import { noise } from '../../src/platform/zip/testing';
import { useBloc } from '../../src/ui/bloc/use-bloc';
import { applicationTheme, type SharedHolders } from '../../src/ui/shell';
import { ProgramPage } from '../support/program-page';

/**
 * Runs the program with a second React root beside it, whose two buttons start the link and upload
 * flows. Hooks on `window` write rows and media files directly, to give an upload something to
 * carry. Once the program has rendered, a subscription to the backup progress copies its steps
 * into page-level arrays, which the hooks read back later.
 */
const program = new ProgramPage();
const { db } = program;
const files = documentsFileStore();
const steps: [string, number][] = [];
/** When each step came, in milliseconds of the page's clock. */
const stepTimes: number[] = [];

const api = {
  /** A patient with one procedure; answers the patient's id. */
  addPatient: async (name: string) => {
    // The patient goes in first because the procedure row needs its generated id.
    const patient = await db().executor.query(
      "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', ?)",
      [name],
    );
    await db().executor.query(
      'INSERT INTO procedures (date, patient_id, subspecialitycode, sub_specialityid, tooth, status) VALUES (0, ?, 1, 0, 11, 0)',
      [patient.lastInsertRowid],
    );
    return patient.lastInsertRowid;
  },
  addPhoto: (patientId: number, name: string, size: number) =>
    files.writeFile(`${patientId}/${name}`, noise(size, size)),
  // The random part of the name keeps two notes made in the same millisecond apart.
  addVoiceNote: (size: number) =>
    files.writeFile(`voice-${Date.now()}-${crypto.randomUUID()}.opus`, noise(size, 7)),
  deletePatients: () => db().executor.query('DELETE FROM patients'),
  procedures: async () => (await db().executor.select('SELECT id FROM procedures')).length,
  steps: () => steps,
  /** `count` media files of `size` bytes each, photos under patient 1 or recordings. */
  fillMedia: async (count: number, size: number, kind: 'png' | 'opus', seed: number) => {
    for (let i = 0; i < count; i++) {
      const path = kind === 'png' ? `1/photo-${seed}-${i}.png` : `voice-${seed}-${i}.opus`;
      // The noise seed differs per file: seed 2 with index 3 gives 2003, written to
      // `1/photo-2-3.png` for a photo. Keep `count` at 1000 or below, as seed 1 with index 1000
      // meets seed 2 with index 0 at 2000.
      await files.writeFile(path, noise(size, seed * 1000 + i));
    }
  },
  // Empties the array in place, because the progress subscription keeps pushing to this same one.
  clearSteps: () => void steps.splice(0),
  stepTimes: () => stepTimes,
  busy: () => backupProgressOf(program.holders().backupProgressBloc).busyDirection,
};

/**
 * React context does not cross roots, so the panel supplies its own theme, following the program's
 * theme holder.
 */
function Panel({ made }: { made: SharedHolders }) {
  const themeState = useBloc(made.themeBloc);
  const theme = useMemo(() => applicationTheme(themeState), [themeState]);
  const account = useBloc(driveAccountOf(made.driveAccountBloc));
  const { link, upload } = useBackupActions();
  return (
    <ThemeProvider theme={theme}>
      <div
        data-testid="backup-panel"
        data-linked={account.client !== null}
        style={{
          position: 'fixed',
          bottom: 0,
          left: 0,
          right: 0,
          zIndex: 1400,
          padding: 8,
          background: theme.palette.background.default,
          display: 'flex',
          gap: 8,
        }}
      >
        <Button variant="contained" onClick={() => void link()}>
          Link Google Drive
        </Button>
        <Button variant="contained" onClick={() => void upload()}>
          Upload
        </Button>
      </div>
    </ThemeProvider>
  );
}

declare global {
  interface Window {
    backupTest: typeof api;
  }
}
window.backupTest = api;

const panel = createRoot(document.body.appendChild(document.createElement('div')));
void program.start({
  rendered: (made) => {
    // Subscribed before the panel is rendered, so no step of a flow started from its buttons is
    // missed.
    backupProgressOf(made.backupProgressBloc).states.subscribe((state) => {
      // States without a direction or a step name are left out of the record.
      if (state.direction !== 'none' && state.step !== '') {
        steps.push([state.step, state.percent]);
        stepTimes.push(performance.now());
      }
    });
    panel.render(program.beside(<Panel made={made} />));
  },
});
