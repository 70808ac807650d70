/*
 * Shows which permanent teeth a procedure includes and lets a tap change that. The picker is a
 * header that mounts the chart only while open, so the chart's query lives no longer than the open
 * card. The chart keeps no copy of the choice: a tap writes through the DAO, and the cells change
 * colour when the live query delivers the new list. All sizes of the chart come from its measured
 * width.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useTheme } from '@mui/material/styles';
import type { GTeeth } from '../clinical';
import { useElementWidth } from '../ui/controls/layout';
import { usePracticeDatabase } from '../ui/database/use-database';
import {
  includedTeethChart,
  includedTeethTitle,
  toggleIncludedTooth,
  type ChartJaw,
  type ChartQuadrant,
} from './included-teeth';
import { useReported } from './report';
import { LiveFailure, useLiveQuery } from '../ui/live';

const ACCENT = '#00c9e0';
const DIVIDER = '#4CAF50';
const INCLUDED = '#795548';

export interface IncludedTeethProps {
  readonly procedureId: number;
  /**
   * Selects the title of the card and goes along with each toggle to the write.
   */
  readonly kind: GTeeth;
}

/** A card with a tile, closed at first, that opens on the chart of the procedure's teeth. */
export function IncludedTeethPicker({ procedureId, kind }: IncludedTeethProps) {
  const [open, setOpen] = useState(false);
  return (
    <div
      data-testid="included-teeth-picker"
      style={{ background: '#162629', borderRadius: 4, margin: 4 }}
    >
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ width: '100%', justifyContent: 'space-between', padding: '12px 16px' }}
      >
        <span style={{ color: ACCENT, fontWeight: 700, fontSize: 15 }}>
          {includedTeethTitle(kind)}
        </span>
        <ExpandMore
          htmlColor={ACCENT}
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      </ButtonBase>
      {open ? <IncludedTeethField procedureId={procedureId} kind={kind} /> : null}
    </div>
  );
}

/**
 * The 32 cells of the permanent dentition, brown where the procedure includes the tooth; a tap
 * includes or leaves out the tooth. The chart follows the live list of the procedure's teeth.
 */
export function IncludedTeethField({ procedureId, kind }: IncludedTeethProps) {
  // The database is read here once and serves both the live query and the writes of the taps.
  const db = usePracticeDatabase();
  const reported = useReported();
  const box = useElementWidth();
  // The dependencies are the two values the query closes over, so another procedure or database
  // gets a query of its own.
  const live = useLiveQuery(
    () => db.includedTeethDao.watchTeethOfProcedure(procedureId),
    [db, procedureId],
  );
  // Until the first list arrives no cell is drawn as included.
  const included = live.data ?? [];
  // Cells are square, a tenth of the width on each side, and the field is half the width high. At
  // a width of 400 a cell measures 40 and the field 200, the height of five cells.
  const cell = box.width / 10;
  // Hands over the list as it is drawn at the moment of the tap. Nothing is changed locally, so
  // after a failed write the chart still shows what the database last delivered.
  const toggle = (tooth: number) =>
    reported(() => toggleIncludedTooth(db.includedTeethDao, procedureId, kind, tooth, included));

  // The row index can serve as key because the rows come from a fixed chart; the cells are keyed
  // by tooth number.
  const quadrant = (rows: ChartQuadrant) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'space-evenly', gap: 2 }}>
          {row.map(({ toothNumber, label }) => (
            <ToothCell
              key={toothNumber}
              label={label}
              toothNumber={toothNumber}
              side={cell}
              included={included.includes(toothNumber)}
              onTap={() => toggle(toothNumber)}
            />
          ))}
        </div>
      ))}
    </div>
  );
  // The right quadrant comes first and so stands at the left of the screen, as when one faces the
  // patient.
  const jaw = (j: ChartJaw, name: string) => (
    <div
      role="group"
      aria-label={name}
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
    >
      {quadrant(j.right)}
      <span style={{ width: 1, height: 50, margin: '0 10px', background: DIVIDER }} />
      {quadrant(j.left)}
    </div>
  );

  // The measured element is this one. Its height follows from its width and never the other way
  // round, and the border-box sizing keeps the padding inside that height.
  return (
    <div
      ref={box.ref}
      data-testid="included-teeth-field"
      style={{
        height: box.width / 2,
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      {live.error ? <LiveFailure error={live.error} /> : null}
      {jaw(includedTeethChart.upper, 'Upper jaw')}
      <span style={{ height: 1, background: DIVIDER }} />
      {jaw(includedTeethChart.lower, 'Lower jaw')}
    </div>
  );
}

/**
 * Holds no state: the colour and the pressed state both come from `included`, so what is seen and
 * what is announced agree. The tooth number in the accessible name tells cells with the same label
 * apart.
 */
function ToothCell({
  label,
  toothNumber,
  side,
  included,
  onTap,
}: {
  label: string;
  toothNumber: number;
  side: number;
  included: boolean;
  onTap: () => void;
}) {
  // Only the text colour follows the theme; the border and the brown fill are fixed.
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={`${label}, tooth ${toothNumber}`}
      aria-pressed={included}
      data-tooth={toothNumber}
      onClick={onTap}
      style={{
        width: side,
        height: side,
        padding: 0,
        borderRadius: 10,
        border: `1px solid ${ACCENT}`,
        background: included ? INCLUDED : 'transparent',
        color: theme.palette.text.primary,
        fontSize: 19,
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
}
