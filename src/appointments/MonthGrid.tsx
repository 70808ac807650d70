/*
 * Draws a month as columns of day buttons and marks the days that hold appointments.
 * `monthColumns` gives the layout, `useDots` gathers a count for each day, and the two meet by day
 * number in the render. The buttons appear at once and the dots follow when all the counts are in.
 * The grid does not keep the picked day: a press calls `onPick`, and a changed `picked` prop also
 * makes the dots be read again.
 */
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { AppointmentsDao } from '../database';
import { useAppColors } from '../ui/controls/buttons';
import { boldHighlightText } from '../ui/controls/text';
import { daysInMonth, monthColumns, monthName, isoWeekday, weekdayName } from './calendar';
import { dayOf } from './bookings';

export const DOT_COLOUR = '#F44336';

/** The days of `month` that hold appointments, read once for each `build`. */
function useDots(
  dao: Pick<AppointmentsDao, 'countAppointmentsOfDay'>,
  month: Date,
  build: unknown,
) {
  // The days are stored with the month they belong to, so a result left from another month can be
  // recognised.
  const [dots, setDots] = useState<{ month: number; days: ReadonlySet<number> } | null>(null);
  // A number compares by value in the dependency list. A new Date object for the same month would
  // restart the reading on each render.
  const time = month.getTime();
  useEffect(() => {
    // Cleared by the cleanup below, so a slow batch for an earlier month or build cannot overwrite
    // a later one.
    let current = true;
    const first = new Date(time);
    const days = Array.from({ length: daysInMonth(first) }, (_, i) => i + 1);
    // A count that fails leaves its day without a dot.
    void Promise.all(
      days.map((day) =>
        dao
          .countAppointmentsOfDay(new Date(first.getFullYear(), first.getMonth(), day))
          .then((count) => count > 0)
          .catch(() => false),
      ),
    ).then((held) => {
      // `Promise.all` keeps the order of `days` whichever count finishes first, so `held[i]`
      // belongs to day i + 1: false, true, false and so on gives the set {2}.
      if (current) setDots({ month: time, days: new Set(days.filter((_, i) => held[i])) });
    });
    return () => {
      current = false;
    };
  }, [dao, time, build]);
  // Right after a change of month the state still holds the old days; the comparison keeps a dot
  // of 5 March from showing on 5 April. If only `build` changed, the old dots stay until the new
  // ones arrive.
  return dots !== null && dots.month === time ? dots.days : new Set<number>();
}

export interface MonthGridProps {
  /** The first day of the month shown. */
  readonly month: Date;
  /** 0 for Monday to 6 for Sunday: the first column. */
  readonly weekStart: number;
  /**
   * In pixels. The weekday names take 0.6 of it in height and a dot a quarter: 40 gives 24 and 10.
   */
  readonly cellSize: number;
  /**
   * Has to be local midnight of its day, as it is compared to the millisecond; with a time of
   * 09:00 no button would show as picked.
   */
  readonly picked: Date;
  readonly onPick: (day: Date) => void;
  readonly appointments: Pick<AppointmentsDao, 'countAppointmentsOfDay'>;
}

/**
 * The month as seven weekday columns beginning with the first day of the week, blanks before
 * the 1st. Each day is a button that picks it; a red dot marks a day with appointments (read
 * when the grid is built), today's number is amber and the picked day is filled.
 */
export function MonthGrid({
  month,
  weekStart,
  cellSize,
  picked,
  onPick,
  appointments,
}: MonthGridProps) {
  const { lightPrimary } = useAppColors();
  // Joined into a string so that equal values compare as equal; an object made here would start a
  // new reading on each render.
  const dots = useDots(appointments, month, `${picked.getTime()} ${weekStart}`);
  const today = dayOf(new Date()).getTime();
  // If the 1st is a Wednesday and the week begins on Monday, the Monday and Tuesday columns start
  // with a blank, so Monday the 6th stands in the second row.
  const columns = monthColumns(month, weekStart);
  const dot = cellSize / 4;
  return (
    <div
      data-testid="month-grid"
      data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}
      style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}
    >
      {columns.map((column) => (
        <div
          key={column.weekday}
          role="group"
          aria-label={weekdayName(column.weekday)}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div
            aria-hidden
            style={{ height: cellSize * 0.6, display: 'flex', alignItems: 'center' }}
          >
            {boldHighlightText(column.name)}
          </div>
          {column.blank ? <div style={{ width: cellSize, height: cellSize }} /> : null}
          {column.days.map((day) => {
            const date = new Date(month.getFullYear(), month.getMonth(), day);
            const isPicked = date.getTime() === picked.getTime();
            const held = dots.has(day);
            // The button shows just a number and the dot is purely visual, so the label carries
            // the full date and the mention of appointments.
            const name = `${weekdayName(isoWeekday(date))} ${day} ${monthName(date.getMonth())} ${date.getFullYear()}`;
            return (
              <ButtonBase
                key={day}
                data-day={day}
                data-dot={held}
                aria-pressed={isPicked}
                aria-label={held ? `${name}, has appointments` : name}
                onClick={() => onPick(date)}
                sx={{
                  position: 'relative',
                  width: cellSize,
                  height: cellSize,
                  borderRadius: '10px',
                  background: isPicked
                    ? `color-mix(in srgb, ${lightPrimary} 50%, transparent)`
                    : 'transparent',
                  '&.Mui-focusVisible': { outline: `2px solid ${lightPrimary}` },
                }}
              >
                {boldHighlightText(String(day), date.getTime() === today)}
                {held ? (
                  <span
                    data-testid="day-dot"
                    style={{
                      position: 'absolute',
                      top: 3,
                      right: 3,
                      width: dot,
                      height: dot,
                      borderRadius: '50%',
                      background: DOT_COLOUR,
                    }}
                  />
                ) : null}
              </ButtonBase>
            );
          })}
        </div>
      ))}
    </div>
  );
}
