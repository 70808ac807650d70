import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import { usePointerDrag } from '../gestures/use-pointer-drag';
import { useElementWidth } from '../layout/use-element-width';
import type { SlideController } from './slide-controller';
import {
  actionPaneWidth,
  moveSlideDrag,
  releaseOpens,
  slideOffset,
  startSlideDrag,
  SLIDE_SETTLE_MS,
  type SlideDrag,
} from './slide-motion';

/** One button of the uncovered pane. */
export interface SlideAction {
  /** Names the button for assistive technology. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
}

/**
 * How wide the uncovered pane is: each action button takes `actionShare` of the row's width, or
 * the pane is `paneWidth` wide with its round buttons spaced evenly over it.
 */
export type SlidePaneSize =
  | { readonly actionShare: number; readonly paneWidth?: never }
  | { readonly paneWidth: number; readonly actionShare?: never };

export type SlidableRowProps = SlidePaneSize & {
  readonly actions: readonly SlideAction[];
  /** Shared by the rows of one list so that one row at a time is open; needs `rowKey`. */
  readonly controller?: SlideController;
  readonly rowKey?: string;
  /** The look of the sliding surface (border, corners, background, padding). */
  readonly surfaceStyle?: CSSProperties;
  /** The row's own box (height, margins). */
  readonly style?: CSSProperties;
  /** The colour of the actions handle at the surface's end. */
  readonly handleColour?: string;
  /** Where the handle lies on the surface (at the end, full height, when absent). */
  readonly handleStyle?: CSSProperties;
  /** Names the handle for assistive technology. */
  readonly handleLabel?: string;
  readonly handleIconSize?: 'small' | 'medium';
  readonly testId?: string;
  readonly children: ReactNode;
};

function useOpenState(controller: SlideController | undefined, rowKey: string | undefined) {
  const [ownOpen, setOwnOpen] = useState(false);
  const shared = controller !== undefined && rowKey !== undefined ? { controller, rowKey } : null;
  const subscribe = useCallback(
    (changed: () => void) => controller?.subscribe(changed) ?? (() => undefined),
    [controller],
  );
  const sharedOpen = useSyncExternalStore(subscribe, () =>
    shared === null ? false : shared.controller.isOpen(shared.rowKey),
  );
  const setOpen = (next: boolean) => {
    if (shared === null) setOwnOpen(next);
    else if (next) shared.controller.openRow(shared.rowKey);
    else shared.controller.closeRow(shared.rowKey);
  };
  return [shared === null ? ownOpen : sharedOpen, setOpen] as const;
}

/**
 * The width of the handle at the surface's end (the smallest target a pointer should have to
 * hit); the row's content leaves room for it.
 */
export const SLIDE_HANDLE_WIDTH = 24;

const isMenuKey = (e: KeyboardEvent) => e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10');

/**
 * A row that a sideways slide moves towards the start to uncover its action buttons at the end.
 * For mouse and keyboard users the handle at the surface's end, a right click, the context-menu
 * key or Shift+F10 open the pane (focus moves to its first button), and Escape closes it (focus
 * goes back to the control the pane was opened from, or else to the handle). A long press on a
 * touch screen is left to the browser. A tap on the surface while the pane is open closes it; a
 * drag never selects the row's text.
 */
export function SlidableRow({
  actions,
  actionShare,
  paneWidth: fixedPaneWidth,
  controller,
  rowKey,
  surfaceStyle,
  style,
  handleColour,
  handleStyle,
  handleLabel = 'Show actions',
  handleIconSize = 'small',
  testId,
  children,
}: SlidableRowProps) {
  // The row's width matters only to buttons that take a share of it.
  const row = useElementWidth(actionShare !== undefined);
  const paneWidth = fixedPaneWidth ?? actionPaneWidth(row.width, actionShare ?? 0, actions.length);
  const [open, setOpen] = useOpenState(controller, rowKey);
  const [offset, setOffset] = useState<number | null>(null);
  const slide = useRef<SlideDrag | null>(null);
  const focusPane = useRef(false);
  /** The control that had the focus when the pane opened, to take it back on Escape. */
  const origin = useRef<HTMLElement | null>(null);
  const lastPointer = useRef<string | null>(null);
  const rowElement = row.ref;
  const pane = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLButtonElement>(null);
  const shown = offset ?? (open ? paneWidth : 0);
  // The pane's buttons exist only while some of it shows: a list mounts many rows at once.
  const paneShown = open || shown !== 0;
  const focusFirstAction = () => pane.current?.querySelector<HTMLElement>('button')?.focus();

  useEffect(() => {
    if (!open || !focusPane.current) return;
    focusPane.current = false;
    focusFirstAction();
  }, [open]);

  const openByKey = () => {
    if (open) {
      focusFirstAction();
      return;
    }
    const focused = document.activeElement;
    origin.current =
      focused instanceof HTMLElement && rowElement.current?.contains(focused) ? focused : null;
    focusPane.current = true;
    setOpen(true);
  };
  const close = (refocus: boolean) => {
    const back = origin.current?.isConnected ? origin.current : handle.current;
    origin.current = null;
    setOpen(false);
    if (refocus) back?.focus();
  };

  const drag = usePointerDrag({
    start: (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return false;
      slide.current = startSlideDrag(e.clientX, e.clientY, open, paneWidth);
      return true;
    },
    claims: (dx, dy) => {
      const d = slide.current;
      return d !== null && moveSlideDrag(d, d.startX + dx, d.startY + dy).sliding;
    },
    keepToItself: true,
    onMove: ({ x }) => {
      if (slide.current !== null) setOffset(slideOffset(slide.current, x));
    },
    onRelease: ({ x }) => {
      origin.current = null;
      setOffset(null);
      if (slide.current !== null) setOpen(releaseOpens(slide.current, x));
    },
  });
  // A slide ends in a click on whatever lay under the pointer: swallow it. A tap on the surface
  // while the pane is open only closes the pane.
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    const afterSlide = drag.endedDrag();
    if (!afterSlide && !open) return;
    if (!afterSlide) setOpen(false);
    e.preventDefault();
    e.stopPropagation();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (isMenuKey(e)) {
      e.preventDefault();
      e.stopPropagation();
      openByKey();
    } else if (e.key === 'Escape' && open) {
      e.preventDefault();
      e.stopPropagation();
      close(true);
    }
  };

