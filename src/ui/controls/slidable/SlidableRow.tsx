import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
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

export interface SlidableRowProps {
  readonly actions: readonly SlideAction[];
  /** The share of the row's width that each action button takes. */
  readonly actionShare: number;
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
  readonly testId?: string;
  readonly children: ReactNode;
}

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

/** The width of the handle at the surface's end; the row's content leaves room for it. */
export const SLIDE_HANDLE_WIDTH = 24;

const isMenuKey = (e: KeyboardEvent) => e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10');

/**
 * A row that a sideways slide moves towards the start to uncover its action buttons at the end.
 * For mouse and keyboard users the handle at the surface's end, a right click, the context-menu
 * key or Shift+F10 open the pane (focus moves to its first button), and Escape closes it. A tap
 * on the surface while the pane is open closes it; a drag never selects the row's text.
 */
export function SlidableRow({
  actions,
  actionShare,
  controller,
  rowKey,
  surfaceStyle,
  style,
  handleColour,
  handleStyle,
  testId,
  children,
}: SlidableRowProps) {
  const row = useElementWidth();
  const paneWidth = actionPaneWidth(row.width, actionShare, actions.length);
  const [open, setOpen] = useOpenState(controller, rowKey);
  const [offset, setOffset] = useState<number | null>(null);
  const drag = useRef<(SlideDrag & { pointerId: number }) | null>(null);
  const slid = useRef(false);
  const focusPane = useRef(false);
  const pane = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLButtonElement>(null);
  const shown = offset ?? (open ? paneWidth : 0);

  useEffect(() => {
    if (!open || !focusPane.current) return;
    focusPane.current = false;
    pane.current?.querySelector<HTMLElement>('button')?.focus();
  }, [open]);

  const openByKey = () => {
    focusPane.current = true;
    setOpen(true);
  };
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) handle.current?.focus();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    slid.current = false;
    drag.current = {
      ...startSlideDrag(e.clientX, e.clientY, open, paneWidth),
      pointerId: e.pointerId,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    const next = { ...moveSlideDrag(d, e.clientX, e.clientY), pointerId: d.pointerId };
    if (!next.sliding) return;
    if (!d.sliding) e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = next;
    e.stopPropagation();
    setOffset(slideOffset(next, e.clientX));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.sliding) return;
    slid.current = true;
    setOffset(null);
    setOpen(releaseOpens(d, e.clientX));
  };
  // A slide ends in a click on whatever lay under the pointer: swallow it. A tap on the surface
  // while the pane is open only closes the pane.
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (slid.current) {
      slid.current = false;
    } else if (open) {
      setOpen(false);
    } else {
      return;
    }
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

  return (
    <div
      ref={row.ref}
      data-testid={testId}
      data-slide-open={open ? 'true' : 'false'}
      onKeyDown={onKeyDown}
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
          visibility: !open && shown === 0 ? 'hidden' : 'visible',
        }}
      >
        {actions.map((action) => (
          <ButtonBase
            key={action.label}
            aria-label={action.label}
            onClick={() => {
              close(false);
              action.onPress();
            }}
            style={{ width: row.width * actionShare, height: '100%' }}
          >
            {action.icon}
          </ButtonBase>
        ))}
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        onContextMenu={(e) => {
          e.preventDefault();
          openByKey();
        }}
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
          aria-label="Show actions"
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
          <MoreVert fontSize="small" htmlColor={handleColour} />
        </IconButton>
      </div>
    </div>
  );
}
