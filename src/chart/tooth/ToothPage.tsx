/*
 * Builds the page for one tooth from shared state: the chart settings give the speciality and the
 * selected position, the current patient gives the tooth, and together they decide the module list
 * and the module drawn. A tap on a tile only sends the new position to the settings, and the page
 * changes when that state comes back through the bloc. A walkthrough runs beside this in two
 * sequences, the second started by a timer once the sheet has been opened.
 */
import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '../../ui/bloc/use-bloc';
import { DashboardShell } from '../../ui/shell/DashboardShell';
import { useViewportSize } from '../../ui/controls/layout';
import { refreshChart, SetSelectionEvent, type SpecialityChoice } from '../../ui/holders';
import { usePageLeft } from '../../ui/navigation/page-left';
import { useNavigator, useSharedHolders } from '../../ui/shell/contexts';
import { ToothLabel } from '../../practice/teeth';
import {
  useAfterFirstFrame,
  useNewWalkthrough,
  WalkthroughHost,
  WalkthroughTarget,
} from '../../ui/walkthrough';
import { HomeDrawer } from '../../drawer';
import type { ModuleArguments } from '../../procedures';
import { ModuleSheet } from './ModuleSheet';
import { ModuleView } from './ModuleView';
import { shownModule, specificModulesFor, type ToothModule } from './modules';
import { SHEET_MS } from './sheet-motion';
import { SpecificModuleTiles } from './SpecificModuleTiles';
import { ToothSpecialityTabs } from './ToothSpecialityTabs';
import { chartWalkthrough, chartWalkthroughIds, chartWalkthroughTexts } from './walkthrough';

/** The header's height: a seventh of the screen's width, at most 80. */
export const headerHeight = (screenWidth: number): number => Math.min(screenWidth / 7, 80);

/** The module list of the chosen speciality; a speciality without modules keeps the last list. */
function useModules(speciality: SpecialityChoice, tooth: number | null): readonly ToothModule[] {
  // The key is a string, so a new speciality object with the same code and flag does not count as
  // a change. The separator keeps neighbouring parts from running together.
  const key = `${speciality.code}\u0000${speciality.flag}\u0000${tooth}`;
  // On the first render there is no last list to keep, so a speciality without modules starts with
  // an empty one.
  const [state, setState] = useState(() => ({
    key,
    modules: specificModulesFor(speciality, tooth) ?? [],
  }));
  // An unchanged key returns the stored array itself and ends the extra render that the state
  // update below causes.
  if (state.key === key) return state.modules;
  // The state is set during the render, so React renders again at once, before the children see
  // the old list. The new key is stored even when the old modules are kept; otherwise the keys
  // would differ on each render and the updates would never stop.
  const modules = specificModulesFor(speciality, tooth) ?? state.modules;
  setState({ key, modules });
  return modules;
}

export interface ToothPageProps {
  /** The route's tooth, for the header's label; none in the general sections. */
  readonly toothno: number | null;
}

/**
 * The tooth page: the specialities that fit the current tooth as tabs, one module of the chosen
 * tab below them, and a sheet of every module of the tab. Speciality and module come from the
 * chart settings; patient and tooth from the current patient.
 */
