/*
 * Draws the settings screen and stores each choice as it is made. The page listens to the
 * preferences holder and passes its map of stored values down to the cards, which read what is
 * currently chosen from it. A choice calls an action with the holders it needs; nothing is kept in
 * local state here, so what the controls mark as chosen comes from the map on the next render. The
 * content appears only once the preferences have loaded.
 */
import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { useBloc } from '../ui/bloc/use-bloc';
import {
  allowInputFilter,
  FormTextField,
  SlidingChoice,
  TimeField,
  useAppColors,
} from '../ui/controls';
import { boolPreference, type PreferenceMap } from '../ui/preferences';
import { useAppPrefsBloc, useChartSettingsBloc, useThemeBloc } from '../ui/shell/contexts';
import {
  applyDefaultDuration,
  applyDefaultModule,
  applySettingsChoice,
  applySettingsSwitch,
  applyThemeChoice,
  saveNotificationTime,
  storedNotificationTime,
  type SettingsHolders,
} from './actions';
import {
  ActiveModuleAdult,
  ActiveModulePedo,
  DayOfTheWeek,
  ToothNumberingMembers,
} from './enumerations';
import { adultModuleChoices, pedoModuleChoices } from './modules';
import { ChoiceButtonRow, ModuleChoiceRow, SettingsTitle, TitledRow } from './rows';
import { useViewportSize } from '../ui/controls/layout';
import { pageTextSize } from './use-screen-width';

/**
 * Created once outside the components, so the duration field receives the same array on every
 * render.
 */
const digitsOnly = [allowInputFilter(/[0-9]/)];

/** The stored value of a key when it has the type asked for; null (nothing chosen) otherwise. */
function storedBool(map: PreferenceMap, key: string): boolean | null {
  // The type check keeps a stored false apart from a missing key: false marks the second option,
  // null marks none. A number stored under the key also counts as nothing chosen.
  const value = map.get(key);
  return typeof value === 'boolean' ? value : null;
}

function storedInt(map: PreferenceMap, key: string): number | null {
  // Zero is a valid choice, since it is the index of the first option, so callers must compare
  // with null and not test for truth.
  const value = map.get(key);
  return typeof value === 'number' ? value : null;
}

/** The stored duration in decimal; empty when none is stored. */
function durationText(map: PreferenceMap): string {
  const minutes = storedInt(map, 'Duration');
  // The comparison with null matters: a stored 0 shows as "0", and only a missing or non-numeric
  // value gives an empty field.
  return minutes === null ? '' : String(minutes);
}

/**
 * The shared frame of each settings group. Its colour comes from the app's palette through a hook,
 * so it follows the current theme rather than the default Paper colour.
 */
function SettingsCard({ children }: { children: ReactNode }) {
  const { background } = useAppColors();
  return (
    <Paper elevation={4} sx={{ backgroundColor: background, p: 1.5, my: 1, borderRadius: '15px' }}>
      {children}
    </Paper>
  );
}

/**
 * A yes-or-no preference shown as two labelled segments. The same key is used for reading and
 * writing, so the row cannot show one setting and change another.
 */
function TwoChoiceRow({
  title,
  prefKey,
  trueLabel,
  falseLabel,
  map,
  size,
  holders,
}: {
  title: string;
  /**
   * The stored value is a boolean: true selects trueLabel and false selects falseLabel. For
   * "1dent", true therefore means Primary.
   */
  prefKey: string;
  trueLabel: string;
  falseLabel: string;
  /**
   * A value of another type under prefKey leaves both segments unmarked.
   */
  map: PreferenceMap;
  size: number;
  /**
   * Handed on whole to the switch action, which receives the key and the new value with it.
   */
  holders: SettingsHolders;
}) {
  return (
    <TitledRow title={title} size={size}>
      <SlidingChoice
        label={title}
        labelSegments
        segments={[
          { value: true, label: trueLabel },
          { value: false, label: falseLabel },
        ]}
        chosen={storedBool(map, prefKey)}
        onChanged={(value) => applySettingsSwitch(holders, prefKey, value)}
      />
    </TitledRow>
  );
}

/**
 * Expects a loaded map, which SettingsPage makes sure of before rendering it.
 */
