/*
 * Draws the running step of a walkthrough over the window: a cover with a hole at the target, and
 * a tooltip beside it. The host hands the walkthrough to the targets below it through context, and
 * tells it whether the screen is mounted and what to run at the end. The overlay listens for state
 * changes, measures the current target into a box and passes that box to the step view. Taps and
 * keys there call `pass` or `close`, whose change notice leads to the next measuring, so the place
 * in the sequence is kept in the walkthrough alone.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { keyframes } from '@mui/material/styles';
import { useInk } from '../controls/buttons/colors';
import { useViewportSize } from '../controls/layout/use-viewport-size';
import { WalkthroughContext, useWalkthroughState } from './context';
import { contains, coverPath, grown, tooltipPlacement, type Box } from './overlay-geometry';
import type { RegisteredTarget, Walkthrough } from './walkthrough';

export interface WalkthroughHostProps {
  readonly walkthrough: Walkthrough;
  /** Runs after the last step has been passed. */
  readonly onFinish?: () => void;
  readonly children: ReactNode;
}

const TARGET_SPACE = 8;
/**
 * Half the arrow's base and its full height, as the arrow is drawn from the borders of an empty
 * span. With a hole at left 92, width 56 and a tooltip at left 8, the arrow's left is 92 + 28 - 8
 * - 8 = 104 inside the tooltip, which puts its tip at 120, the hole's centre. The clamp keeps it 6
 * clear of the tooltip's ends.
 */
const ARROW_SIZE = 8;
const TOOLTIP_WIDTH = 280;
const WIDE_PANEL_INSET = 20;
const bob = keyframes`
  0%, 100% { transform: translateY(0); }
  50% { transform: translateY(-6px); }
`;

/** Places a walkthrough around a screen's content; draws the current step above it. */
export function WalkthroughHost({ walkthrough, onFinish, children }: WalkthroughHostProps) {
  // Without a dependency list this runs after every render, so the last `pass` calls the newest
  // `onFinish` and not one from an older render.
  useEffect(() => {
    walkthrough.finish = onFinish ?? null;
  });
  // A `start` before this effect is ignored. React runs the effects of children first, so an
  // effect inside `children` is too early on the first mount, while one in the component that
  // renders the host is in time. The cleanup ends a sequence still running.
  useEffect(() => {
    walkthrough.setShown(true);
    return () => walkthrough.setShown(false);
  }, [walkthrough]);
  return (
    <WalkthroughContext.Provider value={walkthrough}>
      {children}
      <WalkthroughOverlay walkthrough={walkthrough} />
    </WalkthroughContext.Provider>
  );
}

/** The dimmed screen with the current target left clear, and the target's tooltip. */
function WalkthroughOverlay({ walkthrough }: { walkthrough: Walkthrough }) {
  // Also a dependency of the measuring below: a state change measures again even when the target
  // object is the same.
  const version = useWalkthroughState(walkthrough);
  const target = walkthrough.currentTarget;
  const screen = useViewportSize();
  const [box, setBox] = useState<Box | null>(null);
  // Only a trigger: raising the number runs the measuring effect again.
  const [remeasured, setRemeasured] = useState(0);
  // A layout effect, so the new box is set before the browser paints and the hole is not seen at
  // the last target's place.
  useLayoutEffect(() => {
    if (target === null) {
      setBox(null);
      return;
    }
    // A target whose page is not on show (another page above it) draws nothing.
    if (target.element.checkVisibility?.() === false) {
      setBox(null);
      return;
    }
    // Window coordinates, which match the overlay because it is fixed to the window's edges.
    const rect = target.element.getBoundingClientRect();
    setBox({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  }, [target, version, screen, remeasured]);
  useEffect(() => {
    if (target === null) return undefined;
    const again = () => setRemeasured((n) => n + 1);
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(again);
    resized?.observe(target.element);
    const shown = new MutationObserver(again);
    // A page can be hidden or shown by its `hidden` attribute on some outer element, which the
    // target itself does not report, so the whole body is watched for it.
    shown.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
    return () => {
      resized?.disconnect();
      shown.disconnect();
    };
  }, [target]);
  // The focus comes back to where it was once the steps are over.
  const shown = target !== null && box !== null;
  const focusedBefore = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (shown) {
      // This runs before the step view takes the focus in its later, passive effect, so the active
      // element is still the user's. It is kept through all steps, as `shown` does not change
      // between two drawn ones.
      focusedBefore.current ??= document.activeElement;
      return;
    }
    const before = focusedBefore.current;
    focusedBefore.current = null;
    // The step is already out of the document here, which leaves the body active if it had the
    // focus. If something else has taken the focus since, such as a page opened by a tap, it keeps
    // it.
    if (
      before instanceof HTMLElement &&
      before.isConnected &&
      document.activeElement === document.body
    ) {
      before.focus({ preventScroll: true });
    }
  }, [shown]);
  if (!shown) return null;
  // Drawn over the whole window, outside any moved or clipped part of the screen.
  return createPortal(
    <StepView walkthrough={walkthrough} target={target} box={box} screen={screen} />,
    document.body,
  );
}

