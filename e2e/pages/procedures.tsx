// Test page: the program on the browser's own layers and database worker, with one patient's
// procedure list and the record cards of the patient's removable prostheses above the program's
// pages (whose screens host them come later), and hooks for tests to fill and inspect the rows.
import { useMemo, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { browserShellServices, navigatorKey } from '../../src/app';
import {
  IncludedTeethPicker,
  ProcedureList,
  RecordPageRegistry,
  RecordPagesSlot,
  RecordProcedureCard,
} from '../../src/procedures';
import { GTeeth } from '../../src/clinical';
import {
  AlbumImageP2PsCompanion,
  AlbumsCompanion,
  ImagesCompanion,
  IncludedTooth,
  PatientsCompanion,
  ProceduresCompanion,
  Value,
  VpnsCompanion,
} from '../../src/records';
import { useBloc } from '../../src/ui/bloc/use-bloc';
import { applicationTheme, type SharedHolders, type ShellServices } from '../../src/ui/shell';
import { ToothNumberingProvider } from '../../src/practice/teeth/ToothNumberingContext';
import type { PageEntry } from '../../src/ui/navigation/navigator';
import { useLiveQuery } from '../../src/ui/live';
import { ProgramPage, pageElement } from '../support/program-page';

/** Errors the program sent to crash reporting. */
const reports: unknown[] = [];

/** The browser's services, every error sent to crash reporting counted in `reports`. */
function crashReportsCounted(services: ShellServices): ShellServices {
  const record = services.crashReports.record.bind(services.crashReports);
  services.crashReports.record = (error, options) => {
    reports.push(error);
    record(error, options);
  };
  return services;
}

const program = new ProgramPage(crashReportsCounted(browserShellServices()));
const { db } = program;
const navigator_ = navigatorKey.currentState;

/** A procedure with its cost row and its speciality record made by "ins". */
async function addProcedure(
  patientId: number,
  group: 'IMP' | 'RES' | 'PRO',
  code: number,
  tooth: number | null,
  imageSetId: number | null = null,
): Promise<number> {
  const recordId = (await db()
    .specialityDaoForCode(group)
    .recordOp('ins', { patientId, toothNo: tooth, extras: [1] })) as number;
  return db().proceduresDao.insertProcedure(
    new ProceduresCompanion({
      date: Value.of(new Date(2026, 2, 14)),
      patientId: Value.of(patientId),
      subspecialitycode: Value.of(code),
      subSpecialityid: Value.of(recordId),
      tooth: Value.of(tooth),
      status: Value.of<boolean | null>(false),
      imageSetId: Value.of(imageSetId),
    }),
  );
}

const tables = [
  'procedures',
  'procedure_costs',
  'steps',
  'vpns',
  'included_teeth',
  'implants',
  'removables',
  'restorations',
  'image_sets',
] as const;
type Table = (typeof tables)[number];

function topPage(): PageEntry {
  const top = navigator_.entries.findLast((e): e is PageEntry => e.kind === 'page');
  if (top === undefined) throw new Error('No page');
  return top;
}

const api = {
  ready: () => program.current() !== null,
  /**
   * One patient with an implant (no photo link), a restoration (linked to a photo), a code the
   * catalogue lacks (linked to an image set that is gone) and a removable prosthesis; a photo and
   * an album of two photos.
   */
  async setup() {
    const patientId = await db().patientsDao.insertPatient(
      new PatientsCompanion({
        name: Value.of('Ada Stone'),
        mobile: Value.of('0100'),
        birthdate: Value.of(new Date(1990, 0, 1)),
      }),
    );
    const photo = (path: string) =>
      db().imagesDao.insertImageRow(
        new ImagesCompanion({
          patientId: Value.of(patientId),
          created: Value.of(new Date(2026, 2, 1)),
          path: Value.of(path),
        }),
      );
    const single = await photo(`/documents/${patientId}/single.png`);
    const albumId = await db().albumsDao.insertAlbumRow(
      new AlbumsCompanion({
        patientId: Value.of(patientId),
        created: Value.of(new Date(2026, 2, 1)),
        name: Value.of('Surgery'),
      }),
    );
    for (const name of ['a.png', 'b.png']) {
      const id = await photo(`/documents/${patientId}/${name}`);
      await db().albumsDao.insertAlbumImageLink(
        new AlbumImageP2PsCompanion({ albumId: Value.of(albumId), imageId: Value.of(id) }),
      );
    }
    const photoSet = (await db().imageSetsDao.findImageSet(single, false)).id;
    const albumSet = (await db().imageSetsDao.findImageSet(albumId, true)).id;
    const removable = await addProcedure(patientId, 'PRO', 1025, null);
    const other = await addProcedure(patientId, 'RES', 257, 21, photoSet);
    const uncatalogued = await db().proceduresDao.insertProcedure(
      new ProceduresCompanion({
        date: Value.of(new Date(2026, 2, 15)),
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(99999),
        subSpecialityid: Value.of(1),
        tooth: Value.of<number | null>(null),
        imageSetId: Value.of(424242),
      }),
    );
    const implant = await addProcedure(patientId, 'IMP', 769, 36);
    shownPatient.set(patientId);
    return { patientId, implant, other, uncatalogued, removable, photoSet, albumSet, single };
  },
  /** `count` more amalgam restorations of the patient, on one day, in one statement. */
  async addRestorations(patientId: number, count: number) {
    const day = Math.trunc(new Date(2026, 0, 1).getTime() / 1000);
    const rows = Array.from({ length: count }, (_, i) => `(${day}, ?, 0, 257, ${i + 1}, 11)`);
    await db().connection.write(
      'INSERT INTO procedures (date, patient_id, status, subspecialitycode, sub_specialityid, tooth) ' +
        `VALUES ${rows.join(',')}`,
      rows.map(() => patientId),
      ['procedures'],
    );
  },
  /** A voice-note row and an included tooth for the procedure, as their screens would add them. */
  async addParts(procedureId: number) {
    await db().vpnsDao.insertVoiceNote(
      new VpnsCompanion({
        path: Value.of('/documents/note.opus'),
        duration: Value.of(2000),
        procedureId: Value.of(procedureId),
      }),
    );
    await db().includedTeethDao.insertIncludedTooth(
      new IncludedTooth({ procedureid: procedureId, toothNo: 11, type: GTeeth.Abutment }),
    );
  },
  /** The rows of a table whose column `column` holds `value`. */
  async rows(table: Table, column: string, value: number) {
    if (!tables.includes(table) || !/^[a-z_]+$/.test(column)) throw new Error('Not for this page');
    return db().executor.select(`SELECT * FROM ${table} WHERE ${column} = ?`, [value]);
  },
  routes: () => navigator_.routeNames,
  /** The argument of the top page, functions left out. */
  topArgument: () => JSON.parse(JSON.stringify(topPage().argument ?? null)) as unknown,
  /** Picks an image set as the photo picker does: the callback, then the page closes. */
  async pick(imageSetId: number) {
    const argument = topPage().argument as { addImageSetID(id: number): Promise<void> };
    await argument.addImageSetID(imageSetId);
    navigator_.pop();
  },
  pop: () => navigator_.pop(),
  crashReports: () => reports.length,
};

declare global {
  interface Window {
    cardsTest: typeof api;
  }
}
window.cardsTest = api;

/** The patient shown, set by `setup`. */
const shownPatient = (() => {
  let id: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => id,
    set(next: number) {
      id = next;
      for (const l of listeners) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
})();

/** A test kind for implants: its card and form page say which record they show. */
const recordPages = new RecordPageRegistry({
  IMP: {
    view: (record) => <div data-testid="implant-card">{`Implant ${record.id}`}</div>,
    editPage: (args, record) => (
      <div data-testid="implant-form" style={{ padding: 20 }}>
        {`Implant form ${record.id} of patient ${args.patientid} on ${String(args.toothno)}`}
      </div>
    ),
  },
});

function RemovableCards({ patientId }: { patientId: number }) {
  const pairs =
    useLiveQuery(() => db().specialityDao('PRO').watchProcedures(patientId), [patientId]).data ??
    [];
  return (
    <div data-testid="removables">
      {pairs.map(({ procedure, record }) => (
        <RecordProcedureCard
          key={procedure.id}
          procedure={procedure}
          onEdit={() => void 0}
          onDelete={async (tx) => {
            await tx.specialityDaoForCode('PRO').recordOp('del', { recordId: record?.id });
          }}
        >
          <div data-testid="removable-card">{`Removable ${String(record?.id)}`}</div>
          <IncludedTeethPicker procedureId={procedure.id} kind={GTeeth.Abutment} />
        </RecordProcedureCard>
      ))}
    </div>
  );
}

function Cards({ made }: { made: SharedHolders }) {
  const themeState = useBloc(made.themeBloc);
  const theme = useMemo(() => applicationTheme(themeState), [themeState]);
  const { numbering } = useBloc(made.chartSettingsBloc).settings;
  const patientId = useSyncExternalStore(shownPatient.subscribe, shownPatient.get);
  return (
    <ThemeProvider theme={theme}>
      <ToothNumberingProvider numbering={numbering}>
        <RecordPagesSlot value={recordPages}>
          {patientId === null ? null : (
            <div style={{ background: theme.palette.background.default }}>
              <div style={{ height: 420 }}>
                <ProcedureList patientId={patientId} />
              </div>
              <RemovableCards patientId={patientId} />
            </div>
          )}
        </RecordPagesSlot>
      </ToothNumberingProvider>
    </ThemeProvider>
  );
}

const cards = createRoot(pageElement('cards'));

void program.start({
  boot: false,
  rendered: (made) => cards.render(program.beside(<Cards made={made} />)),
  route: '/test',
});