function SettingsContent({ map, holders }: { map: PreferenceMap; holders: SettingsHolders }) {
  const { width } = useViewportSize();
  // The text size follows the window width, so the rows are laid out again when the width changes.
  const size = pageTextSize(width);
  // Stored as an index, 0 for dark and 1 for light. Any other number, such as 2, is turned into
  // null below, so neither segment is marked.
  const theme = storedInt(map, 'theme');
  // The props that the three two-choice rows have in common, spread into each of them.
  const row = { map, size, holders };
  // For the default modules, the flag passed to applyDefaultModule is true for the primary
  // dentition and false for the permanent one, matching the keys "1ry" and "2ry" read beside it.
  // The duration field takes digits only, three at most, so 999 is the largest entry. Its box is
  // half the width less 8 pixels: 192 on a 400-pixel screen. Saving the notification time is not
  // awaited.
  return (
    <>
      <SettingsTitle text="Defaults: " size={size} />
      <SettingsCard>
        <TitledRow title="Theme" size={size}>
          <SlidingChoice
            label="Theme"
            labelSegments
            segments={[
              { value: 0, label: 'Dark' },
              { value: 1, label: 'Light' },
            ]}
            chosen={theme === 0 || theme === 1 ? theme : null}
            onChanged={(index) => applyThemeChoice(holders, index)}
          />
        </TitledRow>
        <TwoChoiceRow
          {...row}
          title="Dentition"
          prefKey="1dent"
          trueLabel="Primary"
          falseLabel="Permanent"
        />
        <TwoChoiceRow
          {...row}
          title="Chart"
          prefKey="simple"
          trueLabel="Simple"
          falseLabel="Detailed"
        />
        <SettingsTitle text="Nomenclature System: " size={size} />
        <ChoiceButtonRow
          members={ToothNumberingMembers}
          chosen={storedInt(map, 'num')}
          compact={false}
          textSize={size}
          onChosen={(index) => applySettingsChoice(holders, 'num', index)}
        />
      </SettingsCard>
      <SettingsCard>
        <SettingsTitle text="Default Active Modules" size={size} />
        <div>
          <SettingsTitle text="Permanent dentition:" size={size} />
        </div>
        <ModuleChoiceRow
          members={ActiveModuleAdult}
          choices={adultModuleChoices}
          chosen={storedInt(map, '2ry')}
          screenWidth={width}
          onChosen={(index) => applyDefaultModule(holders.prefs, false, index)}
        />
        <SettingsTitle text="Primary dentition" size={size} />
        <ModuleChoiceRow
          members={ActiveModulePedo}
          choices={pedoModuleChoices}
          chosen={storedInt(map, '1ry')}
          screenWidth={width}
          onChosen={(index) => applyDefaultModule(holders.prefs, true, index)}
        />
      </SettingsCard>
      <SettingsCard>
        <SettingsTitle text="Schedule Settings" size={size} />
        <div>
          <SettingsTitle text="Start of the Week" size={size} />
        </div>
        <ChoiceButtonRow
          members={DayOfTheWeek}
          chosen={storedInt(map, 'weekStart')}
          compact
          textSize={size}
          onChosen={(index) => applySettingsChoice(holders, 'weekStart', index)}
        />
        <SettingsTitle text="Default appointment Duration:" size={size} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: width / 2 - 8 }}>
            <FormTextField
              hint="Duration in minutes"
              initialText={durationText(map)}
              keyboard="number"
              filters={digitsOnly}
              maxLength={3}
              onSubmitted={(text) => applyDefaultDuration(holders.prefs, text)}
            />
          </div>
          <span style={{ flex: 1 }} />
          <SettingsTitle text="minutes." size={size} />
        </div>
        <TwoChoiceRow
          {...row}
          title="Hour System"
          prefKey="hourSystem24"
          trueLabel="24"
          falseLabel="12"
        />
        <TimeField
          label="Daily notification shows in"
          initialTime={() => storedNotificationTime(map)}
          onChanged={(time) => void saveNotificationTime(holders.prefs, time)}
          hourSystem24={boolPreference(map, 'hourSystem24', true)}
        />
      </SettingsCard>
    </>
  );
}

/** The screen of "/settings": the dentist's defaults, each stored the moment it is chosen. */
export function SettingsPage() {
  const prefs = useAppPrefsBloc();
  // The theme and chart holders come from hooks, so this line has to run on every render and
  // cannot move behind the loading check.
  const holders: SettingsHolders = { prefs, theme: useThemeBloc(), chart: useChartSettingsBloc() };
  // Subscribes the page to the preferences, so a stored change renders the cards again with the
  // new map.
  const state = useBloc(prefs);
  const { background } = useAppColors();
  // The background is painted even while loading. Holding the content back until isLoaded means
  // that the duration and notification time are first read from stored values and not from a map
  // still being filled. The padding grows past 8 pixels where the device reports a larger safe
  // area.
  return (
    <main
      data-testid="settings-page"
      style={{
        minHeight: '100vh',
        backgroundColor: background,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 'max(8px, env(safe-area-inset-top)) 8px max(8px, env(safe-area-inset-bottom))',
      }}
    >
      {state.isLoaded && <SettingsContent map={state.map} holders={holders} />}
    </main>
  );
}
