import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { SizeTransition, useShownList, type FollowOptions } from '../../ui/controls/lists';
import { SlideController } from '../../ui/controls/slidable';
import { LiveFailure } from '../../ui/live';
import type { Patient } from '../../records';
import { EmptyCaptions } from './EmptyCaptions';
import { CARD_SLOT, PatientCard, type PatientCardActions } from './PatientCard';
import { visibleRows } from './windowing';

const OVERSCAN = 4;
// A card draws again only when its patient or its actions change, not at every redraw of the
// page around it (each typed search letter redraws the page before the new list arrives).
const Card = memo(PatientCard);
// The first list of a new query replaces the cards at once: a search never animates thousands
// of rows out and in; later lists of the same query animate.
const following: FollowOptions<Patient> = { keyOf: (patient) => patient.id, animateFirst: false };

/** Follows the scroll position and height of a scrolling element. */
function useScrollWindow() {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight });
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);
  return { ref, view };
}

/**
 * The live list of patient cards, newest first. Only the cards in and near the visible part
 * are drawn, so thousands of patients scroll and search smoothly; new cards grow in, dropped
 * ones shrink out, and the cards below slide to their new places. A failed query shows its
 * reason in place of the captions of an empty list.
 */
export function PatientList({
  stream,
  actions,
}: {
  readonly stream: Observable<readonly Patient[]>;
  readonly actions: PatientCardActions;
}) {
  const { rows: cards, latest, error } = useShownList(stream, following);
  const { ref, view } = useScrollWindow();
  // One card at a time shows its pane; the pane belongs to its patient through list changes.
  const [controller] = useState(() => new SlideController());
  const empty = error === undefined && (latest === null || latest.length === 0);
  // A new list is drawn first with the cards in view only; the cards beyond the edges follow in
  // a render of their own right after it, so they never hold up the cards a search shows.
  const settled = useDeferredValue(latest) === latest;
  const rows = visibleRows({
    scrollTop: view.top,
    viewportHeight: view.height,
    rowHeight: CARD_SLOT,
    count: empty ? 0 : cards.length,
    overscan: settled ? OVERSCAN : 0,
  });
  return (
    <div ref={ref} style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
      {error && <LiveFailure error={error} />}
      {empty ? (
        <EmptyCaptions />
      ) : (
        <div
          role="list"
          aria-label="Patients"
          style={{ position: 'relative', height: rows.totalHeight }}
        >
          {cards.slice(rows.first, rows.end).map((card, i) => (
            <div
              key={card.key}
              role="listitem"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: CARD_SLOT,
                transform: `translateY(${(rows.first + i) * CARD_SLOT}px)`,
                transition: 'transform 500ms',
              }}
            >
              <SizeTransition phase={card.phase} axis="vertical">
                <Card patient={card.item} controller={controller} {...actions} />
              </SizeTransition>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
