/*
 * Checks the chart settings, theme and current patient blocs through their public surface: events
 * go in with add, and the tests read either the final state or the list of states a subscriber
 * received. Preferences come from an in-memory store, so each test sets its own stored values.
 * Besides the result of each event, the tests fix two shared rules: an event that leaves the state
 * equal emits nothing, and events are handled in the order they were added.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { plainSwatch, redSwatch } from '../controls/color';
import {
  ChartSettings,
  ChartSettingsBloc,
  MarkUpdatingEvent,
  ReloadChartSettingsEvent,
  SetNumberingEvent,
  SetPrimaryDentitionEvent,
  SetSelectionEvent,
  SetSpecialityEvent,
  SpecialityChoice,
  ToggleChartKindEvent,
  ToggleDentitionEvent,
  selectedSpecialityOf,
  type ChartSettingsEvent,
  type ChartSettingsFields,
} from './chart-settings';
import { CurrentPatientBloc, SelectPatientEvent, SelectToothEvent } from './current-patient';
import { AppTheme, ThemeBloc, ThemeChangedEvent, appThemes } from './theme';
import { cssColor } from '../controls/color';

/**
 * Builds a fresh bloc over its own store, so no test sees another's settings. With no values
 * given, every preference is absent.
 */
function chartBloc(values: [string, number | boolean][] = []) {
  const store = new MemoryPreferencesStore(values);
  return new ChartSettingsBloc(async () => store);
}

/**
 * Collects what a subscriber receives. The first entry is the state held at the time of
 * subscribing, so the expected lists below start with the initial state and then show the changes.
 */