export function ToothPage({ toothno }: ToothPageProps) {
  const holders = useSharedHolders();
  const navigator = useNavigator();
  const theme = useTheme();
  const chart = holders.chartSettingsBloc;
  const prefs = holders.appPrefsBloc;
  const { settings } = useBloc(chart);
  const current = useBloc(holders.currentPatientBloc);
  const shellTheme = useBloc(holders.themeBloc);
  const { width, height: screenHeight } = useViewportSize();
  const header = headerHeight(width);
  const text = theme.typography.body1.color ?? theme.palette.text.primary;

  const modules = useModules(settings.speciality, current.toothNumber);
  // This can be undefined, and then the module's place stays empty.
  const module = shownModule(modules, settings.selection);
  // The tooth comes from the current patient and not from the route's toothno. Without a patient
  // the id is undefined.
  const args: ModuleArguments = {
    color: settings.speciality.color.value,
    patientid: current.patient?.id,
    toothno: current.toothNumber,
  };

  const [sheetOpen, setSheetOpen] = useState(false);
  const walkthrough = useNewWalkthrough();
  // The ids are made once, because the steps of the walkthrough and the targets in the markup must
  // share the same identities.
  const [ids] = useState(chartWalkthroughIds);
  useAfterFirstFrame(() => chartWalkthrough(walkthrough, prefs, ids));
  // Holds the timer and also marks that the tiles step was already scheduled: it is never set back
  // to null, so the step runs at most once per mount.
  const tilesStep = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page before the timer fires cancels it, so no sequence starts for a page that is
  // gone.
  useEffect(
    () => () => {
      if (tilesStep.current !== null) clearTimeout(tilesStep.current);
    },
    [],
  );
  // The end of the first sequence opens the sheet and shows the tiles; the end of that one-step
  // sequence leads nowhere.
  const showTiles = () => {
    // The host calls this at the end of the tiles sequence too. The ref still holds the fired
    // timer's id then, so the sheet is not opened a second time.
    if (tilesStep.current !== null) return;
    setSheetOpen(true);
    // The wait is as long as the sheet's slide, so the tiles have reached their place before they
    // are pointed out.
    tilesStep.current = setTimeout(() => walkthrough.start([ids.tiles]), SHEET_MS);
  };

  usePageLeft(navigator, () => void refreshChart(chart));

  // The index is a position in the current modules list, the same list the shown module is picked
  // from. The sheet closes without waiting for the event to be handled.
  const choose = (index: number) => {
    void chart.add(new SetSelectionEvent(index));
    setSheetOpen(false);
  };

  // The header lies over the page, so a spacer of the same height pushes the module below it: a
  // width of 350 gives a header of 50 and a spacer of 110. The key on the module view remounts it
  // when the speciality or the module's position changes, so no page state carries over between
  // modules. The sheet's content height is the screen's less 265, 535 on a screen 800 high, and
  // never negative.
  return (
    <div style={{ height: '100dvh' }}>
      <DashboardShell drawer={<HomeDrawer />} backgroundColour={shellTheme.colors.background}>
        <WalkthroughHost walkthrough={walkthrough} onFinish={showTiles}>
          <div
            data-testid="tooth-page"
            style={{
              position: 'relative',
              height: '100%',
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              background: theme.palette.background.default,
            }}
          >
            <header
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                zIndex: 1,
                height: header + 60,
                display: 'flex',
                flexDirection: 'column',
                background: theme.palette.background.default,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <IconButton aria-label="Back" onClick={() => navigator.pop()}>
                  <ArrowBack />
                </IconButton>
                {current.toothNumber === null ? null : (
                  <>
                    <span style={{ fontSize: 19, fontWeight: 600, color: text }}>
                      {'Tooth No. : '}
                    </span>
                    <ToothLabel toothNumber={toothno} />
                  </>
                )}
              </div>
              <span style={{ flex: 1 }} />
              <WalkthroughTarget id={ids.tabs} {...chartWalkthroughTexts.tabs}>
                <ToothSpecialityTabs
                  patient={current.patient}
                  height={header}
                  tooth={current.toothNumber}
                  general={false}
                  opensPage={false}
                />
              </WalkthroughTarget>
              <span style={{ height: 5, flexShrink: 0 }} />
            </header>
            <div style={{ height: header + 60, flexShrink: 0 }} />
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {module === undefined ? null : (
                <ModuleView
                  key={`${settings.speciality.code}-${modules.indexOf(module)}`}
                  module={module}
                  args={args}
                />
              )}
            </div>
            <ModuleSheet
              open={sheetOpen}
              onOpenChange={setSheetOpen}
              height={Math.max(0, screenHeight - 265)}
              handleFrame={(handle) => (
                <WalkthroughTarget id={ids.handle} {...chartWalkthroughTexts.handle}>
                  {handle}
                </WalkthroughTarget>
              )}
            >
              <WalkthroughTarget
                id={ids.tiles}
                {...chartWalkthroughTexts.tiles}
                onTap={() => walkthrough.close()}
              >
                <SpecificModuleTiles modules={modules} screenWidth={width} onChoose={choose} />
              </WalkthroughTarget>
            </ModuleSheet>
          </div>
        </WalkthroughHost>
      </DashboardShell>
    </div>
  );
}
