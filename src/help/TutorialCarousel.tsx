/*
 * Lays the pages side by side in one row and shows one by shifting the row by whole page widths
 * plus the pixels of a running drag. Markers, arrow keys and finished swipes all go through
 * `show`, which keeps the page in range and clears the drag's shift. A pointer press records its
 * start, the moves decide whether it is sideways, and the release hands the whole movement to
 * `pageAfterSwipe`. The measured width serves both that decision and, through a context, the
 * pictures inside the pages.
 */
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppColors } from '../ui/controls/buttons';
import { useElementWidth } from '../ui/controls/layout';
import {
  carouselMarkers,
  carouselPage,
  DRAG_SLOP,
  MARKER_SIDE,
  MARKER_STRIP,
  pageAfterSwipe,
} from './carousel-state';

const MARKER_OUTLINE = '#757575';
const MARKER_FILL = '#2196F3';
const TURN_MS = 300;

/** The width of the carousel's pages, which the pictures are sized against. */
const ColumnWidth = createContext(0);
/**
 * Outside a carousel, or before its width is known, this gives 0, and the tutorial pictures are
 * then sized to nothing.
 */
export const useTutorialColumnWidth = () => useContext(ColumnWidth);

/**
 * The start of a press, against which later moves are measured. It lives in a ref, so changing it
 * causes no render.
 */
interface Drag {
  /**
   * Compared on each move and release, so another pointer's events cannot shift or turn the page.
   */
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
  /** Set once the movement is known to be sideways; until then the page may scroll. */
  sideways: boolean;
}

export interface TutorialCarouselProps {
  /** The carousel's name for assistive technology. */
  readonly label: string;
  readonly pages: readonly ReactNode[];
}

/**
 * Full-screen pages changed by a sideways swipe (touch, pen or mouse), the arrow keys, or a tap
 * on one of the markers of the strip at the bottom; each opening shows the first page. Only the
 * shown page takes input; the others are inert.
 */
