/*
 * Renders a patient's photo screen: a header with the import button, a collapsible warning, a bar
 * for acting on the selection, and the grid the caller supplies. Selection and the photos/albums
 * choice live in the bloc passed as a prop; the page reads them through useBloc and changes them
 * by adding events, while the warning's visibility is local state. Picked files go with the
 * patient's id to the album name dialog, and deletion is handed to deleteSelectedPhotos, with
 * failures passed to the reporter.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import AddCircle from '@mui/icons-material/AddCircle';
import Close from '@mui/icons-material/Close';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Info from '@mui/icons-material/Info';
import { useBloc } from '../ui/bloc';
import { SlidingChoice } from '../ui/controls/choices';
import { HintTooltip } from '../ui/controls/tooltips';
import { showAppDialog } from '../ui/controls/dialog';
import { useDocuments, usePracticeDatabase } from '../ui/database';
import { boolPreference, setPreference } from '../ui/preferences';
import { useAppPrefsBloc, useNavigator } from '../ui/shell/contexts';
import { useReportFailure } from '../ui/shell/reported';
import { AlbumNameDialog } from './AlbumNameDialog';
import { DEFAULT_LABEL_COLOR } from './AlbumTile';
import { deleteSelectedPhotos } from './delete-photos';
import { ShowPhotosEvent, ToggleSelectionModeEvent, type PhotoSelectionBloc } from './selection';
import { SizeGrow } from './SizeGrow';

/**
 * The "\n" shows as a line break because the paragraph holding this text uses white-space
 * pre-line; with normal white space it would collapse to a blank.
 */
export const PHOTOS_WARNING =
  "Don't close the app while the images are being processed and stored in the app Database.\nLong Press Images for Selection or delete";

const SELECTION_COLOR = '#296800';
const DELETE_COLOR = '#FF0033';
const THUMB_COLOR = '#607D8B';

export interface PhotosPageProps {
  /**
   * Made and owned by the caller; the page subscribes to it and adds events, but does not create
   * or dispose of it.
   */
  readonly selection: PhotoSelectionBloc;
  /** The tab's colour (CSS), or none for brown. */
  readonly color?: string;
  readonly title: string;
  readonly patientId: number;
  /**
   * Rendered as it is between the selection bar and the bottom spacer. The page passes it nothing,
   * so the caller has to wire it to the selection and the patient.
   */
  readonly grid: ReactNode;
}

/** Whether the warning is shown on this opening: "imgWarn" read once, and cleared when set. */
function useWarningOnOpening(): boolean {
  const prefs = useAppPrefsBloc();
  const report = useReportFailure();
  // The initialiser runs on mount and the value is then kept, so clearing the preference below
  // does not hide the warning during this opening.
  const [shown] = useState(() => boolPreference(prefs.state.map, 'imgWarn', true));
  useEffect(() => {
    // Written in an effect, after rendering, because rendering must stay free of side effects.
    // When the warning was not shown there is nothing to clear.
    if (shown) setPreference(prefs, 'imgWarn', false, report);
  }, [shown, prefs, report]);
  return shown;
}

/**
 * The patient's photos or albums with the standing warning, the import and the selection bar;
 * a long press on a photo starts selecting.
 */
