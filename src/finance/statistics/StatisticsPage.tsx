/*
 * Draws the statistics screen from three independent live queries: patients by gender, patients by
 * age, and procedures by category within a date range. Each chart component takes its query from
 * `statisticsReads`, turns the rows into slices or bars through the statistics rules, and shows
 * its own failure, so one failing query leaves the other charts in place. Only the procedures card
 * has state, the range, and changing it reruns only that card's query. The page itself just stacks
 * the cards inside the dashboard shell.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../ui/bloc/use-bloc';
import { useAppColors } from '../../ui/controls/buttons';
import { DateField } from '../../ui/controls/dates';
import { DashboardShell } from '../../ui/shell/DashboardShell';
import { useElementWidth } from '../../ui/controls/layout';
import { titleText } from '../../ui/controls/text';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { LiveFailure, useLiveQueryBeforePaint } from '../../ui/live';
import { useSharedHolders } from '../../ui/shell/contexts';
import { HomeDrawer } from '../../drawer';
import { BarChartCard } from '../charts/BarChartCard';
import type { BarItem } from '../charts/bars';
import { PieChartCard } from '../charts/PieChartCard';
import { FixedTextScale } from '../frame/FixedTextScale';
import { useKeptValue } from '../frame/use-kept-value';
import { initialRange, type DateRange } from '../range/date-range';
import { DistributionTabs } from './DistributionTabs';
import {
  ageBars,
  distributionPages,
  distributionTabs,
  genderSlices,
  NO_PATIENTS_TEXT,
} from './statistics-rules';
import { statisticsReads } from './statistics-reads';

/**
 * The frame shared by the chart cards; `as const` keeps the literal types and makes the object
 * read-only.
 */
const card = {
  borderRadius: 20,
  background: 'rgba(158, 158, 158, 0.4)',
  padding: 8,
} as const;

/** A box 200 high holding, 25 below its top, a flat card with the bars. */
function BarsBox({ bars, label }: { bars: readonly BarItem[]; label: string }) {
  // The chart needs a width in pixels, which is known only after the outer box has been measured.
  // That box is therefore always rendered with its fixed height, and the chart joins it once the
  // width is above 0. With `border-box`, the 25 of padding counts within the 200, which leaves the
  // 175 given to the chart.
  const box = useElementWidth();
  return (
    <div ref={box.ref} style={{ height: 200, paddingTop: 25, boxSizing: 'border-box' }}>
      <div style={{ borderRadius: 4, height: '100%' }}>
        {box.width > 0 && <BarChartCard bars={bars} width={box.width} height={175} label={label} />}
      </div>
    </div>
  );
}

/** The procedures of a range by category, one tab per kind of tooth, with its own From and To. */
export function ProceduresDistributionCard() {
  const db = usePracticeDatabase();
  // The initializer runs on mount only, so "today" is fixed then: a card left open past midnight
  // keeps its old end date until the user changes it.
  const [range, setRange] = useState<DateRange>(() => initialRange());
  // Keeps the range of the first render. The date fields take their initial dates from here, so
  // later changes to `range` do not alter what they were started with.
  const started = useRef(range);
  const { from, to } = range;
  const reads = statisticsReads(db);
  // The query depends on both dates and on `reads`. Any of them changing identity counts as a new
  // query, so `statisticsReads` must give the same object for the same database, or each render
  // would start over.
  const rows = useLiveQueryBeforePaint(() => reads.distribution(from, to), [reads, from, to]);
  // The bars are drawn from this value, while `data-loaded` and the error follow `rows` directly;
  // the two can differ while a new range is being read.
  const shownRows = useKeptValue(rows.data);
  // An empty list stands in until there are rows. The result must hold one entry per item of
  // `distributionTabs`, in the same order, because the pages below look up their titles by index.
  const pages = useMemo(() => distributionPages(shownRows ?? []), [shownRows]);
  // The updater form spreads the latest range, so changing one end keeps the other, and the
  // callback needs no dependencies and stays the same between renders.
  const onFrom = useCallback((day: Date) => setRange((r) => ({ ...r, from: day })), []);
  const onTo = useCallback((day: Date) => setRange((r) => ({ ...r, to: day })), []);
  // The heights below belong together: the 300 of the outer box is the tab bar's 56 plus the 244
  // given to the pages, and each page's bars box of 200 fits within that.
  return (
    <div data-testid="distribution-card">
      <h2 style={{ fontSize: 18, fontWeight: 700, color: '#66FF00', margin: 0 }}>
        Procedures distribution
      </h2>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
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
      {rows.error && <LiveFailure error={rows.error} />}
      <div style={{ height: 300 }} data-testid="distribution" data-loaded={rows.data !== undefined}>
        <DistributionTabs
          titles={distributionTabs.map((t) => t.title)}
          height={244}
          pages={pages.map((bars, index) => (
            <BarsBox
              key={distributionTabs[index].title}
              bars={bars}
              label={`${distributionTabs[index].title} procedures`}
            />
          ))}
        />
      </div>
    </div>
  );
}

