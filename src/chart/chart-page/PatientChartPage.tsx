/*
 * Shows one patient's chart as one of two views, picked by the simpleChart setting in the chart
 * settings bloc. The tab bar holds no selection of its own: a tap on the other tab adds a toggle
 * event, and the bloc's next state renders this page again with the other view. The page's
 * walkthrough covers just the tab bar, and when it finishes, the simple chart is asked through its
 * ref to start its own steps.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import GridOn from '@mui/icons-material/GridOn';
import type { Patient } from '../../records';
import { useBloc } from '../../ui/bloc/use-bloc';
import { AnimatedTabBar, type TabBarItem } from '../../ui/controls/choices';
import { ToggleChartKindEvent } from '../../ui/holders';
import { useAppPrefsBloc, useChartSettingsBloc } from '../../ui/shell/contexts';
import {
  startFlaggedWalkthrough,
  useAfterFirstFrame,
  useNewWalkthrough,
  WalkthroughHost,
  WalkthroughId,
  WalkthroughTarget,
} from '../../ui/walkthrough';
import { chartTabs } from '../chart-tabs';
import { DetailedChartView } from './DetailedChartView';
import { useViewportSize } from '../../ui/controls/layout';
import { SimpleChartView, type SimpleChartHandle } from './SimpleChartView';
import { tabBarTexts } from './walkthrough-texts';

/**
 * Matched to chartTabs by index, so the two orders must agree; a tab without an icon here would
 * fail to render.
 */
const tabIcons = [FormatListBulleted, GridOn];
const tabItems: readonly TabBarItem[] = chartTabs.map((tab, index) => {
  const Icon = tabIcons[index];
  return {
    label: tab.label,
    color: tab.color,
    icon: (size, color) => <Icon sx={{ fontSize: size, color }} />,
  };
});

/** The index of the tab a chart kind shows as selected. */
export const selectedChartTab = (simpleChart: boolean): number => (simpleChart ? 0 : 1);

/** The width of the page's column, followed as it changes. */
function usePageWidth() {
  // The ref must sit on an element present at mount, because the effect below runs once and gives
  // up on null.
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => innerWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    // A width of 0, as when no layout has happened, falls back to the window's width.
    setWidth(element.clientWidth || innerWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/**
 * One patient's chart: the simple chart or the detailed one, as the chart settings say, and
 * the tab bar that switches between them.
 */
export function PatientChartPage({ patient }: { readonly patient: Patient }) {
  const chart = useChartSettingsBloc();
  const prefs = useAppPrefsBloc();
  const simple = useBloc(chart).settings.simpleChart;
  const screen = useViewportSize();
  const page = usePageWidth();
  const walkthrough = useNewWalkthrough();
  // Kept in state so the step list and the target share one id across renders.
  const [tabBarId] = useState(() => new WalkthroughId('tab bar'));
  // Null while the detailed chart is shown, so finishing the walkthrough then starts nothing.
  const simpleChart = useRef<SimpleChartHandle>(null);
  useAfterFirstFrame(() => startFlaggedWalkthrough(walkthrough, prefs, 'simpleChart', [tabBarId]));
  const selected = selectedChartTab(simple);
  // A tap on the tab already selected changes nothing.
  const onSelect = (index: number) => {
    // The event names no chart kind, it flips the current one; without this check, tapping the
    // selected tab would switch away from it.
    if (index !== selected) void chart.add(new ToggleChartKindEvent());
  };

  // The simple chart ends 64 pixels above the bottom, so a screen of 800 gives it 736; the
  // detailed chart takes the full height and the tab bar lies over it.
  return (
    <WalkthroughHost
      walkthrough={walkthrough}
      onFinish={() => simpleChart.current?.startWalkthrough()}
    >
      <div
        ref={page.ref}
        data-testid="patient-chart-page"
        data-chart={simple ? 'simple' : 'detailed'}
        onPointerDown={(event) => {
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
        style={{ position: 'relative', height: screen.height, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', inset: 0, bottom: simple ? 64 : 0 }}>
          {simple ? (
            <SimpleChartView patient={patient} height={screen.height - 64} ref={simpleChart} />
          ) : (
            <DetailedChartView patient={patient} width={page.width} />
          )}
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <WalkthroughTarget id={tabBarId} {...tabBarTexts}>
            <AnimatedTabBar items={tabItems} selectedIndex={() => selected} onSelect={onSelect} />
          </WalkthroughTarget>
        </div>
      </div>
    </WalkthroughHost>
  );
}
