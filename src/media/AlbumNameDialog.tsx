/*
 * Shows the pictures just picked and sets their import going, with the option of a named album
 * around them. The preview draws up to four tiles, and a tap on one opens the whole list in the
 * browser page. Save runs through the form: the album row is written first if one is wanted, its
 * id (or null) goes to the import, and the dialog closes without waiting for the import to end.
 * The switch and the number of pictures together decide whether an album is made, whether the name
 * field shows and how high the panel is.
 */
import { useEffect, useRef, useState } from 'react';
import Switch from '@mui/material/Switch';
import { pictureWorker } from '../platform/images';
import { albumDefinition, AlbumsCompanion, Value } from '../records';
import { AppButton } from '../ui/controls/buttons';
import { useDialogTitleId } from '../ui/controls/dialog';
import { FormTextField } from '../ui/controls/fields';
import { useDocuments, usePracticeDatabase } from '../ui/database';
import { columnRules, FormFailure, textField, useForm } from '../ui/forms';
import { useNavigator, useShellServices } from '../ui/shell/contexts';
import { useReportFailure } from '../ui/shell/reported';
import { today } from './importer';
import { runImport } from './start-import';
import { scrollShadows } from './scroll-shadows';
import { usePictureUrl } from './use-picture-url';

/** The one field; an empty name makes no album. Its column holds 30 characters. */
const albumFields = {
  name: textField('Album Name', { column: columnRules(albumDefinition, 'name'), required: false }),
};

/** The panel's height: by the number of pictures, and 50 more while an album is to be made. */
export function albumDialogHeight(count: number, makeAlbum: boolean): number {
  // The heights follow the preview's shape: 300 for one tile of 200, 250 for a single row of 100
  // tiles, 350 for the 210 square. A count of 0 falls in with 1.
  const base = count <= 1 ? 300 : count === 2 ? 250 : 350;
  // The extra 50 make room for the name field. Three pictures with an album give 350 + 50 = 400;
  // one picture stays at 300 even if makeAlbum is true.
  return base + (makeAlbum && count >= 2 ? 50 : 0);
}

/**
 * The order of files sets the order of the preview and of the import's input. patientId goes both
 * into the album row and to the import.
 */
export interface AlbumNameDialogProps {
  readonly files: readonly File[];
  readonly patientId: number;
}

/**
 * One square of the preview. A more above 0 lays a dark "+n" sheet over the picture and adds the
 * number to the button's label; the tap still hands on the full files list, not just this file.
 */
function PreviewTile({
  file,
  side,
  files,
  more = 0,
}: {
  file: File;
  side: number;
  files: readonly File[];
  more?: number;
}) {
  const navigator = useNavigator();
  // The URL can be null, and the button then stands as a grey square of the same size, so the
  // layout does not jump when the picture arrives.
  const url = usePictureUrl(file);
  return (
    <button
      type="button"
      aria-label={more > 0 ? `${file.name} and ${more} more` : file.name}
      onClick={() => void navigator.push('/SelectedBrowser', { files })}
      style={{
        position: 'relative',
        width: side,
        height: side,
        padding: 0,
        border: 'none',
        background: '#eeeeee',
        cursor: 'pointer',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {url !== null && (
        <img
          src={url}
          alt=""
          style={{ display: 'block', width: side, height: side, objectFit: 'cover' }}
        />
      )}
      {more > 0 && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.87)',
            color: '#ffffff',
            fontSize: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {`+${more}`}
        </span>
      )}
    </button>
  );
}

