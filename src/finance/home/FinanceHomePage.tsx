/*
 * Draws the finance home in two layers: the page owns the date range, the measured width and the
 * walkthrough, and the memoised board under it owns the live query and the material switch. A
 * picked day changes the range, which keys a new query; the last record stays up until the next
 * arrives and feeds the donut, the centre lines, the particles and the tile amounts alike. The
 * walkthrough ids are made once in the page and handed down, so its steps and the targets on the
 * board hold the same objects.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Groups from '@mui/icons-material/Groups';
import Inventory2 from '@mui/icons-material/Inventory2';
import Science from '@mui/icons-material/Science';
import Tune from '@mui/icons-material/Tune';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import { useBloc } from '../../ui/bloc/use-bloc';
import { AppButton, useAppColors } from '../../ui/controls/buttons';
import { cssColor } from '../../ui/controls/color';
import { DateField } from '../../ui/controls/dates';
import { ParticleBackground, WaveBackground } from '../../ui/controls/decorations';
import { DashboardShell } from '../../ui/shell/DashboardShell';
import { showAppDialog } from '../../ui/controls/dialog';
import { useElementWidth } from '../../ui/controls/layout';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { LiveFailure, useLiveQueryBeforePaint } from '../../ui/live';
import { useNavigator, useSharedHolders } from '../../ui/shell/contexts';
import {
  useAfterFirstFrame,
  useNewWalkthrough,
  WalkthroughHost,
  WalkthroughId,
  WalkthroughTarget,
} from '../../ui/walkthrough';
import { HomeDrawer } from '../../drawer';
import { PieChartCard } from '../charts/PieChartCard';
import { FixedTextScale } from '../frame/FixedTextScale';
import { useKeptValue } from '../frame/use-kept-value';
import { initialRange, type DateRange } from '../range/date-range';
import { FinancialStatisticsSheet } from './FinancialStatisticsSheet';
import {
  centreLines,
  chartSide,
  financeSlices,
  financeWalkthroughOrder,
  financeWalkthroughTexts,
  moduleTiles,
  particleColour,
  tileSize,
  type FinanceModule,
  type FinanceTarget,
} from './home-rules';
import { ModuleTileCard, TILE_TEXT } from './ModuleTileCard';
import { NO_TOTALS, watchFinanceTotals } from './totals';
import { followFinanceWalkthrough, scheduleFinanceWalkthrough } from './walkthrough-starts';

/**
 * The elements are built once at module level. With fontSize "inherit" an icon takes the 36px of
 * the span the tile card puts around it.
 */
const tileIcons: Readonly<Record<FinanceModule, ReactNode>> = {
  outBill: <ReceiptLong fontSize="inherit" htmlColor={TILE_TEXT} />,
  staff: <Groups fontSize="inherit" htmlColor={TILE_TEXT} />,
  material: <Inventory2 fontSize="inherit" htmlColor={TILE_TEXT} />,
  laboratory: <Science fontSize="inherit" htmlColor={TILE_TEXT} />,
};

/**
 * Object.fromEntries loses the key type, hence the cast. It holds because financeWalkthroughOrder
 * lists all six target names; a name dropped from that list would give an undefined id here
 * without a compile error.
 */
const walkthroughIds = (): Record<FinanceTarget, WalkthroughId> =>
  Object.fromEntries(
    financeWalkthroughOrder.map((name) => [name, new WalkthroughId(name)]),
  ) as Record<FinanceTarget, WalkthroughId>;

/**
 * The finance home: income, expenses and profit of the chosen range as a donut with the totals
 * in its middle, and the module tiles that lead to where the expenses are kept.
 */
export function FinanceHomePage() {
  const holders = useSharedHolders();
  const theme = useBloc(holders.themeBloc);
  const prefs = holders.appPrefsBloc;
  const page = useElementWidth();
  const [range, setRange] = useState<DateRange>(() => initialRange());

  const walkthrough = useNewWalkthrough();
  // The function itself is passed, so React calls it for the first render and keeps the result.
  // Fresh ids on every draw would also make new steps and run the effect below again.
  const [ids] = useState(walkthroughIds);
  // The order comes from financeWalkthroughOrder, not from the key order of the ids record.
  const steps = useMemo(() => financeWalkthroughOrder.map((name) => ids[name]), [ids]);
  useAfterFirstFrame(() => scheduleFinanceWalkthrough(walkthrough, prefs, steps));
  useEffect(() => followFinanceWalkthrough(walkthrough, prefs, steps), [walkthrough, prefs, steps]);

  // The updater form copies the current range and replaces one end, so neither handler has to
  // close over range. That allows the empty dependency list, and the stable handlers in turn keep
  // the dateRow memo valid.
  const onFrom = useCallback((day: Date) => setRange((r) => ({ ...r, from: day })), []);
  const onTo = useCallback((day: Date) => setRange((r) => ({ ...r, to: day })), []);
  // useRef ignores its argument after the first render, so this stays the range the page opened
  // with. The date fields read their starting days from it, which lets dateRow do without range as
  // a dependency and stay the same element when a day is picked.
  const started = useRef(range);
  // Made once: a redraw of the totals leaves the date fields alone.
  const dateRow = useMemo(
    () => (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '0 8px',
          flex: 'none',
        }}
      >
        <DateField
          label="From"
          axis="vertical"
          pastRange
          initialDate={() => started.current.from}
          onChanged={onFrom}
        />
        <DateField
          label="To      "
          axis="vertical"
          pastRange
          initialDate={() => started.current.to}
          onChanged={onTo}
        />
      </div>
    ),
    [onFrom, onTo],
  );

  // The outer div is the element whose width is measured; the number goes down to the board, where
  // the chart and tile sizes are derived from it.
  return (
    <div ref={page.ref} style={{ height: '100dvh' }}>
      <DashboardShell drawer={<HomeDrawer />} backgroundColour={theme.colors.background}>
        <WalkthroughHost walkthrough={walkthrough}>
          <FixedTextScale>
            <WaveBackground crimson showWaves>
              <FinanceBoard range={range} width={page.width} ids={ids} dateRow={dateRow} />
            </WaveBackground>
          </FixedTextScale>
        </WalkthroughHost>
      </DashboardShell>
    </div>
  );
}

