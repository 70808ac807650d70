/*
 * Draws one photo of the grid and gives its taps a meaning that depends on where it stands. In a
 * picker, or where no selection is provided, it is a plain button that calls onPick. On the photos
 * page it follows the shared selection: a tap opens the photo, or toggles it while selecting, and
 * a long press starts the selecting. Both forms use the same button style and the same picture.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import type { Image } from '../records';
import { useBloc } from '../ui/bloc';
import { useLongPress } from '../ui/controls/layout';
import { useNavigator } from '../ui/shell/contexts';
import { usePhotoSelection } from './selection-context';
import { EnterSelectionModeEvent, ToggleImageSelectionEvent } from './selection';
import { usePictureUrl } from './use-picture-url';
import { heroName, withViewTransition } from './view-transition';

const MARK_COLOR = '#03A9F4';

export interface PhotoTileProps {
  readonly image: Image;
  readonly side: number;
  /** Picks the photo (the picker); without it the tile follows the page's selection. */
  readonly onPick?: (image: Image) => void;
}

/** The picture of a photo, cropped to fill its square. */
export function SquarePicture({
  url,
  side,
  name,
}: {
  url: string | null;
  side: number;
  name?: string;
}) {
  // While there is no URL, a grey block of the same size holds the place.
  return url === null ? (
    <span style={{ display: 'block', width: side, height: side, background: '#eeeeee' }} />
  ) : (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: side,
        height: side,
        objectFit: 'cover',
        viewTransitionName: name,
      }}
    />
  );
}

/** One photo of the grid: a tap opens it (or picks or selects it), a long press selects it. */
export function PhotoTile({ image, side, onPick }: PhotoTileProps) {
  const navigator = useNavigator();
  const bloc = usePhotoSelection();
  const url = usePictureUrl(image.path);
  // A given onPick wins even if a selection exists. With neither of them the button is drawn but a
  // tap does nothing.
  const picking = onPick !== undefined || bloc === null;
  // The selectable form is a separate component because it subscribes to the bloc with a hook,
  // which needs a bloc that is not null.
  return picking ? (
    <button
      type="button"
      aria-label={`Photo ${image.id}`}
      onClick={() => onPick?.(image)}
      style={tileButton(side)}
    >
      <SquarePicture url={url} side={side} name={heroName(String(image.id))} />
    </button>
  ) : (
    <SelectablePhoto image={image} side={side} url={url} bloc={bloc} navigator={navigator} />
  );
}

/**
 * The touch settings keep the browser's own gestures out of the way: no double-tap zoom, no text
 * selection and no iOS callout during a long press.
 */
const tileButton = (side: number) =>
  ({
    position: 'relative',
    width: side,
    height: side,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    overflow: 'hidden',
    display: 'block',
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitTouchCallout: 'none',
  }) as const;

/**
 * Gets the bloc from PhotoTile, which has already ruled out null, and renders again when the
 * selection's state changes.
 */
function SelectablePhoto({
  image,
  side,
  url,
  bloc,
  navigator,
}: {
  image: Image;
  side: number;
  url: string | null;
  bloc: NonNullable<ReturnType<typeof usePhotoSelection>>;
  navigator: ReturnType<typeof useNavigator>;
}) {
  const { selectionMode, selectedIds } = useBloc(bloc);
  const selected = selectedIds.includes(image.id);
  // The first callback handles the tap, the second the long press.
  const press = useLongPress(
    () => {
      // Reads the bloc's present state and not the value from the last render, so a tap right
      // after a long press already counts as selecting.
      if (bloc.state.selectionMode) {
        void bloc.add(new ToggleImageSelectionEvent(image.id));
        return;
      }
      // The navigation runs inside the transition, so the tile's picture can grow into the
      // viewer's, which carries the same name made from the photo's id.
      withViewTransition(
        () =>
          void navigator.push('/SelectedBrowser', { single: true, path: image.path, id: image.id }),
      );
    },
    () => {
      // The mode is entered before the photo is toggled, so the first photo is added to a
      // selection already under way. If the mode is on, a long press is just a toggle and takes a
      // selected photo out again.
      if (!bloc.state.selectionMode) void bloc.add(new EnterSelectionModeEvent());
      void bloc.add(new ToggleImageSelectionEvent(image.id));
    },
  );
  const Mark = selected ? CheckBox : CheckBoxOutlineBlank;
  // Outside the selection mode aria-pressed is left off, since the button then opens the photo and
  // is no toggle; the check mark appears and goes by the same rule.
  return (
    <button
      type="button"
      aria-label={`Photo ${image.id}`}
      aria-pressed={selectionMode ? selected : undefined}
      {...press}
      style={tileButton(side)}
    >
      <SquarePicture url={url} side={side} name={heroName(String(image.id))} />
      {selectionMode && (
        <Mark
          aria-hidden
          data-testid={selected ? 'photo-selected' : 'photo-unselected'}
          style={{ position: 'absolute', right: 0, bottom: 1.25, color: MARK_COLOR }}
        />
      )}
    </button>
  );
}
