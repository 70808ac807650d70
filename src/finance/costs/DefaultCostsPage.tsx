/*
 * Puts the basic cost field and the cost help above two levels of choice: a tab, then one of that
 * tab's lists of procedures, each procedure drawn as a tile of presets. The tab is React state,
 * while the position within the tab lives in a cubit, and the two must change together. A new
 * basic cost goes both to the preferences, where the tiles read it for new presets, and to the
 * database.
 */
import { useEffect, useRef, useState } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import QuestionMark from '@mui/icons-material/QuestionMark';
import { useBloc } from '../../ui/bloc/use-bloc';
import { TimedHelpButton } from '../../ui/controls/buttons';
import { NumberInputField, allowInputFilter } from '../../ui/controls/fields';
import { SpecialityListSwitcher } from '../../practice/catalogue/SpecialityListSwitcher';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { parseIntOrZero } from '../../ui/forms';
import { intPreference, setPreference } from '../../ui/preferences';
import { useAppPrefsBloc, useNavigator } from '../../ui/shell/contexts';
import { useFinanceTheme, useReported } from '../shared';
import { costEquationHelp } from './CostEquationHelp';
import { CostPresetList } from './CostPresetList';
import { SelectedIndexCubit } from './selected-index-cubit';
import { costTabs } from './tabs';
import { useReportFailure } from '../../ui/shell/reported';

const digitsOnly = [allowInputFilter(/[0-9]/)];

/**
 * Defined outside the page so that the switcher gets the same function at every render. The item's
 * type is taken from the tile's own props, so the two cannot drift apart.
 */
const renderPresetList = (item: Parameters<typeof CostPresetList>[0]['item']) => (
  <CostPresetList item={item} />
);

/**
 * The practice's cost presets by procedure code, under the basic cost every preset carries and
 * the help on how a cost is made up. The presets are seeded once per opening while there are
 * none.
 */
export function DefaultCostsPage() {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const prefsBloc = useAppPrefsBloc();
  const prefs = useBloc(prefsBloc);
  const report = useReportFailure();
  const reported = useReported();
  const { text } = useFinanceTheme();
  // The initialiser form creates one cubit for the life of the page; a plain call would build and
  // discard one at every render.
  const [cubit] = useState(() => new SelectedIndexCubit());
  const selected = useBloc(cubit);
  const [tab, setTab] = useState(0);
  // Worked out at the first render only, so the preference writes made while the user types do not
  // alter the initial text handed to the field.
  const [basicText] = useState(() =>
    String(prefs.isLoaded ? intPreference(prefs.map, 'BasicCost', 1) : 1),
  );

  // The effect can run again when db or reported changes, and strict mode runs it twice on
  // mounting; this ref limits it to one seeding call per opening. It is set before the call, so a
  // failed seeding is not repeated until the page is opened again.
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    reported(() => db.procedureCostDefaultsDao.seedCostDefaults());
  }, [db, reported]);

  const applyBasicCost = (typed: string) => {
    const value = parseIntOrZero(typed);
    // Neither write waits for the other, and each has its own path for reporting a failure. Typing
    // 5 stores 5 as the preference and also passes 5 to the presets' DAO, so one can succeed where
    // the other fails.
    setPreference(prefsBloc, 'BasicCost', value, report);
    reported(() => db.procedureCostDefaultsDao.applyBasicCost(value));
  };

  // The switcher is keyed by the tab, so changing tabs mounts a fresh one and carries no internal
  // state over from the previous lists.
  return (
    <div
      data-testid="default-costs-page"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: '12px 8px 0',
        color: text,
      }}
    >
      <h1 style={{ fontSize: 24, margin: '4px 0 8px', textAlign: 'center' }}>
        Default Procedure Costs
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <span style={{ flex: 1, minWidth: 140, fontSize: 16 }}>
          Default Basic Cost for All procedure
        </span>
        <span data-testid="basic-cost-field">
          <NumberInputField
            hint="1"
            keyboard="number"
            filters={digitsOnly}
            initialText={basicText}
            onChanged={applyBasicCost}
          />
        </span>
        <TimedHelpButton
          navigator={navigator}
          label="How a cost is made up"
          content={costEquationHelp()}
          target={
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 40,
                height: 40,
                borderRadius: '50%',
                border: `2px solid ${text}`,
              }}
            >
              <QuestionMark htmlColor={text} />
            </span>
          }
        />
      </div>
      <Tabs
        value={tab}
        onChange={(_, next: number) => {
          setTab(next);
          // The position counts within one tab's lists, so it goes back to the first; position 3,
          // say, could lie past the end of a shorter tab.
          void cubit.select(0);
        }}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { style: { backgroundColor: text } } }}
        sx={{ flex: 'none', mt: 1 }}
      >
        {costTabs.map((t) => (
          <Tab
            key={t.title}
            label={t.title}
            sx={{
              fontWeight: 700,
              fontSize: 16,
              textTransform: 'none',
              '&:not(.Mui-selected)': { opacity: 0.85 },
            }}
          />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SpecialityListSwitcher
          key={tab}
          lists={costTabs[tab].lists}
          selected={selected}
          onSelect={(position) => void cubit.select(position)}
          renderItem={renderPresetList}
        />
      </div>
    </div>
  );
}