/**
 * The board is wrapped in memo, which compares these props shallowly. The range and the ids come
 * from state and dateRow from useMemo, so a redraw of the page that changes none of them, nor the
 * width, skips the board.
 */
interface FinanceBoardProps {
  readonly range: DateRange;
  readonly width: number;
  readonly ids: Record<FinanceTarget, WalkthroughId>;
  readonly dateRow: ReactNode;
}

/**
 * The chart square, the date row and the tiles over the live totals of the range: only this
 * part is drawn again when new totals arrive.
 */
const FinanceBoard = memo(function FinanceBoard({ range, width, ids, dateRow }: FinanceBoardProps) {
  const navigator = useNavigator();
  const db = usePracticeDatabase();
  const { lightPrimary } = useAppColors();
  // Held here and not in the tile because it selects the query: flipping it changes the profit,
  // the expenses and the donut as well as the Material amount.
  const [materialOfProcedures, setMaterialOfProcedures] = useState(false);

  // One live query keyed on the range and the switch: all five sums are replaced at once.
  const { from, to } = range;
  // The closure reads both days and the switch, so they must stay in the dependency list; one left
  // out would leave the sums of the old choice on screen.
  const live = useLiveQueryBeforePaint(
    () => watchFinanceTotals(db, from, to, materialOfProcedures),
    [db, from, to, materialOfProcedures],
  );
  // NO_TOTALS serves only until the first record has arrived. After that, a change of range goes
  // on showing, say, an income of 900 until the new range delivers its own record.
  const totals = useKeptValue(live.data) ?? NO_TOTALS;
  // A width of 300 gives a chart side of 168 and tiles of 140 by 91.
  const side = chartSide(width);
  const tile = tileSize(width);
  // Flipping the switch redraws the board before new totals arrive; with the record unchanged, the
  // chart then receives the same array again.
  const slices = useMemo(() => financeSlices(totals), [totals]);

  // Called as a plain function, not rendered as a component: a component defined inside the board
  // would be a new type on each draw, and React would remount the buttons and tiles under it.
  const target = (name: FinanceTarget, child: ReactNode) => (
    <WalkthroughTarget
      id={ids[name]}
      {...financeWalkthroughTexts[name]}
      arrow={name === 'costSettings'}
    >
      {child}
    </WalkthroughTarget>
  );

  // The root carries the record's text form as an attribute. In the chart square the centre lines
  // cover the whole donut, so their pointer events are off to let the pointer reach the chart. The
  // button row comes later in the markup and is painted above them. In the tile area minHeight 0
  // lets the flex child shrink below its content, so the tiles scroll instead of stretching the
  // column.
  return (
    <div
      data-testid="finance-home-page"
      data-totals={String(totals)}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <h1 style={unseen}>Financial Section</h1>
      {live.error && <LiveFailure error={live.error} />}
      <div style={{ position: 'relative', height: side, flex: 'none' }}>
        <div
          data-particles={totals.profit > 0 ? 'blue' : totals.profit < 0 ? 'red' : 'orange'}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
          }}
        >
          <ParticleBackground size={side / 2} colour={particleColour(totals.profit)} />
        </div>
        <div style={{ position: 'absolute', left: `calc(50% - ${side / 2}px)`, top: 0 }}>
          <PieChartCard
            slices={slices}
            side={side}
            animate
            legend={false}
            label="Expenses and profit"
          />
        </div>
        <div
          data-testid="finance-centre"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            textAlign: 'center',
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {centreLines(totals).map((line) => (
            <span
              key={line.heading}
              data-line={line.heading}
              style={{ color: cssColor(line.colour), whiteSpace: 'pre-line' }}
            >
              {`${line.heading}\n${line.amount}`}
            </span>
          ))}
        </div>
        <div
          style={{
            position: 'absolute',
            top: side - 50,
            left: 16,
            right: 16,
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          {target(
            'costSettings',
            <AppButton
              icon={<Tune />}
              label="Procedure Costs Settings"
              minWidth={50}
              cornerRadius={20}
              onClick={() => void navigator.push('/DefCost')}
            />,
          )}
          {target(
            'statistics',
            <AppButton
              icon={<InsertChartOutlined />}
              label="Financial Statistics"
              minWidth={50}
              cornerRadius={20}
              onClick={() =>
                void showAppDialog(navigator, <FinancialStatisticsSheet />, true, true)
              }
            />,
          )}
        </div>
      </div>
      {dateRow}
      <div
        data-testid="finance-tiles"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-around',
          alignContent: 'flex-start',
          gap: 8,
          padding: '8px 0 16px',
          color: lightPrimary,
        }}
      >
        {moduleTiles.map((module) => (
          <div key={module.module}>
            {target(
              module.module,
              <ModuleTileCard
                tile={module}
                amount={module.amount(totals)}
                icon={tileIcons[module.module]}
                width={tile.width}
                height={tile.height}
                onOpen={() => void navigator.push(module.route)}
                onSwitch={
                  module.module === 'material'
                    ? () => setMaterialOfProcedures((on) => !on)
                    : undefined
                }
                switchedOn={materialOfProcedures}
              />,
            )}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Takes the heading out of sight but leaves it to screen readers; display "none" would hide it
 * from them too.
 */
const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
