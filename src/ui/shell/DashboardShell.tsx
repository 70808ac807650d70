import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { styled } from '@mui/material/styles';
import { cssColor, shellBackgroundColour, withOpacity, type Color } from '../controls/color';
import { usePointerDrag } from '../controls/gestures/use-pointer-drag';
import {
  canStartSwipe,
  DRAWER_OFFSET,
  dragFraction,
  HANDLE_HEIGHT,
  HANDLE_WIDTH,
  handlePlacement,
  OVERLAY_SELECTOR,
  settlesOpen,
  SWIPE_SLOP,
  type HandlePlacement,
} from './drawer-motion';

/** What a page holds to open and close the drawer of its shell. */
export interface DrawerHandle {
  open(): void;
  close(): void;
  toggle(): void;
  isOpen(): boolean;
}

export interface DashboardShellProps {
  /** The page. */
  children: ReactNode;
  /** What the drawer area shows. */
  drawer: ReactNode;
  /** Lets the page open and close the drawer itself. */
  drawerKey?: Ref<DrawerHandle>;
  /** The current theme's background colour; the shell's backdrop is derived from it. */
  backgroundColour: Color;
}

/** Black at 54 %, over the drawer while it is still hidden under the page. */
const DRAWER_SHADE = 0x8a000000;
/** How strongly the page takes the shell's colour when the drawer is fully open. */
const PAGE_TINT = 0.5;
/** The time the page takes to slide aside or back over the drawer. */
const SLIDE_MS = 250;
const SLIDE = `transform ${SLIDE_MS}ms ease-out`;
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The tab at the page's left edge that opens the drawer without a swipe. */
const EdgeHandle = styled('button')({
  position: 'fixed',
  zIndex: 2,
  width: HANDLE_WIDTH,
  height: HANDLE_HEIGHT,
  padding: 0,
  border: 'none',
  borderRadius: '0 10px 10px 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: cssColor(DRAWER_SHADE),
  color: '#ffffff',
  cursor: 'pointer',
  touchAction: 'pan-y',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/** True while some of the drawer can be seen: open, dragged, or still sliding shut. */
const DrawerShown = createContext(true);

/** Whether the drawer of the shell around can be seen (true outside a shell). */
export const useDrawerShown = () => useContext(DrawerShown);

/** True while `revealed`, and for the slide after it stops being so. */
function useShownWhileSliding(revealed: boolean): boolean {
  const [shown, setShown] = useState(revealed);
  useEffect(() => {
    if (revealed) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [revealed]);
  return revealed || shown;
}

/**
 * Where the handle goes for the shell's box, measured again whenever the box or the window
 * changes; and whether anything lies above the pages (the handle then hides).
 */
function useHandlePlace(root: { readonly current: HTMLElement | null }) {
  const [place, setPlace] = useState<HandlePlacement>({ left: 0, top: 0, gutter: true });
  const [covered, setCovered] = useState(false);
  useLayoutEffect(() => {
    const box = root.current;
    if (box === null) return undefined;
    const measure = () => {
      const rect = box.getBoundingClientRect();
      const next = handlePlacement(rect, window.innerHeight);
      setPlace((shown) =>
        shown.left === next.left && shown.top === next.top && shown.gutter === next.gutter
          ? shown
          : next,
      );
      setCovered(document.querySelector(OVERLAY_SELECTOR) !== null);
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resized?.observe(box);
    // Dialogs and menus are drawn at the end of the document, outside the page.
    const overlays = typeof MutationObserver === 'undefined' ? null : new MutationObserver(measure);
    overlays?.observe(document.body, { childList: true, subtree: false, attributes: false });
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
      resized?.disconnect();
      overlays?.disconnect();
    };
  }, [root]);
  return { place, covered };
}

/**
 * A page shell whose page slides aside, 0.4 of the width, to reveal the drawer lying still beneath
 * it. A swipe from the left edge or the handle there opens it; a swipe back, a tap on the page or
 * Escape closes it. Opening takes the focus into the drawer, closing brings it back to the handle.
 */
export function DashboardShell({
  children,
  drawer,
  drawerKey,
  backgroundColour,
}: DashboardShellProps) {
  const [open, setOpen] = useState(false);
  const [dragged, setDragged] = useState<number | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const drawerArea = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLButtonElement>(null);
  // Where the drawer stood when the swipe began: 0 closed, 1 open.
  const startFraction = useRef(0);
  const { place, covered } = useHandlePlace(root);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  const close = useCallback(() => setOpen(false), []);
  useImperativeHandle(
    drawerKey,
    () => ({
      open: () => setOpen(true),
      close,
      toggle: () => setOpen((o) => !o),
      isOpen: () => openRef.current,
    }),
    [close],
  );

  // The focus follows the drawer, unless it is somewhere else (a dialog above the page).
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    const focused = document.activeElement;
    const from = open ? root.current : drawerArea.current;
    if (focused !== null && focused !== document.body && !from?.contains(focused)) return;
    if (open) drawerArea.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    else handle.current?.focus({ preventScroll: true });
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  const width = () => root.current?.clientWidth ?? 0;

  const swipe = usePointerDrag({
    // The click that ends a swipe may land elsewhere; a new touch is never part of the old swipe.
    start: (e) => {
      const left = root.current?.getBoundingClientRect().left ?? 0;
      if (!canStartSwipe(open, e.clientX - left, width())) return false;
      startFraction.current = open ? 1 : 0;
      return true;
    },
    claims: (dx, dy) => Math.abs(dx) >= SWIPE_SLOP && Math.abs(dx) >= Math.abs(dy),
    onMove: ({ dx }) => setDragged(dragFraction(startFraction.current, dx, width())),
    onRelease: ({ dx, velocityX }) => {
      setOpen(settlesOpen(dragFraction(startFraction.current, dx, width()), velocityX));
      setDragged(null);
    },
  });

  const onPageTap = () => {
    if (swipe.endedDrag()) return;
    setOpen(false);
  };

  const fraction = dragged ?? (open ? 1 : 0);
  const shell = shellBackgroundColour(backgroundColour);
  const revealed = open || dragged !== null;
  const drawerShown = useShownWhileSliding(revealed);

  return (
    <div
      ref={root}
      data-drawer-open={open}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        background: cssColor(shell),
      }}
    >
      {/*
        First in the focus order: the keyboard reaches the drawer before the page. It lies
        beside the page column where the window has room, else on a strip the page keeps free,
        and hides while the drawer, a dialog or a menu is open: it covers nothing.
      */}
      <EdgeHandle
        ref={handle}
        type="button"
        aria-label="Open the drawer"
        aria-expanded={open}
        inert={open || covered}
        style={{
          left: place.left,
          top: place.top,
          visibility: open || covered || dragged !== null ? 'hidden' : 'visible',
        }}
        {...swipe.handlers}
        // A swipe that starts on the handle drags the drawer like one from the edge beside it.
        onClick={() => {
          if (!swipe.endedDrag()) setOpen(true);
        }}
      >
        <ChevronRight htmlColor="#ffffff" fontSize="small" />
      </EdgeHandle>
      <div
        ref={drawerArea}
        inert={!open}
        aria-hidden={!open}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: `${DRAWER_OFFSET * 100}%`,
        }}
      >
        <DrawerShown.Provider value={drawerShown}>{drawer}</DrawerShown.Provider>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: cssColor(withOpacity(DRAWER_SHADE, (0x8a / 255) * (1 - fraction))),
          }}
        />
      </div>
      <div
        {...swipe.handlers}
        style={{
          position: 'absolute',
          inset: 0,
          touchAction: 'pan-y',
          transform: `translateX(${fraction * DRAWER_OFFSET * 100}%)`,
          transition: dragged === null ? SLIDE : 'none',
        }}
      >
        <div
          inert={open}
          style={{
            height: '100%',
            boxSizing: 'border-box',
            paddingLeft: place.gutter ? HANDLE_WIDTH : 0,
          }}
        >
          {children}
        </div>
        {revealed && (
          <div
            data-testid="drawer-page-cover"
            onClick={onPageTap}
            style={{
              position: 'absolute',
              inset: 0,
              background: cssColor(withOpacity(shell, PAGE_TINT * fraction)),
            }}
          />
        )}
      </div>
    </div>
  );
}
