/*
 * Checks which speciality icon counts as selected, how it looks, and what a tap on it does. The
 * table of cases calls the selection rule directly, while the rendered tests mount the whole
 * shell, put three icons in one dialog and read their state from data attributes. The three icons
 * share the shell's chart settings, so a tap on one can deselect another.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showAppDialog } from '../../ui/controls';
import { plainSwatch, redSwatch } from '../../ui/controls/color';
import { mountShell, settle } from './test-shell';
import {
  SpecialityModuleIcon,
  isModuleSelected,
} from '../../practice/speciality-icon/SpecialityModuleIcon';

afterEach(cleanup);

describe('which speciality icon is selected', () => {
  // An icon that opens a page is selected whatever the chart is on. For the others the two names
  // must be identical, case included, so a chart on "implant" does not select "Implant".
  it.each([
    [true, 'Implant', 'Pulp Theraby', true],
    [false, 'Implant', 'Implant', true],
    [false, 'Implant', 'Pulp Theraby', false],
    [false, 'Implant', 'implant', false],
  ])('opens a page %s, named %s, chart on %s: %s', (opens, name, chosen, selected) => {
    expect(isModuleSelected(opens, name, chosen)).toBe(selected);
  });
});

describe('SpecialityModuleIcon', () => {
  async function showIcons(onAction: (name: string) => void) {
    const shell = await mountShell([['version', 14]]);
    // The short name is cut to four letters, which is where the codes "Impl" and "Surg" expected
    // after a tap come from.
    const icon = (name: string, opensPage: boolean) => (
      <SpecialityModuleIcon
        color={name === 'Implant' ? plainSwatch(0xff407db8) : redSwatch}
        icon="assets/Implant.svg"
        size={60}
        name={name}
        shortName={name.slice(0, 4)}
        general={false}
        opensPage={opensPage}
        action={() => onAction(name)}
      />
    );
    await act(
      async () =>
        void showAppDialog(
          shell.navigator,
          <>
            {icon('Pulp Theraby', false)}
            {icon('Implant', false)}
            {icon('Surgery', true)}
          </>,
        ),
    );
    await settle(shell.holders);
    const button = (name: string) => screen.getByRole('button', { name });
    return { shell, button };
  }

  it('shows the chosen speciality in colour with a full ring, the others grey', async () => {
    const { button } = await showIcons(() => undefined);
    const look = (name: string) => [
      button(name).dataset.selected,
      button(name).dataset.ringTarget,
      button(name).querySelector('img') === null ? 'grey' : 'colour',
    ];
    // No speciality was stored, so the chart starts on "Pulp Theraby". "Surgery" is lit as well,
    // but only because it opens a page.
    expect(look('Pulp Theraby')).toEqual(['true', '1', 'colour']);
    expect(look('Implant')).toEqual(['false', '0', 'grey']);
    expect(look('Surgery')).toEqual(['true', '1', 'colour']);
  });

  // The action runs only for the icon that opens a page, so "Implant" leaves the list empty. The
  // chart speciality changes in both rows.
  it.each([
    ['Implant', [], 'Impl'],
    ['Surgery', ['Surgery'], 'Surg'],
  ])('a tap on %s runs %j, then makes it the chart speciality', async (name, ran, code) => {
    const actions: string[] = [];
    const { shell, button } = await showIcons((n) => actions.push(n));
    await act(async () => fireEvent.click(button(name)));
    await settle(shell.holders);
    expect(actions).toEqual(ran);
    const { speciality } = shell.holders.chartSettingsBloc.state.settings;
    expect([speciality.name, speciality.code]).toEqual([name, code]);
    expect(button(name).dataset.selected).toBe('true');
    expect(button('Pulp Theraby').dataset.selected).toBe('false');
    // The ring keeps the target it was first shown with.
    expect(button('Pulp Theraby').dataset.ringTarget).toBe('1');
    // This holds even in the row that has just selected "Implant": its selected flag turns true
    // while its ring target stays 0.
    expect(button('Implant').dataset.ringTarget).toBe('0');
  });
});