function GenderChart() {
  const reads = statisticsReads(usePracticeDatabase());
  const counts = useLiveQueryBeforePaint(() => reads.genders, [reads]);
  const slices = genderSlices(counts.data ?? [0, 0]);
  return (
    <div data-testid="gender-chart" data-loaded={counts.data !== undefined}>
      {counts.error && <LiveFailure error={counts.error} />}
      {slices === null ? (
        <div style={{ height: 100 }}>{titleText(NO_PATIENTS_TEXT)}</div>
      ) : (
        <div style={{ width: 200, height: 200, margin: '0 auto' }}>
          <PieChartCard
            slices={slices}
            side={200}
            animate
            legend
            label="Male and female patients"
          />
        </div>
      )}
    </div>
  );
}

function AgeChart() {
  const reads = statisticsReads(usePracticeDatabase());
  const rows = useLiveQueryBeforePaint(() => reads.ages, [reads]);
  // Recomputed only when the query delivers new rows. With no bars the text is shown instead of an
  // empty chart, whether the rows are still on their way or there are none; `data-loaded`
  // separates the two.
  const bars = useMemo(() => ageBars(rows.data ?? []), [rows.data]);
  return (
    <div data-testid="age-chart" data-loaded={rows.data !== undefined}>
      {rows.error && <LiveFailure error={rows.error} />}
      {bars.length === 0 ? (
        <div style={{ height: 100 }}>{titleText(NO_PATIENTS_TEXT)}</div>
      ) : (
        <BarsBox bars={bars} label="Patients by age" />
      )}
    </div>
  );
}

/**
 * `title` is optional because the procedures card draws its own heading; passing one there would
 * show two.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section style={card}>
      {title !== undefined && titleText(title)}
      {children}
    </section>
  );
}

/** The practice's statistics: male and female patients, their ages, and the procedures done. */
export function StatisticsPage() {
  const holders = useSharedHolders();
  // Subscribes the page to the theme, so a theme change redraws it. This background goes to the
  // shell, while the one from `useAppColors` fills the page inside it.
  const theme = useBloc(holders.themeBloc);
  const { background, lightPrimary } = useAppColors();
  return (
    <div style={{ height: '100dvh' }}>
      <DashboardShell drawer={<HomeDrawer />} backgroundColour={theme.colors.background}>
        <FixedTextScale>
          {/* The page is drawn in the theme's colour, which would hide a backdrop whole: none is drawn. */}
          <div style={{ height: '100%', background }}>
            <div
              data-testid="statistics-page"
              role="region"
              aria-label="Analysis & Statistics"
              tabIndex={0}
              style={{
                height: '100%',
                overflowY: 'auto',
                padding: 8,
                boxSizing: 'border-box',
                background,
              }}
            >
              <h1 style={{ fontSize: 25, color: lightPrimary, textAlign: 'center', margin: 0 }}>
                Analysis &amp; Statistics
              </h1>
              <Card title="Male/Female Ratio">
                <GenderChart />
              </Card>
              <div style={{ height: 10 }} />
              <Card title="Patient Age Distribution">
                <AgeChart />
              </Card>
              <div style={{ height: 10 }} />
              <Card>
                <ProceduresDistributionCard />
              </Card>
              <div style={{ height: 10 }} />
              <div
                style={{
                  borderRadius: 20,
                  background: '#03A9F4',
                  padding: 8,
                  whiteSpace: 'pre-line',
                }}
              >
                {titleText(
                  'More charts and Analysises will be available soon.\n Stay Tuned.',
                  0x8a000000,
                )}
              </div>
            </div>
          </div>
        </FixedTextScale>
      </DashboardShell>
    </div>
  );
}
