/*
 * Shows the laboratory costs of a chosen date range as a live list with a live total above it. The
 * range is the page's own state: the two date fields each replace one end of it, and a new end
 * produces both a new list stream and a new total query over the same bounds. Card texts and the
 * total line come from lab-rules, so the page adds layout, colours and the icon.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { specialityIconForGroup, useSpecialitySymbols } from '../../practice/catalogue';
import { useAppColors } from '../../ui/controls/buttons';
import { cssColor } from '../../ui/controls/color';
import { DateField } from '../../ui/controls/dates';
import { WaveBackground } from '../../ui/controls/decorations';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useLiveQuery } from '../../ui/live';
import type { LabCostEntry } from '../../database';
import { FixedTextScale } from '../frame/FixedTextScale';
import { useKeptValue } from '../frame/use-kept-value';
import { initialRange, type DateRange } from '../range/date-range';
import { LAB_COLOUR, labCard, totalLine } from './lab-rules';

const labRed = cssColor(LAB_COLOUR);
/**
 * Shared by the card lines and the total. Uses that need more spread it first and then override,
 * as the total does with its margin.
 */
const text = { fontSize: 20, color: labRed, margin: 0 } as const;

/** The completed procedures of a range that carried a laboratory cost, and their total. */
export function LabCostsPage() {
  const db = usePracticeDatabase();
  const symbols = useSpecialitySymbols(50);
  // The initialiser is a function, so the starting range is computed once and not on every render.
  const [range, setRange] = useState<DateRange>(() => initialRange());
  // Holds the range of the first render. The date fields take their initial dates from here, so a
  // later change of range does not alter what they were started with.
  const started = useRef(range);
  const { from, to } = range;
  const costs = db.procedureCostsDao;
  // Memoised so that a render which leaves the range alone hands the list the same stream object.
  // Without it each render would make a new stream.
  const list = useMemo(() => costs.watchLabCosts(from, to), [costs, from, to]);
  const total = useLiveQuery(() => costs.watchLabCostSum(from, to), [costs, from, to]);
  // Until there is a sum this is undefined, which totalLine writes as an ellipsis and not as 0.
  const shownTotal = useKeptValue(total.data);
  // The updater form copies the current range and replaces one end. That lets the callback have no
  // dependencies and still keep a change made at the other end.
  const onFrom = useCallback((day: Date) => setRange((r) => ({ ...r, from: day })), []);
  const onTo = useCallback((day: Date) => setRange((r) => ({ ...r, to: day })), []);
  const { background, lightPrimary } = useAppColors();

  // Keeps its identity until the symbols or the theme colours change. All three are read inside,
  // so leaving one out of the dependencies would keep drawing cards with old icons or colours.
  const itemView = useCallback(
    (entry: LabCostEntry) => {
      // For a procedure code outside the catalogue, group is an empty string, and the round box
      // beside the text stays empty.
      const card = labCard(entry);
      return (
        <div
          data-testid="lab-card"
          data-cost-id={card.id}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            margin: 4,
            padding: 8,
            borderRadius: 12,
            background,
            border: `1px solid ${lightPrimary}`,
            boxShadow: '4px 4px 8px rgba(0, 0, 0, 0.35), -3px -3px 6px rgba(255, 255, 255, 0.08)',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              flex: 'none',
              width: 50,
              height: 50,
              borderRadius: 25,
              background,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <span style={{ transform: 'scale(0.8)', display: 'inline-flex' }}>
              {specialityIconForGroup(symbols, card.group)}
            </span>
          </span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={text}>{card.patientLine}</span>
            <span style={text}>{card.procedureName}</span>
          </span>
          <span style={{ ...text, flex: 'none' }}>{card.costLine}</span>
        </div>
      );
    },
    [symbols, background, lightPrimary],
  );

  // The column fills the viewport height and the list takes what the heading, fields and total
  // leave. Its minHeight of 0 lets it shrink below the height of its content, so a long list does
  // not stretch the column.
  return (
    <FixedTextScale>
      <WaveBackground crimson showWaves style={{ height: '100dvh' }}>
        <div
          data-testid="lab-costs-page"
          style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: '8px 0' }}
        >
          <h1 style={{ fontSize: 30, color: labRed, margin: '0 0 4px', textAlign: 'center' }}>
            Lab items
          </h1>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <DateField
              label="From"
              pastRange
              color={LAB_COLOUR}
              initialDate={() => started.current.from}
              onChanged={onFrom}
            />
            <DateField
              label="to      "
              pastRange
              color={LAB_COLOUR}
              initialDate={() => started.current.to}
              onChanged={onTo}
            />
          </div>
          <p data-testid="lab-total" style={{ ...text, textAlign: 'center', margin: '4px 0' }}>
            {totalLine(shownTotal)}
          </p>
          <div style={{ flex: 1, minHeight: 0 }}>
            <StreamAnimatedList
              stream={list}
              itemKey={(entry) => entry.cost.id}
              itemView={itemView}
              label="Lab items"
            />
          </div>
        </div>
      </WaveBackground>
    </FixedTextScale>
  );
}