export function TutorialCarousel({ label, pages }: TutorialCarouselProps) {
  const theme = useTheme();
  const { background } = useAppColors();
  const box = useElementWidth();
  const [shown, setShown] = useState(0);
  // Pixels the row is shifted from the current page's resting place. Zero also switches the
  // transition on: during a drag the row must follow the pointer at once, and at rest it glides.
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const count = pages.length;
  // Clamped again on each render, so a list of pages that gets shorter still shows one: with
  // `shown` at 4 and three pages left, this is 2.
  const current = carouselPage(shown, count);
  // Callers may pass a page past either end: -1 becomes 0 and `count` becomes `count - 1`. Both
  // states change in the same render, so the row glides straight from where the drag left it to
  // the new page.
  const show = (page: number) => {
    setOffset(0);
    setShown(carouselPage(page, count));
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    // Button 0 is the main mouse button and also a touch or pen contact; other mouse buttons start
    // no drag.
    if (event.button !== 0) return;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      time: event.timeStamp,
      sideways: false,
    };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointer !== event.pointerId) return;
    const dx = event.clientX - held.x;
    const dy = event.clientY - held.y;
    // Decided once for a drag: (8, 2) is still too short, (12, 20) is more upright than sideways,
    // (25, 20) passes. After that the page keeps following `dx` even if the pointer drifts up or
    // down.
    if (!held.sideways) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return;
      held.sideways = true;
      // From here on the moves and the release reach this element even when the pointer leaves it;
      // otherwise a release outside could leave the row part-way. Capturing only now leaves a
      // plain tap's events with the control it hit.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // At either end the page follows the finger only a little.
    const atEnd = (current === 0 && dx > 0) || (current === count - 1 && dx < 0);
    // A drag of 100 pixels to the right on the first page shifts the row by 25.
    setOffset(atEnd ? dx / 4 : dx);
  };
  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointer !== event.pointerId) return;
    // Cleared before the sideways check, so a tap or an upright move ends the drag as well. Those
    // never changed `offset`, so they can return without resetting it.
    drag.current = null;
    if (!held.sideways) return;
    // Called even when the page stays the same, because `show` also brings the row back to rest.
    // The distance comes from the event and not from `offset`, which is reduced at the ends. On a
    // page 400 wide, -90 passes the 80 needed and turns to the next page.
    show(
      pageAfterSwipe(current, count, {
        dx: event.clientX - held.x,
        dy: event.clientY - held.y,
        milliseconds: event.timeStamp - held.time,
        pageWidth: box.width,
      }),
    );
  };
  // The browser cancels a pointer when it takes the touch over, for instance to scroll; the row
  // then returns to rest without turning a page.
  const onPointerCancel = () => {
    drag.current = null;
    setOffset(0);
  };
  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    // In a text field the arrows move the caret, so they must not turn the page as well.
    if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)
      return;
    if (event.key === 'ArrowRight') show(current + 1);
    else if (event.key === 'ArrowLeft') show(current - 1);
    else return;
    // Reached only for the two arrows; other keys have returned above and keep their usual effect.
    event.preventDefault();
  };

  return (
    <main
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background,
        color: theme.palette.text.primary,
        fontWeight: 700,
        fontSize: 20,
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div
        ref={box.ref}
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
        data-testid="tutorial-carousel"
        data-page={current}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerCancel}
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', outline: 'none' }}
      >
        <ColumnWidth.Provider value={box.width}>
          <div
            style={{
              display: 'flex',
              height: '100%',
              transform: `translateX(calc(${-current * 100}% + ${offset}px))`,
              transition: offset === 0 ? `transform ${TURN_MS}ms ease-out` : 'none',
            }}
          >
            {pages.map((page, index) => (
              <Box
                key={index}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} of ${count}`}
                aria-hidden={index !== current}
                inert={index !== current}
                tabIndex={index === current ? 0 : -1}
                data-testid="tutorial-slide"
                sx={{
                  flex: '0 0 100%',
                  height: '100%',
                  overflowY: 'auto',
                  overscrollBehavior: 'contain',
                  boxSizing: 'border-box',
                  padding: '8px 8px 16px',
                  // Sideways moves are the carousel's, even over a box that scrolls of its own;
                  // the pages scroll upright and zoom.
                  '&, & *': { touchAction: 'pan-y pinch-zoom' },
                }}
              >
                {page}
              </Box>
            ))}
          </div>
        </ColumnWidth.Provider>
      </div>
      <MarkerStrip count={count} current={current} onChosen={show} />
    </main>
  );
}

/**
 * Holds no state of its own: `carouselMarkers` gives each marker's place and whether it is the
 * current one. Four markers of 30 in the 210 wide strip leave gaps of (210 - 120) / 5 = 18, so
 * their left edges are at 18, 66, 114 and 162.
 */
function MarkerStrip({
  count,
  current,
  onChosen,
}: {
  count: number;
  current: number;
  /**
   * Receives the page counted from 0, although the button's name counts from 1.
   */
  onChosen: (page: number) => void;
}) {
  return (
    <nav
      aria-label="Pages"
      data-testid="tutorial-markers"
      style={{
        position: 'relative',
        flex: 'none',
        alignSelf: 'center',
        width: MARKER_STRIP.width,
        height: MARKER_STRIP.height,
      }}
    >
      {carouselMarkers(count, current).map((marker) => (
        <button
          key={marker.page}
          type="button"
          aria-label={`Page ${marker.page + 1}`}
          aria-current={marker.current ? 'page' : undefined}
          onClick={() => onChosen(marker.page)}
          style={{
            position: 'absolute',
            left: marker.left,
            top: (MARKER_STRIP.height - MARKER_SIDE) / 2,
            width: MARKER_SIDE,
            height: MARKER_SIDE,
            padding: 0,
            boxSizing: 'border-box',
            borderRadius: 8,
            border: `1px solid ${marker.current ? MARKER_FILL : MARKER_OUTLINE}`,
            backgroundColor: marker.current ? MARKER_FILL : 'transparent',
            cursor: 'pointer',
          }}
        />
      ))}
    </nav>
  );
}
