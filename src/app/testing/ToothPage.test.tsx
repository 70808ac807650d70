/*
 * Exercises the tooth page from opening to leaving: its speciality tabs, the module tiles and
 * panel below them, the sheet that holds the tiles, and the walkthrough. Each test calls
 * openTooth, which mounts a shell with stored preferences, selects a patient and opens either a
 * numbered tooth or the general sections. The tests then act through the returned helpers and
 * compare the page with the shell's chart settings, which hold the chosen speciality and module.
 * The preferences decide the default speciality and whether the walkthrough runs.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../platform';
import { openGeneralSection, openToothPage } from '../../chart/tooth';
import { Patient } from '../../records';
import { SelectPatientEvent } from '../../ui/holders';
import { mountShell, settle, shownPage } from './test-shell';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ada = new Patient({ id: 7, name: 'Ada', mobile: '1', birthdate: new Date(0), gender: false });

/** The shell with the walkthrough already seen, a patient chosen, and "/Chart" opened. */
async function openTooth(tooth: number | null, stored: [string, PreferenceValue][] = []) {
  // The caller's entries come last so that they override the ones before them: the walkthrough
  // test passes "Chart" as true and thereby undoes the false given here.
  const shell = await mountShell([['version', 14], ['Chart', false], ...stored]);
  const holders = {
    currentPatient: shell.holders.currentPatientBloc,
    chartSettings: shell.holders.chartSettingsBloc,
    prefs: shell.holders.appPrefsBloc,
    navigator: shell.navigator,
  };
  await act(async () => {
    // Awaited before the page is opened, so that the page finds its patient already selected.
    await shell.holders.currentPatientBloc.add(new SelectPatientEvent(ada));
    if (tooth === null) openGeneralSection('Surgery', ada, holders);
    else openToothPage(tooth, ada, holders);
  });
  await settle(shell.holders);
  // Lets the patient holder finish its pending work, so that the assertions do not race with its
  // updates.
  await act(async () => shell.holders.currentPatientBloc.whenIdle());
  // Looks up the shown page on each call, so the helpers built on it stay correct after a redraw
  // or a change of page.
  const page = () => within(shownPage());
  const tap = async (element: HTMLElement) => {
    await act(async () => fireEvent.click(element));
    await settle(shell.holders);
  };
  // Gives each tab as its label and pressed state, so one comparison covers the names, their order
  // and which tab is active.
  const tabs = () =>
    within(page().getByRole('group', { name: 'Specialities' }))
      .getAllByRole('button')
      .map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-pressed')]);
  const panelTitle = () =>
    page().getByTestId('speciality-section-panel').getAttribute('aria-label');
  const tileTitles = () =>
    within(page().getByTestId('module-tiles'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
  return { ...shell, page, tap, tabs, panelTitle, tileTitles };
}

describe('the tooth page', () => {
  it('shows a primary tooth’s tabs, its default speciality’s modules, and follows a tile', async () => {
    // Tooth 55 is a primary tooth, so its default comes from "1ry", where 0 leads to "Pulp
    // Theraby". Permanent teeth read "2ry" instead.
    const t = await openTooth(55, [['1ry', 0]]);
    expect(t.page().getByText('Tooth No. :')).toBeTruthy();
    expect(t.tabs()).toEqual([
      ['Pulp Theraby', 'true'],
      ['Restorations', 'false'],
      ['Fixed Prothodontics', 'false'],
      ['Surgery', 'false'],
      ['Images', 'false'],
    ]);
    expect(t.panelTitle()).toBe('Pulpotomy');
    expect(t.tileTitles()).toEqual(['Pulpotomy', 'Pulpectomy']);

    await t.tap(t.page().getByRole('button', { name: 'Pulpectomy' }));
    expect(t.panelTitle()).toBe('Pulpectomy');
    // The settings keep the position of the chosen tile, counted from 0, so "Pulpectomy", the
    // second of two, gives 1.
    expect(t.holders.chartSettingsBloc.state.settings.selection).toBe(1);

    // Another tab shows its own first module.
    await t.tap(t.page().getByRole('button', { name: 'Surgery' }));
    expect(t.panelTitle()).toBe('Extraction');
    expect(t.tileTitles()).toEqual(['Extraction']);
  });

  it('opens a permanent tooth on the default module of "2ry"', async () => {
    // The stored value is not a position among the tabs: 4 leads to "Implant", which stands third
    // in the list.
    const t = await openTooth(36, [['2ry', 4]]);
    expect(t.tabs().map(([name]) => name)).toEqual([
      'Pulp Theraby',
      'Periodontics',
      'Implant',
      'Restorations',
      'Fixed Prothodontics',
      'Surgery',
      'Images',
    ]);
    expect(t.tabs().find(([, pressed]) => pressed === 'true')?.[0]).toBe('Implant');
    expect(t.panelTitle()).toBe('Implant');
  });

  it('shows the general sections without a tooth number', async () => {
    const t = await openTooth(null);
    expect(t.page().queryByText('Tooth No. :')).toBeNull();
    expect(t.tabs().map(([name]) => name)).toEqual([
      'Orthodontics',
      'Surgery',
      'Periodontics',
      'Prothodontics',
      'Images',
    ]);
    // openTooth asks for "Surgery" when it gets no tooth, so these are the tiles of the second tab
    // and not those of "Orthodontics", which stands first.
    expect(t.tileTitles()).toEqual(['TMJ', 'Cleft', 'Orthognathic', 'Lesion', 'Trauma']);
    // The general flag goes with a tab chosen there.
    await t.tap(t.page().getByRole('button', { name: 'Periodontics' }));
    expect(t.holders.chartSettingsBloc.state.settings.speciality.flag).toBe(true);
    expect(t.tileTitles()).toEqual([
      'Basic Periodontal Examination',
      'Perio Surgery',
      'Debridment',
      'General Perio Chart',
    ]);
  });

  it('draws a placeholder module as a panel in brown whose plus does nothing', async () => {
    const t = await openTooth(null);
    const panel = t.page().getByTestId('speciality-section-panel');
    expect(within(panel).getByRole('heading').style.color).toBe('#795548');
    expect(within(panel).getByText('Under Development')).toBeTruthy();
    // Dialogs and pages both add an entry to the navigator, so an unchanged count shows that the
    // plus opened neither.
    const before = t.navigator.entries.length;
    await t.tap(within(panel).getByRole('button', { name: 'Add TMJ' }));
    expect(t.navigator.entries).toHaveLength(before);
  });

  it('opens and closes the sheet of modules with its handle', async () => {
    const t = await openTooth(36);
    // The same element is kept across the taps, so the checks below need the handle to be updated
    // in place and not replaced.
    const handle = t.page().getByRole('button', { name: 'Specific modules' });
    expect(handle.getAttribute('aria-expanded')).toBe('false');
    await t.tap(handle);
    expect(handle.getAttribute('aria-expanded')).toBe('true');
    // Choosing a tile does two things at once: it switches the panel and closes the sheet, without
    // another tap on the handle.
    await t.tap(t.page().getByRole('button', { name: 'Endo Canals' }));
    expect(handle.getAttribute('aria-expanded')).toBe('false');
    expect(t.panelTitle()).toBe('Endo Canals');
  });

  // The system back is played by popping the navigator directly, with no click on the page. The
  // redraw request must therefore come from the page being closed and not from the arrow's own
  // handler.
  it.each([
    [
      'the back arrow',
      (t: Awaited<ReturnType<typeof openTooth>>) =>
        t.tap(t.page().getByRole('button', { name: 'Back' })),
    ],
    [
      'the system back',
      async (t: Awaited<ReturnType<typeof openTooth>>) => {
        await act(async () => void t.navigator.pop());
        await settle(t.holders);
      },
    ],
  ])('leaving by %s closes the page and asks the chart to redraw', async (_, leave) => {
    const t = await openTooth(21);
    // Checked before leaving, so that the true found afterwards can only come from the leaving
    // itself.
    expect(t.holders.chartSettingsBloc.state.settings.updating).toBe(false);
    await leave(t);
    expect(t.navigator.routeNames).toEqual(['/']);
    expect(t.holders.chartSettingsBloc.state.settings.updating).toBe(true);
  });
});

describe('the tooth page’s walkthrough', () => {
  it('shows the tabs and the handle, opens the sheet, shows the tiles, and runs once', async () => {
    const t = await openTooth(21, [['Chart', true]]);
    const tooltip = () => screen.queryByRole('tooltip')?.textContent ?? null;
    const cover = () => screen.getByTestId('walkthrough-cover');
    // The first step appears only after an animation frame, so one has to pass before the tooltip
    // is looked for.
    await act(async () => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    await settle(t.holders);
    expect(tooltip()).toBe('you can switch between tabs by taping on the corresponding icon');
    // The flag is already cleared while the first step is on show, so the walkthrough counts as
    // seen before it has been finished.
    expect(t.store.getBool('Chart')).toBe(false);
    await t.tap(cover());
    expect(tooltip()).toBe('you can tap or drag this bar to view additional Specific modules.');
    await t.tap(cover());
    expect(tooltip()).toBeNull();
    const handle = t.page().getByRole('button', { name: 'Specific modules' });
    expect(handle.getAttribute('aria-expanded')).toBe('true');
    // The second tap opens the sheet, but the tiles step follows only after a delay, hence no
    // tooltip just before this wait and one after it.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    const tilesTarget = document.querySelector('[data-walkthrough-target="tiles"]') as HTMLElement;
    expect(tilesTarget.contains(t.page().getByTestId('module-tiles'))).toBe(true);
    expect(tooltip()).toBe(
      'Here you can find multiple Specific modules for every Speciality and dentition',
    );
    // A tap on the dimmed area passes the last step; nothing follows it.
    await act(async () => fireEvent.click(cover(), { clientX: 5, clientY: 5, bubbles: true }));
    expect(tooltip()).toBeNull();
    // Waits as long as the tiles step needed to appear, so that a further step would have had time
    // to show.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(tooltip()).toBeNull();
    // The taps on the cover did not reach the tiles beneath it: the first module is still the
    // chosen one.
    expect(t.holders.chartSettingsBloc.state.settings.selection).toBe(0);

    // A second opening shows none.
    await act(async () => void t.navigator.pop());
    await act(async () => void t.navigator.push('/Chart', { toothno: 21, patient: ada }));
    // Gives the second opening the same frame that brought up the first tooltip. Without this wait
    // the check for no tooltip could pass merely by looking too early.
    await act(async () => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    await settle(t.holders);
    expect(tooltip()).toBeNull();
  });
});