  const onContextMenu = (e: MouseEvent<HTMLDivElement>) => {
    // A long press on a touch screen keeps the browser's own behaviour.
    if (lastPointer.current === 'touch') return;
    e.preventDefault();
    // A row inside another row's content (a step card on a record card) opens alone.
    e.stopPropagation();
    openByKey();
  };

  return (
    <div
      ref={row.ref}
      data-testid={testId}
      data-slide-open={open ? 'true' : 'false'}
      onKeyDown={onKeyDown}
      onPointerDownCapture={(e) => {
        lastPointer.current = e.pointerType;
      }}
      onContextMenu={onContextMenu}
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      <div
        ref={pane}
        inert={!open}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          width: paneWidth,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          visibility: paneShown ? 'visible' : 'hidden',
        }}
      >
        {paneShown &&
          actions.map((action) => {
            const press = () => {
              close(false);
              action.onPress();
            };
            return actionShare === undefined ? (
              <IconButton key={action.label} aria-label={action.label} onClick={press}>
                {action.icon}
              </IconButton>
            ) : (
              <ButtonBase
                key={action.label}
                aria-label={action.label}
                onClick={press}
                style={{ width: row.width * actionShare, height: '100%' }}
              >
                {action.icon}
              </ButtonBase>
            );
          })}
      </div>
      <div
        {...drag.handlers}
        onClickCapture={onClickCapture}
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          touchAction: 'pan-y',
          ...surfaceStyle,
          transform: `translateX(${-shown}px)`,
          transition: offset === null ? `transform ${SLIDE_SETTLE_MS}ms ease-out` : 'none',
        }}
      >
        {children}
        <IconButton
          ref={handle}
          size="small"
          aria-label={handleLabel}
          aria-expanded={open}
          onClick={openByKey}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            height: '100%',
            width: SLIDE_HANDLE_WIDTH,
            borderRadius: 4,
            padding: 0,
            ...handleStyle,
          }}
        >
          <MoreVert fontSize={handleIconSize} htmlColor={handleColour} />
        </IconButton>
      </div>
    </div>
  );
}
