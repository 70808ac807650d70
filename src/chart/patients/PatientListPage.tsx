/*
 * Shows the patient list page: a toolbar and a search bar change one list state, the state picks a
 * database query, and the query's stream feeds the cards. The card handlers lead on to the chart,
 * the finances, the edit form or the delete dialog. Around this sits the dashboard shell with its
 * drawer, which a walkthrough opens when it finishes. The stream and the handlers keep their
 * identity between renders, which the list relies on to tell a new query from a mere redraw.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '../../ui/bloc/use-bloc';
import { useAppColors } from '../../ui/controls/buttons';
import { deleteConfirmDialog } from '../../ui/controls/confirm';
import { DashboardShell, type DrawerHandle } from '../../ui/shell/DashboardShell';
import { showAppDialog } from '../../ui/controls/dialog';
import { HomeDrawer } from '../../drawer';
import { useNavigator, useSharedHolders } from '../../ui/shell/contexts';
import {
  useAfterFirstFrame,
  useNewWalkthrough,
  WalkthroughHost,
  WalkthroughTarget,
} from '../../ui/walkthrough';
import {
  drawerWalkthrough,
  drawerWalkthroughIds,
  drawerWalkthroughTexts,
  mainSectionAnchorShown,
} from './walkthrough';
import type { Patient } from '../../records';
import { deletePatientWithMedia } from './delete';
import { useDocuments } from '../../ui/database/documents';
import {
  choosePatientQuery,
  initialPatientListState,
  searchByChanged,
  searchTextChanged,
  searchToggled,
  showAllPatients,
  type PatientListState,
} from './list-state';
import { openPatientFinance } from './open';
import { openPatientChart } from '../../ui/holders/open-chart';
import type { PatientCardActions } from './PatientCard';
import { PatientList } from './PatientList';
import { PatientToolbar, SearchByBar } from './PatientToolbar';
import { usePracticeDatabase } from '../../ui/database/use-database';

/** The width of an element, followed as it changes. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  // The window's width serves for the first render, and for good where ResizeObserver does not
  // exist.
  const [width, setWidth] = useState(() => innerWidth);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    // An observer also reports once when it starts observing, so the element's real width arrives
    // without a separate measurement.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** The patient list: every patient newest first, search by name or mobile, and the shortcuts. */
export function PatientListPage() {
  const holders = useSharedHolders();
  const navigator = useNavigator();
  const db = usePracticeDatabase();
  const documents = useDocuments();
  const { background } = useAppColors();
  const prefs = holders.appPrefsBloc;
  // The returned state is not needed: the call is here to follow the preferences, which the markup
  // below reads from the bloc itself when it decides on the walkthrough's main anchor.
  useBloc(prefs);
  const theme = useBloc(holders.themeBloc);

  const page = useWidth();
  // Changed through the functions of list-state, handed to setState as updaters, so each one works
  // from the latest state even when several changes fall into one render.
  const [state, setState] = useState<PatientListState>(initialPatientListState);
  const [revealed, setRevealed] = useState(false);
  const drawer = useRef<DrawerHandle>(null);
  const walkthrough = useNewWalkthrough();
  // Passing the function itself makes the ids once, on the first render. The walkthrough, the
  // toolbar and the main anchor must all use this same set.
  const [ids] = useState(drawerWalkthroughIds);
  useAfterFirstFrame(() => drawerWalkthrough(walkthrough, prefs, ids));

  const { viewAll, searchByName, searchText } = state;
  // A new stream means a new query to the list, which then swaps its cards without animation. Only
  // the three values that choose the query are dependencies: opening the search or a change of
  // typedText alone keeps the running stream.
  const stream = useMemo(
    () => choosePatientQuery({ viewAll, searchByName, searchText }, db.patientsDao),
    [db, viewAll, searchByName, searchText],
  );

  // Rows compare this object by identity, so building it anew on each render would redraw every
  // visible card whenever the page redraws, for instance at each typed letter.
  const actions = useMemo<PatientCardActions>(
    () => ({
      onOpen: (patient: Patient) =>
        openPatientChart(patient, {
          currentPatient: holders.currentPatientBloc,
          chartSettings: holders.chartSettingsBloc,
          prefs,
          navigator,
        }),
      onFinance: (patient: Patient) => openPatientFinance(patient, navigator),
      // The patient goes along as the route's argument; the toolbar's add button pushes the same
      // route without one.
      onEdit: (patient: Patient) => void navigator.push('/NewPatient', patient),
      // The deletion is only handed to the dialog as a callback. Nothing here takes the card away:
      // it leaves once the stream delivers a list without the patient.
      onDelete: (patient: Patient) =>
        void showAppDialog(
          navigator,
          deleteConfirmDialog(
            navigator,
            () => deletePatientWithMedia(db.patientsDao, documents, patient),
            false,
          ),
        ),
    }),
    [holders, prefs, navigator, db, documents],
  );

  const toggleSearch = () => {
    // Both values change in one click: the bar is revealed exactly when the search was closed
    // before it.
    setRevealed(!state.searchOpen);
    setState(searchToggled);
  };

  return (
    // The page fills the window: the list scrolls inside it, under the toolbar.
    <div ref={page.ref} style={{ height: '100dvh' }}>
      <DashboardShell
        drawer={<HomeDrawer />}
        drawerKey={drawer}
        backgroundColour={theme.colors.background}
      >
        <WalkthroughHost walkthrough={walkthrough} onFinish={() => drawer.current?.open()}>
          <div
            data-testid="patient-list-page"
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              background,
            }}
          >
            <PatientToolbar
              searchOpen={state.searchOpen}
              typedText={state.typedText}
              pageWidth={page.width}
              ids={ids}
              onFinance={() => void navigator.push('/AccReloaded')}
              onViewAll={() => setState(showAllPatients)}
              onSearchToggle={toggleSearch}
              onSchedule={() => void navigator.push('/Schedule')}
              onAdd={() => void navigator.push('/NewPatient')}
              onSearchText={(text) => setState((s) => searchTextChanged(s, text))}
            />
            <SearchByBar
              revealed={revealed}
              byName={state.searchByName}
              onChanged={(byName) => setState((s) => searchByChanged(s, byName))}
            />
            <PatientList stream={stream} actions={actions} />
            {mainSectionAnchorShown(prefs) ? (
              <WalkthroughTarget
                id={ids.main}
                {...drawerWalkthroughTexts.main}
                anchor={MAIN_ANCHOR}
                style={{ position: 'absolute', left: '50%', top: '50%' }}
              />
            ) : null}
          </div>
        </WalkthroughHost>
      </DashboardShell>
    </div>
  );
}

/**
 * Kept outside the component so that each render passes the same object. Standing below its use is
 * fine, as the component reads it only when it renders, after the module has loaded.
 */
const MAIN_ANCHOR = { space: 8 } as const;
