/*
 * Shows one picture large, with zoom and pan, and for a list adds a strip of thumbnails to move
 * between pictures. The page works out the current source from its argument and the chosen index
 * and hands it to the zoomed picture, which starts unzoomed for each new source. Pointers, wheel,
 * double click and keys all lead to the same zoom state through zoomAbout and panBy, which get the
 * frame's measured size; points are given relative to the frame's centre. Back and Escape pop the
 * page.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { SelectedBrowserRouteArgument } from '../ui/navigation/route-map';
import { useNavigator } from '../ui/shell/contexts';
import { usePictureUrl, type PictureSource } from './use-picture-url';
import { heroName } from './view-transition';
import { NO_ZOOM, panBy, zoomAbout, type Zoom } from './zoom';

const CURRENT_BORDER = '#FFB600';

/** The picture, 0.8 of the screen's height high, zoomed up to 2.5 and panned by pointer and wheel. */
function ZoomedPicture({ source, name }: { source: PictureSource | null; name: string }) {
  const url = usePictureUrl(source);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const frame = useRef<HTMLDivElement>(null);
  // The pointers now pressed, by pointerId, with their last known place. It sits in a ref because
  // a change here needs no render; what shows on the screen is the zoom alone.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Choosing another thumbnail keeps this component mounted, so without the reset the next picture
  // would take over the zoom and offset of the last.
  useEffect(() => setZoom(NO_ZOOM), [source]);

  // Measured at the time of use, so a resized window needs no extra handling. Without a mounted
  // frame both sides are 0.
  const extent = () => {
    const box = frame.current?.getBoundingClientRect();
    return { width: box?.width ?? 0, height: box?.height ?? 0 };
  };
  // Turns window coordinates into an offset from the frame's centre. In a frame starting at 0 and
  // 400 wide, clientX 300 gives 300 - 0 - 200 = 100, and the centre itself gives 0.
  const relative = (clientX: number, clientY: number) => {
    const box = frame.current?.getBoundingClientRect();
    if (box === undefined) return { x: 0, y: 0 };
    return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
  };
  // Needs at least two entries in pointers, which the caller checks. With three fingers down the
  // two pressed first count, as a Map keeps its order when an existing key is set again.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return {
      distance: Math.hypot(a.x - b.x, a.y - b.y),
      middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  };

  const down = (event: ReactPointerEvent) => {
    // With the capture, a drag that leaves the frame still sends its moves and its release here,
    // so no pointer is left behind in the map.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const move = (event: ReactPointerEvent) => {
    const before = pointers.current.get(event.pointerId);
    // A mouse moving over the picture with no button pressed has no entry and must not pan.
    if (before === undefined) return;
    if (pointers.current.size >= 2) {
      // The old spread has to be taken before this pointer's new place is stored; the other way
      // round both would be equal and the factor would always be 1.
      const was = spread();
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const now = spread();
      // Two pointers on the same spot would mean a division by zero. Otherwise the factor is the
      // ratio of the distances: fingers going from 100 to 150 pixels apart zoom by 1.5 about their
      // middle.
      if (was.distance > 0) {
        const point = relative(now.middle.x, now.middle.y);
        setZoom((zoom) => zoomAbout(zoom, now.distance / was.distance, point, extent()));
      }
      return;
    }
    // Stored on each move, so dx and dy are the step since the last event and not since the press.
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const dx = event.clientX - before.x;
    const dy = event.clientY - before.y;
    setZoom((zoom) => panBy(zoom, dx, dy, extent()));
  };
  // Serves the cancel event as well. A pointer left in the map would make the next one-finger drag
  // count as a pinch.
  const up = (event: ReactPointerEvent) => pointers.current.delete(event.pointerId);

  return (
    <div
      ref={frame}
      role="img"
      aria-label="Photo"
      tabIndex={0}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={(event) => {
        const point = relative(event.clientX, event.clientY);
        // The exponential makes equal turns of the wheel cancel out: deltaY -100 gives e^0.2,
        // about 1.22, and +100 gives about 0.82, whose product is 1. Scrolling up zooms in.
        const factor = Math.exp(-event.deltaY * 0.002);
        setZoom((zoom) => zoomAbout(zoom, factor, point, extent()));
      }}
      onDoubleClick={(event) => {
        const point = relative(event.clientX, event.clientY);
        // A toggle: any enlarged picture goes back to the start, otherwise the clicked point is
        // zoomed by 2.5.
        setZoom((zoom) => (zoom.scale > 1 ? NO_ZOOM : zoomAbout(zoom, 2.5, point, extent())));
      }}
      onKeyDown={(event) => {
        // The keys zoom about the centre, which is 0, 0 here. One step in and one out cancel each
        // other, as 1.25 × 0.8 = 1. "=" is accepted because on many keyboards it shares a key with
        // "+".
        const keys: Record<string, () => Zoom> = {
          '+': () => zoomAbout(zoom, 1.25, { x: 0, y: 0 }, extent()),
          '=': () => zoomAbout(zoom, 1.25, { x: 0, y: 0 }, extent()),
          '-': () => zoomAbout(zoom, 0.8, { x: 0, y: 0 }, extent()),
          // An arrow moves the view, so the picture shifts the opposite way: the left arrow acts
          // like a drag of 40 pixels to the right.
          ArrowLeft: () => panBy(zoom, 40, 0, extent()),
          ArrowRight: () => panBy(zoom, -40, 0, extent()),
          ArrowUp: () => panBy(zoom, 0, 40, extent()),
          ArrowDown: () => panBy(zoom, 0, -40, extent()),
        };
        const next = keys[event.key];
        // Other keys keep their usual effect, so Tab still moves the focus and Escape reaches the
        // page's listener.
        if (next === undefined) return;
        event.preventDefault();
        setZoom(next());
      }}
      style={{
        height: '80dvh',
        maxWidth: '100%',
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
        touchAction: 'none',
        cursor: zoom.scale > 1 ? 'grab' : 'zoom-in',
      }}
    >
      {url !== null && (
        <img
          src={url}
          alt=""
          draggable={false}
          data-testid="viewer-picture"
          data-scale={zoom.scale}
          style={{
            height: '100%',
            maxWidth: 'none',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            viewTransitionName: name,
            userSelect: 'none',
          }}
        />
      )}
    </div>
  );
}