function emitted<S>(bloc: { states: { subscribe(next: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.states.subscribe((s) => states.push(s));
  return states;
}

/**
 * Waits for each event before adding the next and returns only the last settings. Tests that care
 * about the states in between use `emitted` instead.
 */
async function settingsAfter(
  events: readonly ChartSettingsEvent[],
  values: [string, number | boolean][] = [],
): Promise<ChartSettings> {
  const bloc = chartBloc(values);
  for (const event of events) await bloc.add(event);
  return bloc.state.settings;
}

/**
 * Differs from the red swatch of the initial speciality, so a speciality event that failed to
 * apply its colour would show.
 */
const violet = plainSwatch(0xff9c27b0);

describe('ChartSettingsBloc', () => {
  it('starts on the fixed initial settings', () => {
    const settings = chartBloc().state.settings;
    expect(settings).toMatchObject({
      selection: 1,
      primaryDentition: false,
      simpleChart: true,
      numbering: 0,
      updating: false,
    });
    expect(settings.speciality).toEqual(
      new SpecialityChoice('Pulp Theraby', 'Endo', redSwatch, false),
    );
  });

  // Rows that expect a reset first select something other than 0 or start from the initial
  // selection of 1, so the 0 they expect has to come from the event under test.
  it.each<{ name: string; events: ChartSettingsEvent[]; expected: Partial<ChartSettingsFields> }>([
    {
      name: 'a numbering change resets the selection',
      events: [new SetSelectionEvent(3), new SetNumberingEvent(2)],
      expected: { numbering: 2, selection: 0 },
    },
    {
      name: 'a selection keeps everything else',
      events: [new SetSelectionEvent(3)],
      expected: { selection: 3, numbering: 0, simpleChart: true },
    },
    {
      name: 'the chart kind flips and resets the selection',
      events: [new SetSelectionEvent(5), new ToggleChartKindEvent()],
      expected: { simpleChart: false, selection: 0 },
    },
    {
      name: 'setting the primary dentition resets the selection',
      events: [new SetSelectionEvent(5), new SetPrimaryDentitionEvent(true)],
      expected: { primaryDentition: true, selection: 0 },
    },
    {
      name: 'the dentition flips twice back to permanent',
      events: [new ToggleDentitionEvent(), new ToggleDentitionEvent()],
      expected: { primaryDentition: false, selection: 0 },
    },
    {
      name: 'an updating mark keeps the selection',
      events: [new SetSelectionEvent(4), new MarkUpdatingEvent()],
      expected: { updating: true, selection: 4 },
    },
    {
      name: 'the event after an updating mark clears it',
      events: [new MarkUpdatingEvent(), new ToggleChartKindEvent()],
      expected: { updating: false, simpleChart: false },
    },
    {
      name: 'a speciality resets the selection',
      events: [
        new SetSelectionEvent(2),
        new SetSpecialityEvent('Implant', 'Implant', violet, true),
      ],
      expected: {
        speciality: new SpecialityChoice('Implant', 'Implant', violet, true),
        selection: 0,
      },
    },
  ])('$name', async ({ events, expected }) => {
    // toMatchObject checks only the fields a row lists; the others may hold anything.
    expect(await settingsAfter(events)).toMatchObject(expected);
  });

  // The first row stores the opposite of each fallback, so a preference that was not read would
  // show. The second stores nothing and expects the fallbacks 0, false and true.
  it.each<{ stored: [string, number | boolean][]; expected: Partial<ChartSettingsFields> }>([
    {
      stored: [
        ['num', 3],
        ['1dent', true],
        ['simple', false],
      ],
      expected: { numbering: 3, primaryDentition: true, simpleChart: false },
    },
    { stored: [], expected: { numbering: 0, primaryDentition: false, simpleChart: true } },
  ])('a reload reads the stored chart preferences %#', async ({ stored, expected }) => {
    // The speciality is changed before the reload to show that the reload keeps it instead of
    // going back to the initial one.
    const speciality = new SetSpecialityEvent('Surgery', 'Surgery', violet, false);
    const settings = await settingsAfter(
      [speciality, new SetSelectionEvent(7), new ReloadChartSettingsEvent()],
      stored,
    );
    // Selection 7 was set just before the reload, so the 0 here comes from the reload itself.
    expect(settings).toMatchObject({ ...expected, selection: 0, updating: false });
    expect(settings.speciality.name).toBe('Surgery');
  });

  it('emits nothing for an event that changes nothing', async () => {
    const bloc = chartBloc();
    const states = emitted(bloc);
    // The selection is already 1 at the start, so this changes nothing.
    await bloc.add(new SetSelectionEvent(1));
    // Builds a new SpecialityChoice equal to the initial one. The selection drops from 1 to 0 all
    // the same, and that is the single change emitted in this test.
    await bloc.add(new SetSpecialityEvent('Pulp Theraby', 'Endo', redSwatch, false));
    await bloc.add(new SetSelectionEvent(0));
    await bloc.add(new SetSelectionEvent(0));
    // The 1 is the state on subscribing and the 0 comes from the speciality event; both selections
    // of 0 after it repeat the current state.
    expect(states.map((s) => s.settings.selection)).toEqual([1, 0]);
  });

  it('takes events in order, a reload that waits for the store included', async () => {
    // A placeholder until the bloc asks for its store; calling it earlier would do nothing and
    // leave the reload waiting for good.
    let release: () => void = () => undefined;
    const store = new MemoryPreferencesStore([['num', 2]]);
    // The store promise stays pending until `release` is called, which holds the reload open while
    // the next event is queued behind it.
    const bloc = new ChartSettingsBloc(
      () => new Promise((resolve) => (release = () => resolve(store))),
    );
    void bloc.add(new ReloadChartSettingsEvent());
    const after = bloc.add(new SetSelectionEvent(9));
    // Yields once so that the reload can start and ask for the store, which is what puts the real
    // function into `release`.
    await Promise.resolve();
    release();
    await after;
    // The order shows in the selection: a reload finishing last would have reset 9 to 0. Numbering
    // 2 proves that the stored value was read.
    expect(bloc.state.settings).toMatchObject({ numbering: 2, selection: 9 });
  });

  it('selectedSpecialityOf gives the chosen speciality', async () => {
    const bloc = chartBloc();
    await bloc.add(new SetSpecialityEvent('Periodontics', 'Perio', violet, false));
    expect(selectedSpecialityOf(bloc.state).code).toBe('Perio');
  });
});

describe('ThemeBloc', () => {
  // Indexes 0 to 2 map to their themes; a missing index, and one just outside the range on either
  // side, falls back to Dark.
  it.each([
    [0, AppTheme.Dark],
    [1, AppTheme.Light],
    [2, AppTheme.BeigeExperimental],
    [undefined, AppTheme.Dark],
    [null, AppTheme.Dark],
    [3, AppTheme.Dark],
    [-1, AppTheme.Dark],
  ])('created with index %s starts on %s', (index, theme) => {
    expect(new ThemeBloc(index).state.appTheme).toBe(theme);
  });

  // Compares the parsed colours as CSS text, so a slip in a hex digit shows: #2a2e37 has the bytes
  // 42, 46 and 55.
  it.each([
    [AppTheme.Dark, 'rgb(42, 46, 55)', 'rgb(0, 201, 224)'],
    [AppTheme.Light, 'rgb(255, 255, 255)', 'rgb(57, 191, 191)'],
    [AppTheme.BeigeExperimental, 'rgb(219, 188, 140)', 'rgb(104, 89, 66)'],
  ])('%s has its background and light primary colours', (theme, background, primary) => {
    expect(cssColor(appThemes[theme].background)).toBe(background);
    expect(cssColor(appThemes[theme].lightPrimary)).toBe(primary);
  });

  it('emits a change and not a repeat of the current theme', async () => {
    const bloc = new ThemeBloc(0);
    const states = emitted<{ appTheme: AppTheme }>(bloc);
    await bloc.add(new ThemeChangedEvent(AppTheme.Dark));
    await bloc.add(new ThemeChangedEvent(AppTheme.Light));
    await bloc.add(new ThemeChangedEvent(AppTheme.Light));
    // Dark is the state on subscribing, not an answer to the first event, which repeats it. Of the
    // two Light events only the first is emitted.
    expect(states.map((s) => s.appTheme)).toEqual([AppTheme.Dark, AppTheme.Light]);
  });
});

describe('CurrentPatientBloc', () => {
  // Has no equals method of its own, so the equal patient test below depends on a comparison of
  // the fields.
  class Patient {
    constructor(
      readonly id: number,
      readonly name: string,
    ) {}
  }

  it('a tooth is chosen for the current patient, and a new patient clears it', async () => {
    const bloc = new CurrentPatientBloc<Patient>();
    expect(bloc.state).toMatchObject({ patient: null, toothNumber: null });
    await bloc.add(new SelectPatientEvent(new Patient(1, 'A')));
    // The tooth event carries no patient; the check after it shows that patient 1 was kept from
    // the state before.
    await bloc.add(new SelectToothEvent(21));
    expect(bloc.state).toMatchObject({ patient: new Patient(1, 'A'), toothNumber: 21 });
    // Tooth 21 belonged to patient 1, so choosing patient 2 has to bring it back to null.
    await bloc.add(new SelectPatientEvent(new Patient(2, 'B')));
    expect(bloc.state).toMatchObject({ patient: new Patient(2, 'B'), toothNumber: null });
  });

  it('an equal patient (by value) emits nothing', async () => {
    const bloc = new CurrentPatientBloc<Patient>();
    const states = emitted(bloc);
    await bloc.add(new SelectPatientEvent(new Patient(1, 'A')));
    await bloc.add(new SelectPatientEvent(new Patient(1, 'A')));
    // Two states, not three: the empty one on subscribing and the first patient. The second
    // patient is another object with the same id and name.
    expect(states).toHaveLength(2);
  });
});
