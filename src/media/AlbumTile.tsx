/*
 * Draws one album as a button made of cover, count and name strip, and decides what a tap does.
 * With onPick the whole album goes to the caller; otherwise the paths of its photos go to the
 * browser page. The visible texts are hidden from assistive technology, which reads one unseen
 * sentence with the full name and the total instead, because the strip shows a shortened name and
 * the badge leaves out the cover.
 */
import type { AlbumWithImages } from '../database';
import { HintTooltip } from '../ui/controls/tooltips';
import { useNavigator } from '../ui/shell/contexts';
import { shortAlbumName } from './grid-layout';
import { usePictureUrl } from './use-picture-url';
import { heroName } from './view-transition';

export const DEFAULT_LABEL_COLOR = '#795548';

export interface AlbumTileProps {
  readonly album: AlbumWithImages;
  readonly side: number;
  readonly labelColor?: string;
  /** Picks the album (the picker); without it a tap opens its photos. */
  readonly onPick?: (album: AlbumWithImages) => void;
}

/**
 * The strip under the cover. The grid reckons its cell height with ALBUM_NAME_HEIGHT from the
 * layout module, so a change here has to be matched there.
 */
const NAME_HEIGHT = 30;

/** Read by assistive technology only: the album's full name and its count. */
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** One album: its first photo, the count of the others, and its name. */
export function AlbumTile({
  album,
  side,
  labelColor = DEFAULT_LABEL_COLOR,
  onPick,
}: AlbumTileProps) {
  const navigator = useNavigator();
  // Undefined for an album without photos; the null path then leaves the cover area without an
  // image.
  const cover = album.images[0];
  const url = usePictureUrl(cover?.path ?? null);
  const { name } = album.album;
  // An album of 5 photos shows "+4". One photo gives 0 and an empty album -1, and the badge's test
  // for more than 0 hides both.
  const others = album.images.length - 1;
  // Picking comes before the check for photos, so in the picker an empty album is handed over too
  // and the caller decides what becomes of it.
  const open = () => {
    if (onPick !== undefined) {
      onPick(album);
      return;
    }
    // An album left without photos has nothing to show.
    if (album.images.length === 0) return;
    // The paths keep the album's order, so the browser page, which starts at index 0, opens on the
    // cover.
    void navigator.push('/SelectedBrowser', { files: album.images.map((image) => image.path) });
  };
  const coverHeight = side;
  // Leaves room for the button's margin of 2.5 on either side: with a side of 100 the button is 95
  // wide and takes up 100 in all. The cover stays a full side high, so it is slightly taller than
  // wide and the photo is cropped to fit.
  const width = side - 5;
  return (
    <HintTooltip message={name} fontSize={20} describeChild>
      <button
        type="button"
        onClick={open}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          margin: 2.5,
          width,
          height: coverHeight + NAME_HEIGHT,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          viewTransitionName: heroName(String(album.album.id)),
          WebkitTouchCallout: 'none',
          userSelect: 'none',
        }}
      >
        <span style={UNSEEN}>
          {`Album ${name}, ${album.images.length} ${album.images.length === 1 ? 'photo' : 'photos'}`}
        </span>
        <span
          aria-hidden
          style={{ position: 'relative', width, height: coverHeight, display: 'block' }}
        >
          {url !== null && (
            <img
              src={url}
              alt=""
              draggable={false}
              style={{ display: 'block', width, height: coverHeight, objectFit: 'cover' }}
            />
          )}
          {others > 0 && (
            <span
              data-testid="album-count"
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: side / 2,
                height: side / 2,
                background: 'rgba(0, 0, 0, 0.45)',
                color: '#ffffff',
                fontSize: 30,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {`+${others}`}
            </span>
          )}
        </span>
        <span
          aria-hidden
          data-testid="album-name"
          style={{
            width,
            height: NAME_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '0 0 5px 5px',
            fontSize: 18,
            fontWeight: 600,
            color: labelColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {shortAlbumName(name)}
        </span>
      </button>
    </HintTooltip>
  );
}