/**
 * One button of the strip. It is a ninth of the screen's height and the strip 1/8.5: on a screen
 * 900 high that is 100 within about 106, so the tile fits without being cut. The current one is
 * marked by its border and by aria-current.
 */
function Thumbnail({
  source,
  index,
  current,
  onChoose,
}: {
  source: PictureSource;
  index: number;
  current: boolean;
  onChoose: () => void;
}) {
  const url = usePictureUrl(source);
  return (
    <button
      type="button"
      aria-label={`Picture ${index + 1}`}
      aria-current={current ? true : undefined}
      onClick={onChoose}
      style={{
        flexShrink: 0,
        width: 'calc(100dvh / 9)',
        height: 'calc(100dvh / 9)',
        margin: '0 8px',
        padding: 0,
        boxSizing: 'border-box',
        border: current ? `3px solid ${CURRENT_BORDER}` : '1px solid #000000',
        background: '#eeeeee',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {url !== null && (
        <img
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </button>
  );
}

/** One photo, or a list of pictures with a strip of thumbnails; the back action closes it. */
export function ImageViewerPage({ argument }: { readonly argument: SelectedBrowserRouteArgument }) {
  const navigator = useNavigator();
  const single = 'single' in argument && argument.single === true;
  const files: readonly PictureSource[] = 'files' in argument ? argument.files : [];
  const [index, setIndex] = useState(0);
  // An empty list has no entry at index 0 and yields null, which leaves the frame without a
  // picture.
  const source = single ? (argument as { path: string }).path : (files[index] ?? null);
  // For a single photo this is the same name its tile in the grid carries, made from the same id,
  // so a view transition can join the two. A list uses one fixed name whichever picture is shown.
  const name = heroName(single ? String((argument as { id: number }).id) : 'qwerty');

  useEffect(() => {
    const escape = (event: KeyboardEvent) => {
      // Listens on the window, so Escape works wherever the focus is. An event already marked as
      // handled elsewhere is left alone, or one key press would act twice.
      if (event.key === 'Escape' && !event.defaultPrevented) navigator.pop();
    };
    window.addEventListener('keydown', escape);
    return () => window.removeEventListener('keydown', escape);
  }, [navigator]);

  return (
    <main
      data-testid="image-viewer"
      aria-label="Photos"
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZoomedPicture source={source} name={name} />
      <IconButton
        aria-label="Back"
        onClick={() => navigator.pop()}
        style={{ position: 'absolute', top: 8, left: 8, background: 'rgba(255, 255, 255, 0.6)' }}
      >
        <ArrowBack />
      </IconButton>
      {!single && (
        <nav
          aria-label="Pictures"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 10,
            height: 'calc(100dvh / 8.5)',
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
          }}
        >
          {files.map((file, i) => (
            <Thumbnail
              key={i}
              source={file}
              index={i}
              current={i === index}
              onChoose={() => setIndex(i)}
            />
          ))}
        </nav>
      )}
    </main>
  );
}