/** The picked pictures: one large, two side by side, or up to four in a square. */
function Preview({ files }: { files: readonly File[] }) {
  // One and two pictures have layouts of their own; the code below is written for three or more.
  if (files.length === 1) return <PreviewTile file={files[0]} side={200} files={files} />;
  if (files.length === 2) {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        {files.map((file, index) => (
          <PreviewTile key={index} file={file} side={100} files={files} />
        ))}
      </div>
    );
  }
  // Draws one row of the square. offset is the position of the row's first tile in files, so
  // offset + index is the picture's place in the whole list. The fourth tile (place 3) is itself
  // covered by the sheet and therefore counts among the hidden: 7 files show three clear tiles and
  // "+4", while exactly 4 files show no sheet.
  const row = (tiles: readonly File[], offset: number) => (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      {tiles.map((file, index) => (
        <PreviewTile
          key={offset + index}
          file={file}
          side={100}
          files={files}
          more={offset + index === 3 && files.length > 4 ? files.length - 3 : 0}
        />
      ))}
    </div>
  );
  // With three pictures the second slice holds a single tile, which space-around centres in its
  // row.
  return (
    <div
      style={{
        width: 210,
        height: 210,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        flexShrink: 0,
      }}
    >
      {row(files.slice(0, 2), 0)}
      {row(files.slice(2, 4), 2)}
    </div>
  );
}

/**
 * The picked pictures, with the choice to gather them into a named album. "Save" writes the
 * album (awaited; a refusal keeps the dialog open with its reason), starts the import and
 * closes; the import goes on in the background.
 */
export function AlbumNameDialog({ files, patientId }: AlbumNameDialogProps) {
  const db = usePracticeDatabase();
  const documents = useDocuments();
  const navigator = useNavigator();
  const { crashReports } = useShellServices();
  const titleId = useDialogTitleId();
  const [makeAlbum, setMakeAlbum] = useState(false);
  const report = useReportFailure();
  const form = useForm(albumFields, () => ({}), { onFailure: report });
  // Tells the save below, after its await, whether the dialog is still mounted. A ref serves here
  // because the running closure must see the present value, not the one from its own render.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount, since StrictMode in development runs the cleanup once and then the
    // effect anew; with the initial value alone the ref would stay false and Save would no longer
    // close the dialog.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const several = files.length >= 2;
  // Height, name field and saving all go by this value, so a single picture can never lead to an
  // album.
  const albumOn = several && makeAlbum;

  const save = async () => {
    const saved = await form.save(async (values) => {
      const name = values.name ?? '';
      let albumId: number | null = null;
      // A name typed before the switch was turned off again is ignored here, and albumId stays
      // null: the pictures are then imported without an album.
      if (albumOn && name !== '') {
        // The insert has to finish before the import starts, because the import needs the new
        // row's id. If it rejects, runImport is not reached.
        albumId = await db.albumsDao.insertAlbumRow(
          new AlbumsCompanion({
            patientId: Value.of(patientId),
            created: Value.of(today()),
            name: Value.of(name),
          }),
        );
      }
      // Everything the import needs is gathered into a plain object now, so that it can go on
      // after this component and its hooks are gone.
      const services = {
        navigator,
        db,
        files: documents,
        converter: pictureWorker(),
        crashReports,
      };
      // Deliberately not awaited: form.save completes once the import has been started, and the
      // dialog can close at once.
      void runImport(services, albumId, files, patientId);
    });
    // Closed meanwhile (a tap outside): popping now would close what lies below.
    if (saved && open.current) navigator.pop();
  };

  return (
    <div
      data-testid="album-name-dialog"
      style={{
        width: 300,
        height: albumDialogHeight(files.length, albumOn),
        maxHeight: '90vh',
        boxSizing: 'border-box',
        ...scrollShadows('#ffffff'),
        borderRadius: 20,
        overflowY: 'auto',
        padding: '6px 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 4,
        color: '#000000',
      }}
    >
      <h2 id={titleId} style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>
        Images
      </h2>
      <Preview files={files} />
      {several && (
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 16 }}>
          Create Album
          <Switch size="small" checked={makeAlbum} onChange={() => setMakeAlbum((on) => !on)} />
        </label>
      )}
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          void save();
        }}
        style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 6 }}
      >
        <FormFailure message={form.state.formError} />
        {albumOn && <FormTextField hint="Album Name" field={form.bind('name')} />}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton
            text="Save"
            fontSize={15}
            foreground="#55BE2E"
            background="#CEFFBC"
            onClick={() => void save()}
          />
        </div>
      </form>
    </div>
  );
}
