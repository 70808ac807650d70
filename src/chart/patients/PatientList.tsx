import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import {
  SizeTransition,
  useShownList,
  type FollowOptions,
  type ShownRow,
} from '../../ui/controls/lists';
import { SlideController } from '../../ui/controls/slidable';
import { LiveFailure } from '../../ui/live';
import type { Patient } from '../../records';
import { EmptyCaptions } from './EmptyCaptions';
import { CARD_SLOT, PatientCard, type PatientCardActions } from './PatientCard';
import { visibleRows } from './windowing';

const OVERSCAN = 4;
// A card draws again only when its patient or its handlers change, not when its row only moves
// to another phase of its animation.
const Card = memo(PatientCard);

interface RowProps {
  readonly row: ShownRow<Patient>;
  /** Its place in the list. */
  readonly index: number;
  readonly controller: SlideController;
  readonly actions: PatientCardActions;
}

/**
 * Whether a row draws the same as before: the same place, phase and handlers, and a patient
 * record equal field by field (each answer of a query reads its patients anew, so a patient
 * that did not change is an equal record, not the same object).
 */
export function sameRow(before: RowProps, after: RowProps): boolean {
  return (
    before.index === after.index &&
    before.row.phase === after.row.phase &&
    before.controller === after.controller &&
    before.actions === after.actions &&
    before.row.item.equals(after.row.item)
  );
}

/**
 * One card at its slot. It draws again only when what it shows changes: not at every redraw of
 * the page around it (each typed search letter redraws the page before the new list arrives),
 * nor when a query answers again with the same patients.
 */
const Row = memo(function Row({ row, index, controller, actions }: RowProps) {
  return (
    <div
      role="listitem"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: CARD_SLOT,
        transform: `translateY(${index * CARD_SLOT}px)`,
        transition: 'transform 500ms',
      }}
    >
      <SizeTransition phase={row.phase} axis="vertical">
        <Card patient={row.item} controller={controller} {...actions} />
      </SizeTransition>
    </div>
  );
}, sameRow);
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
            <Row
              key={card.key}
              row={card}
              index={rows.first + i}
              controller={controller}
              actions={actions}
            />
          ))}
        </div>
      )}
    </div>
  );
}
