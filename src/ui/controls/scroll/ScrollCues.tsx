import { useEffect, useState } from 'react';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { cuesOfBox, scrollsVertically, type ScrollCue } from './scroll-cues';

/** The boxes under `root` (itself included) that scroll their content and hold more than shown. */
function scrollingBoxes(root: HTMLElement): HTMLElement[] {
  const boxes: HTMLElement[] = [];
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    if (element.scrollHeight <= element.clientHeight + 2) continue;
    if (!scrollsVertically(getComputedStyle(element).overflowY)) continue;
    if (element.getClientRects().length === 0) continue;
    boxes.push(element);
  }
  return boxes;
}

function cuesUnder(root: HTMLElement): ScrollCue[] {
  return scrollingBoxes(root).flatMap((box) => {
    const rect = box.getBoundingClientRect();
    // The box's own area, inside its borders; a horizontal scroll bar is no content.
    const visible = {
      left: rect.left + box.clientLeft,
      top: rect.top + box.clientTop,
      width: box.clientWidth,
      height: box.clientHeight,
    };
    return cuesOfBox(visible, box);
  });
}

const sameCues = (a: readonly ScrollCue[], b: readonly ScrollCue[]) =>
  a.length === b.length &&
  a.every(
    (cue, i) =>
      cue.edge === b[i].edge &&
      Math.abs(cue.top - b[i].top) < 0.5 &&
      Math.abs(cue.left - b[i].left) < 0.5 &&
      Math.abs(cue.width - b[i].width) < 0.5,
  );

/**
 * Shows, over every box under `root` that scrolls, that it holds more than it shows: a shaded
 * strip with an arrow at each edge that has content beyond it, gone once that edge is reached.
 * The cues take no pointer: what lies under them stays in reach.
 */
export function ScrollCues({ root }: { readonly root: HTMLElement | null }) {
  const [cues, setCues] = useState<readonly ScrollCue[]>([]);
  useEffect(() => {
    if (root === null) return undefined;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const next = cuesUnder(root);
      setCues((shown) => (sameCues(shown, next) ? shown : next));
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    root.addEventListener('scroll', later, { capture: true, passive: true });
    window.addEventListener('resize', later);
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    resized?.observe(root);
    const changed = typeof MutationObserver === 'undefined' ? null : new MutationObserver(later);
    changed?.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // Transitions (a section opening, the dialog sliding in) end after the last mutation.
    root.addEventListener('transitionend', later, true);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      root.removeEventListener('scroll', later, { capture: true });
      window.removeEventListener('resize', later);
      root.removeEventListener('transitionend', later, true);
      resized?.disconnect();
      changed?.disconnect();
    };
  }, [root]);
  return (
    <>
      {cues.map((cue) => (
        <div
          key={`${cue.edge}-${Math.round(cue.left)}-${Math.round(cue.top)}`}
          data-scroll-cue={cue.edge}
          aria-hidden
          style={{
            position: 'fixed',
            left: cue.left,
            top: cue.top,
            width: cue.width,
            height: cue.height,
            pointerEvents: 'none',
            zIndex: 1,
            display: 'flex',
            justifyContent: 'center',
            alignItems: cue.edge === 'down' ? 'flex-end' : 'flex-start',
            background: `linear-gradient(to ${cue.edge === 'down' ? 'bottom' : 'top'}, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.28))`,
          }}
        >
          <span
            style={{
              display: 'flex',
              borderRadius: '50%',
              background: 'rgba(0, 0, 0, 0.6)',
              boxShadow: '0 0 0 1px rgba(255, 255, 255, 0.8)',
              color: '#FFFFFF',
              margin: 2,
            }}
          >
            {cue.edge === 'down' ? (
              <ExpandMore htmlColor="#FFFFFF" style={{ fontSize: Math.min(20, cue.height - 4) }} />
            ) : (
              <ExpandLess htmlColor="#FFFFFF" style={{ fontSize: Math.min(20, cue.height - 4) }} />
            )}
          </span>
        </div>
      ))}
    </>
  );
}