export function PhotosPage({ selection, color, title, patientId, grid }: PhotosPageProps) {
  const state = useBloc(selection);
  const navigator = useNavigator();
  const db = usePracticeDatabase();
  const files = useDocuments();
  const report = useReportFailure();
  const shownAtOpening = useWarningOnOpening();
  // The info button flips the panel; the first press hides the warning this opening showed.
  const [warning, setWarning] = useState(shownAtOpening);
  const picker = useRef<HTMLInputElement>(null);
  // A ref rather than state: it changes at once, so a second press arriving before the next render
  // already sees it.
  const deleting = useRef(false);
  const titleColor = color ?? DEFAULT_LABEL_COLOR;
  const titleStyle = { fontSize: 18, fontWeight: 600, color: titleColor } as const;

  const picked = (list: FileList | null) => {
    // The files must be copied into an array before the input is reset on the next line, since
    // resetting empties the input's own list.
    const chosen = list === null ? [] : Array.from(list);
    // Without the reset, picking the same files a second time would leave the value unchanged and
    // fire no change event.
    if (picker.current !== null) picker.current.value = '';
    // An empty or missing list opens no dialog.
    if (chosen.length === 0) return;
    void showAppDialog(navigator, <AlbumNameDialog files={chosen} patientId={patientId} />);
  };

  const deleteSelected = async () => {
    // A press while a deletion is running is dropped, so two loops never work through the same
    // selection at once.
    if (deleting.current) return;
    deleting.current = true;
    try {
      // On failure the photos already deleted have left the selection, so pressing delete again
      // resumes with the one that failed.
      await deleteSelectedPhotos(selection, db, files);
    } catch (error) {
      report(error);
    } finally {
      // Reset in finally so that a failed deletion can be tried again.
      deleting.current = false;
    }
  };

  return (
    <div
      data-testid="photos-page"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#ffffff',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px',
          minHeight: 48,
        }}
      >
        <h2 style={{ ...titleStyle, margin: 0 }}>{title}</h2>
        <IconButton
          aria-label="Warning about storing images"
          aria-expanded={warning}
          onClick={() => setWarning((shown) => !shown)}
        >
          <Info style={{ color: '#F44336' }} />
        </IconButton>
        <SizeGrow open={state.selectionMode} axis="horizontal">
          <span style={{ ...titleStyle, whiteSpace: 'nowrap' }}>Selection Mode</span>
        </SizeGrow>
        <SizeGrow open={!state.selectionMode} axis="horizontal">
          <SlidingChoice
            label="Photos or albums"
            segments={[
              { value: true, label: 'Photos' },
              { value: false, label: 'Albums' },
            ]}
            chosen={state.showPhotos}
            onChanged={(value) => void selection.add(new ShowPhotosEvent(value))}
            look={{
              labelColor: titleColor,
              fontSize: 18,
              thumbColor: THUMB_COLOR,
              trackColor: '#263238',
            }}
          />
        </SizeGrow>
        <IconButton aria-label="Add images" onClick={() => picker.current?.click()}>
          <AddCircle style={{ color: titleColor }} />
        </IconButton>
        <input
          ref={picker}
          data-testid="photo-picker"
          type="file"
          multiple
          accept="image/*"
          hidden
          onChange={(event) => picked(event.currentTarget.files)}
        />
      </div>
      <SizeGrow open={warning} axis="vertical">
        <p
          role="note"
          style={{
            margin: '0 8px',
            color: '#FF5252',
            fontSize: 22,
            whiteSpace: 'pre-line',
          }}
        >
          {PHOTOS_WARNING}
        </p>
      </SizeGrow>
      <SizeGrow open={state.selectedIds.length > 0} axis="vertical">
        <div
          role="toolbar"
          aria-label="Selected photos"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
        >
          <IconButton
            aria-label="Leave selection mode"
            onClick={() => void selection.add(new ToggleSelectionModeEvent())}
          >
            <Close style={{ color: SELECTION_COLOR }} />
          </IconButton>
          <span style={{ fontWeight: 700, fontSize: 18, color: SELECTION_COLOR }}>
            {`${state.selectedIds.length} Selceted`}
          </span>
          <span style={{ flex: 1 }} />
          <span style={{ fontWeight: 700, fontSize: 18, color: DELETE_COLOR }}>Delete</span>
          <HintTooltip message="delete" fontSize={14}>
            <IconButton aria-label="delete" onClick={() => void deleteSelected()}>
              <DeleteOutlined style={{ color: DELETE_COLOR }} />
            </IconButton>
          </HintTooltip>
        </div>
      </SizeGrow>
      {grid}
      <div style={{ height: 40, flexShrink: 0 }} />
    </div>
  );
}
