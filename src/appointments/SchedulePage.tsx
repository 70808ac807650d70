/*
 * Renders the schedule screen from four pieces of state: the month index, the picked day, the
 * share of the page the sheet takes, and the measured width. Paging by arrow or swipe changes just
 * the index, while picking a day in the grid replaces the stream that feeds the list in the sheet.
 * The two therefore move independently, and the list keeps showing the picked day while other
 * months are browsed. A tap on a row hands the patient and the shared holders to the chart opener.
 * Pointer gestures keep their starting point in refs, because storing it needs no render.
 */
import { useCallback, useMemo, useRef, useState, type PointerEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Man from '@mui/icons-material/Man';
import Woman from '@mui/icons-material/Woman';
import type { AppointmentWithPatient } from '../database';
import { useBloc } from '../ui/bloc/use-bloc';
import { useAppColors } from '../ui/controls/buttons';
import { formatDayMonthYear } from '../ui/controls/dates';
import { useElementWidth } from '../ui/controls/layout';
import { StreamAnimatedList } from '../ui/controls/lists';
import { boldHighlightText } from '../ui/controls/text';
import { usePracticeDatabase } from '../ui/database/use-database';
import { openPatientChart } from '../ui/holders/open-chart';
import { boolPreference, intPreference } from '../ui/preferences';
import { useNavigator, useSharedHolders } from '../ui/shell/contexts';
import { CARD_BORDER, StartAndEnd } from './AppointmentList';
import { dayOf } from './bookings';
import { FIRST_PAGE_INDEX, monthTitle, shownMonth } from './calendar';
import { MonthGrid } from './MonthGrid';
import { draggedSheet, sheetAfterKey, SHEET_MAX, SHEET_MIN, SHEET_START } from './sheet';

export const ARROW_COLOUR = '#00c9e0';
const MALE_FILL = '#03A9F4';
const FEMALE_FILL = '#FF4081';
/** A swipe this far across the pager moves a month. */
const SWIPE_PX = 40;

/** How the page opens a day-list row's patient: made current, chart settings reloaded, chart. */
export const openPatientFromSchedule = openPatientChart;

/**
 * One tappable card of the day list. The boolean `gender` chooses fill and icon together: true
 * gives the blue disc with the man, false the pink disc with the woman. The icon disc is hidden
 * from screen readers, so the button is read by its name, mobile number and times.
 */
function DayRow({
  row,
  hourSystem24,
  onOpen,
}: {
  readonly row: AppointmentWithPatient;
  readonly hourSystem24: boolean;
  readonly onOpen: (row: AppointmentWithPatient) => void;
}) {
  const { patient, appointment } = row;
  return (
    <ButtonBase
      data-testid="schedule-row"
      data-appointment-id={appointment.id}
      onClick={() => onOpen(row)}
      sx={{
        display: 'flex',
        width: 'calc(100% - 8px)',
        m: '4px',
        p: '6px 8px',
        gap: 1,
        boxSizing: 'border-box',
        border: `1px solid ${CARD_BORDER}`,
        borderRadius: '10px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        flexWrap: 'wrap',
      }}
    >
      <span
        aria-hidden
        style={{
          flex: 'none',
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: patient.gender ? MALE_FILL : FEMALE_FILL,
        }}
      >
        {patient.gender ? <Man htmlColor="#ffffff" /> : <Woman htmlColor="#ffffff" />}
      </span>
      <span
        style={{ display: 'flex', flexDirection: 'column', minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {boldHighlightText(patient.name)}
        {boldHighlightText(`Mobile: ${patient.mobile}`)}
      </span>
      <span style={{ flex: 1 }} />
      <StartAndEnd appointment={appointment} hourSystem24={hourSystem24} direction="column" />
    </ButtonBase>
  );
}

/**
 * The schedule: a month calendar with a dot on the days that hold appointments, moved by the
 * arrows or a swipe, and over its lower part a sheet with the picked day's appointments.
 */
export function SchedulePage() {
  const holders = useSharedHolders();
  const navigator = useNavigator();
  const db = usePracticeDatabase();
  const { background } = useAppColors();
  const prefs = useBloc(holders.appPrefsBloc).map;
  const weekStart = intPreference(prefs, 'weekStart', 0);
  const hourSystem24 = boolPreference(prefs, 'hourSystem24', true);

  // Taken once at mount through the lazy initialiser. The shown month is computed from this date
  // and the index, so a fresh date on each render could shift the month under an unchanged index
  // when the page stays open past the end of a month.
  const [base] = useState(() => new Date());
  const [index, setIndex] = useState(FIRST_PAGE_INDEX);
  // Starts as today, and only `onPick` of the grid changes it.
  const [picked, setPicked] = useState(() => dayOf(new Date()));
  const [sheet, setSheet] = useState(SHEET_START);
  const page = useElementWidth();

  const month = shownMonth(base, index);
  const width = page.width;
  // Both sizes follow the measured width. At 350 px, `pageCell` is 700 / 17.5 = 40, which makes
  // the pager 40 × 6.2 = 248 px high, and `cellSize` is 700 / 21, about 33.3 px. At width 0 both
  // are 0, which is why the grid is rendered only once the width is positive.
  const pageCell = (width * 2) / 17.5;
  const cellSize = (width * 2) / 21;

  // Memoised because dragging the sheet renders the page on every move. Without it, each of those
  // renders would hand the list a new stream, although the day had not changed.
  const stream = useMemo(() => db.appointmentsDao.watchAppointmentsOfDay(picked), [db, picked]);
  const open = useCallback(
    (row: AppointmentWithPatient) =>
      openPatientFromSchedule(row.patient, {
        currentPatient: holders.currentPatientBloc,
        chartSettings: holders.chartSettingsBloc,
        prefs: holders.appPrefsBloc,
        navigator,
      }),
    [holders, navigator],
  );
  // Keeps its identity until the hour system or `open` changes, so unrelated renders pass the list
  // the same function.
  const itemView = useCallback(
    (row: AppointmentWithPatient) => <DayRow row={row} hourSystem24={hourSystem24} onOpen={open} />,
    [hourSystem24, open],
  );

  // A horizontal swipe over the pager moves a month.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const swipeStart = (event: PointerEvent) => {
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  // Decides on release whether the gesture was a swipe. The start is cleared first, so a release
  // without a press of its own does nothing. A move of dx -60, dy 20 goes to the next month; dx
  // -60, dy -80 is mostly vertical and is ignored. Exactly 40 px counts, and so does a perfect
  // diagonal. The pager's `pan-y` touch action leaves vertical panning to the browser and
  // horizontal moves to these handlers.
  const swipeEnd = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (start === null) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
    setIndex((i) => (dx < 0 ? i + 1 : i - 1));
  };

  // The sheet follows a drag of its handle.
  const drag = useRef<{ y: number; share: number; height: number } | null>(null);
  // Remembers the pointer position, the sheet's share and the page height as they are at the
  // press. Capturing the pointer keeps the moves coming to the thin handle after the finger has
  // left it; where the element lacks that method, the optional call skips it.
  const dragStart = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, share: sheet, height: page.ref.current?.clientHeight ?? 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  // Computes the share from the start of the drag, not from the previous move, so rounding or
  // limiting in one step does not add up over the gesture. With no drag under way, a pointer
  // passing over the handle changes nothing.
  const dragMove = (event: PointerEvent) => {
    const start = drag.current;
    if (start !== null) setSheet(draggedSheet(start.share, event.clientY - start.y, start.height));
  };
  // Serves both release and cancel: the sheet stays at the height last set.
  const dragEnd = () => {
    drag.current = null;
  };

  // The sheet is positioned over the calendar, so raising it covers the grid without resizing it;
  // a share of 0.5 becomes a height of 50%. The heading is clipped to one pixel, which hides it on
  // screen but keeps it for screen readers.
  return (
    <div
      ref={page.ref}
      data-testid="schedule-page"
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h1
        style={{
          position: 'absolute',
          width: 1,
          height: 1,
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
        }}
      >
        Schedule
      </h1>
      <div
        data-testid="schedule-month-header"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: 4,
        }}
      >
        <IconButton aria-label="Previous month" onClick={() => setIndex((i) => i - 1)}>
          <ArrowBackIos htmlColor={ARROW_COLOUR} />
        </IconButton>
        <span aria-live="polite" data-testid="shown-month" style={{ whiteSpace: 'pre' }}>
          {boldHighlightText(monthTitle(month))}
        </span>
        <IconButton aria-label="Next month" onClick={() => setIndex((i) => i + 1)}>
          <ArrowForwardIos htmlColor={ARROW_COLOUR} />
        </IconButton>
      </div>
      <div
        data-testid="month-pager"
        onPointerDown={swipeStart}
        onPointerUp={swipeEnd}
        onPointerCancel={() => (swipe.current = null)}
        style={{ height: pageCell * 6.2, flex: 'none', touchAction: 'pan-y', overflow: 'hidden' }}
      >
        {width > 0 ? (
          <MonthGrid
            month={month}
            weekStart={weekStart}
            cellSize={cellSize}
            picked={picked}
            onPick={setPicked}
            appointments={db.appointmentsDao}
          />
        ) : null}
      </div>
      <section
        data-testid="day-sheet"
        aria-label="Appointments of the picked day"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${sheet * 100}%`,
          display: 'flex',
          flexDirection: 'column',
          background,
          borderRadius: '16px 16px 0 0',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.35)',
        }}
      >
        <div
          role="slider"
          tabIndex={0}
          aria-label="Height of the day list"
          aria-orientation="vertical"
          aria-valuemin={SHEET_MIN * 100}
          aria-valuemax={SHEET_MAX * 100}
          aria-valuenow={Math.round(sheet * 100)}
          aria-valuetext={`${Math.round(sheet * 100)}% of the page`}
          data-testid="sheet-handle"
          onPointerDown={dragStart}
          onPointerMove={dragMove}
          onPointerUp={dragEnd}
          onPointerCancel={dragEnd}
          onKeyDown={(event) => {
            // A null result means the key does not concern the sheet, and its default action stays
            // intact. For a key that does, the default is suppressed so that the browser does not
            // scroll as well.
            const next = sheetAfterKey(sheet, event.key);
            if (next === null) return;
            event.preventDefault();
            setSheet(next);
          }}
          style={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            minHeight: 28,
            cursor: 'ns-resize',
            touchAction: 'none',
          }}
        >
          <span style={{ width: 40, height: 5, borderRadius: 3, background: CARD_BORDER }} />
        </div>
        <div
          data-testid="picked-day"
          style={{
            flex: 'none',
            textAlign: 'center',
            padding: '0 0 6px',
            borderBottom: `1px solid ${CARD_BORDER}`,
          }}
        >
          {boldHighlightText(formatDayMonthYear(picked))}
        </div>
        <div data-testid="day-list" style={{ flex: 1, minHeight: 0 }}>
          <StreamAnimatedList
            stream={stream}
            itemKey={(row) => row.appointment.id}
            itemView={itemView}
            label="Appointments of the day"
          />
        </div>
      </section>
    </div>
  );
}