function StepView({
  walkthrough,
  target,
  box,
  screen,
}: {
  walkthrough: Walkthrough;
  target: RegisteredTarget;
  box: Box;
  screen: { width: number; height: number };
}) {
  const { look } = target;
  const ink = useInk();
  const anchor = look.anchor;
  const space = anchor ? anchor.space : (look.space ?? TARGET_SPACE);
  const hole = grown(box, space);
  // On a screen 400 wide a wide panel gets 400 - 40 = 360.
  const width = look.widePanel ? screen.width - 2 * WIDE_PANEL_INSET : TOOLTIP_WIDTH;
  const placed = tooltipPlacement(screen, hole, width);
  // The general placement could put a 360 panel on a 400 screen anywhere from 8 to 32, depending
  // on the target, so the left edge is pinned at 20. The top or bottom is kept.
  const place = look.widePanel ? { ...placed, left: WIDE_PANEL_INSET, width } : placed;
  const onScreenTap = (event: MouseEvent) => {
    // React events bubble through a portal to the component's React parents, so without this a tap
    // would also reach click handlers around the host.
    event.stopPropagation();
    // Tested against the target itself, not the larger hole: with a target from 100 to 140 and a
    // space of 8, a tap at 95 is in the clear margin and passes the step.
    if (look.onTap && contains(box, event.clientX, event.clientY)) {
      // Closed first, so a handler that starts another sequence does not have it ended by this
      // close.
      walkthrough.close();
      look.onTap();
      return;
    }
    walkthrough.pass();
  };
  const onTooltipTap = (event: MouseEvent) => {
    event.stopPropagation();
    if (look.onTap) walkthrough.close();
  };
  // From the keyboard: Enter or Space passes the step as a tap does, Escape ends the
  // walkthrough, and the focus stays on the step until then.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') walkthrough.pass();
    else if (event.key === 'Escape') walkthrough.close();
    else if (event.key !== 'Tab') return;
    event.preventDefault();
    event.stopPropagation();
  };
  const tooltipId = useId();
  const step = useRef<HTMLDivElement>(null);
  // Runs for each new target, and works because `tabIndex` -1 lets a plain div take the focus from
  // code.
  useEffect(() => {
    step.current?.focus({ preventScroll: true });
  }, [target]);
  // The order of the layers matters. The first is only paint, and its clip path leaves the hole
  // open to clicks. The second is transparent and spans the whole window, so a tap in the hole
  // lands there and not on the control. The tooltip comes last, above both.
  return (
    <div
      ref={step}
      data-testid="walkthrough"
      role="dialog"
      aria-modal="true"
      aria-labelledby={tooltipId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{ position: 'fixed', inset: 0, zIndex: 1400, outline: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: `path(evenodd, '${coverPath(screen, hole)}')`,
          background: anchor ? 'transparent' : 'rgba(0, 0, 0, 0.45)',
          opacity: anchor ? 0 : 0.75,
          backdropFilter: anchor || look.blur === false ? undefined : 'blur(5px)',
        }}
      />
      <div
        data-testid="walkthrough-cover"
        onClick={onScreenTap}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        id={tooltipId}
        role="tooltip"
        onClick={onTooltipTap}
        style={{
          position: 'absolute',
          ...place,
          maxWidth: width,
          boxSizing: look.widePanel ? 'border-box' : undefined,
          padding: anchor ? anchor.space : 8,
          background: anchor ? 'transparent' : '#3F51B5',
          color: 'white',
          borderRadius: 6,
        }}
      >
        {look.arrow && !anchor ? (
          <span
            data-testid="walkthrough-arrow"
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: Math.min(
                Math.max(6, hole.left + hole.width / 2 - place.left - ARROW_SIZE),
                width - 2 * ARROW_SIZE - 6,
              ),
              ...(place.top !== undefined ? { bottom: '100%' } : { top: '100%' }),
              width: 0,
              height: 0,
              borderLeft: `${ARROW_SIZE}px solid transparent`,
              borderRight: `${ARROW_SIZE}px solid transparent`,
              ...(place.top !== undefined
                ? { borderBottom: `${ARROW_SIZE}px solid #3F51B5` }
                : { borderTop: `${ARROW_SIZE}px solid #3F51B5` }),
            }}
          />
        ) : null}
        <div
          style={{
            animation: anchor || look.widePanel ? undefined : `${bob} 2s ease-in-out infinite`,
          }}
        >
          {look.panel ?? (
            <>
              {look.title ? (
                <div style={{ fontWeight: 700, fontSize: 18, marginBottom: 4 }}>{look.title}</div>
              ) : null}
              <div
                style={{
                  whiteSpace: 'pre-wrap',
                  ...(anchor ? { color: ink('#FFC107'), fontSize: 22 } : { fontSize: 15 }),
                }}
              >
                {look.description}
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
