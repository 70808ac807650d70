// Test page: the program on the browser's own layers and database worker, opened on the
// patient list, with hooks to give a patient a procedure, show the patient's procedure cards
// above the program's pages (the chart page that hosts them comes later) and look at the rows
// and the documents folder.
import { useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { ProcedureList } from '../../src/procedures';
import { useBloc } from '../../src/ui/bloc/use-bloc';
import { applicationTheme, type SharedHolders } from '../../src/ui/shell';
import { documentsFileStore, mediaStorePath } from '../../src/platform/files';
import { ProceduresCompanion, Value, VpnsCompanion } from '../../src/records';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;
const files = documentsFileStore();
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

const api = {
  patients: () => db().executor.select('SELECT id, name FROM patients'),
  /** A procedure of the patient; answers its id. */
  addProcedure: (patientId: number) =>
    db().proceduresDao.insertProcedure(
      new ProceduresCompanion({
        date: Value.of(new Date(2026, 0, 1)),
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(3585),
        subSpecialityid: Value.of(0),
        tooth: Value.of(11),
        status: Value.of(false),
      }),
    ),
  /** Shows the patient's procedure cards above the program's pages. */
  showProcedures: (patientId: number) =>
    cards.render(program.beside(<Procedures made={program.holders()} patientId={patientId} />)),
  notes: () => db().executor.select('SELECT id, path, duration, procedure_id FROM vpns'),
  /** A row as a restored backup could hold it, pointing wherever it likes. */
  addNote: (path: string, procedureId: number) =>
    db().vpnsDao.insertVoiceNote(
      new VpnsCompanion({
        path: Value.of(path),
        duration: Value.of(1000),
        procedureId: Value.of(procedureId),
      }),
    ),
  writeFile: (path: string) => files.writeFile(path, new Uint8Array([1, 2, 3])),
  exists: (path: string) => files.exists(path),
  /** The first bytes of the recording at a stored path, and whether it holds Opus. */
  recording: async (path: string) => {
    const bytes = await files.readFile(mediaStorePath(path));
    const text = latin1(bytes);
    return {
      size: bytes.length,
      head: Array.from(bytes.slice(0, 4), (b) => b.toString(16).padStart(2, '0')).join(' '),
      opus: text.includes('OpusHead') || text.includes('A_OPUS'),
      webm: text.includes('webm'),
    };
  },
};

function Procedures({ made, patientId }: { made: SharedHolders; patientId: number }) {
  const themeState = useBloc(made.themeBloc);
  const theme = useMemo(() => applicationTheme(themeState), [themeState]);
  return (
    <ThemeProvider theme={theme}>
      <div
        data-testid="procedures"
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 1000,
          background: theme.palette.background.default,
        }}
      >
        <ProcedureList patientId={patientId} />
      </div>
    </ThemeProvider>
  );
}

declare global {
  interface Window {
    voiceNotesTest: typeof api;
  }
}
window.voiceNotesTest = api;

const cards = createRoot(document.body.appendChild(document.createElement('div')));
void program.start({ route: '/SearchReloaded' });
