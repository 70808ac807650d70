import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '../navigation/navigator';
import type { ChartSettingsBloc } from './chart-settings';
import type { CurrentPatientBloc } from './current-patient';
import { AppPrefsBloc, loadPreferencesIntoBloc } from '../preferences/app-prefs-bloc';
import { MemoryPreferencesStore, type PreferenceValue } from '../../platform/preferences';
import { Patient } from '../../records';
import { openPatientChart } from './open-chart';

const patient = new Patient({
  id: 3,
  name: 'Jane Doe',
  mobile: '123',
  gender: false,
  birthdate: new Date(1990, 0, 1),
});

async function openWith(prefs: [string, PreferenceValue][]) {
  const log: string[] = [];
  // Logs the event's class name, plus its `primary` value when it has one, as in 'chart
  // SetPrimaryDentitionEvent(false)'. Events are not carried out, so the tests see what was sent
  // and not the resulting settings.
  const recorder = (holder: string) => ({
    add: (event: object) => {
      const primary = (event as { primary?: boolean }).primary;
      log.push(`${holder} ${event.constructor.name}${primary === undefined ? '' : `(${primary})`}`);
      return Promise.resolve();
    },
  });
  const store = new MemoryPreferencesStore(prefs);
  const bloc = new AppPrefsBloc(async () => store);
  // Preferences have to be loaded first: until then openPatientChart sees no flag and would take
  // the unarmed path in every row.
  await loadPreferencesIntoBloc(bloc);
  const navigator = {
    push: (route: string, argument: { patient: Patient }) => {
      log.push(`push ${route} ${argument.patient.id}`);
      return Promise.resolve(undefined);
    },
  };
  openPatientChart(patient, {
    currentPatient: recorder('patient') as unknown as CurrentPatientBloc<Patient>,
    chartSettings: recorder('chart') as unknown as ChartSettingsBloc,
    prefs: bloc,
    navigator: navigator as unknown as AppNavigator,
  });
  // openPatientChart returns without waiting for the flag to be written, so the bloc must finish
  // before the state and store are read.
  await bloc.whenIdle();
  return { log, flag: bloc.state.map.get('CSectTutorial'), stored: store.get('CSectTutorial') };
}

describe('openPatientChart', () => {
  // Sent on every opening, in this order. The reload has to precede the extra chart events, since
  // it would otherwise put the stored settings back over them.
  const always = ['patient SelectPatientEvent', 'chart ReloadChartSettingsEvent'];
  // The last element lists only the extra chart events. With 'simple' stored as false, the reload
  // gives the detailed chart and one toggle makes it simple; stored as true, a toggle would turn
  // the simple chart off, so none is expected.
  it.each<[string, [string, PreferenceValue][], string[]]>([
    [
      'armed, detailed chart stored: permanent and simple this time',
      [
        ['CSectTutorial', true],
        ['simple', false],
      ],
      ['chart SetPrimaryDentitionEvent(false)', 'chart ToggleChartKindEvent'],
    ],
    [
      'armed, simple chart stored: permanent only',
      [
        ['CSectTutorial', true],
        ['simple', true],
      ],
      ['chart SetPrimaryDentitionEvent(false)'],
    ],
    ['not armed: the stored settings', [['CSectTutorial', false]], []],
    ['no flag at all: the stored settings', [], []],
  ])('%s', async (_, prefs, extra) => {
    const { log, flag, stored } = await openWith(prefs);
    expect(log).toEqual([...always, ...extra, 'push /TapsReloaded 3']);
    // Only an armed opening writes the flag. In the other rows it was false or absent from the
    // start, so there is no clearing to check.
    const armed = prefs.some(([key, value]) => key === 'CSectTutorial' && value === true);
    if (armed) {
      expect(flag).toBe(false);
      expect(stored).toBe(false);
    }
  });
});
