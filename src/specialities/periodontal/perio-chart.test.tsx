/*
 * Drives the perio chart page, its read-only view and two record lists through the rendered
 * interface, with in-memory record-access objects in place of a database. The entry tests follow
 * one path: set values by key, scroll or click, press Save, then read the packed row that the page
 * handed to the insert. That insert stays pending until the test settles it, so the page can be
 * checked both before and after the answer. The view and list tests go the other way, from stored
 * rows to what is shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { Bpe, PerioChart, type PerioChartsCompanion } from '../../records';
import { BpeList } from './BpeList';
import { PerioChartList } from './PerioChartList';
import { PerioChartPage } from './PerioChartPage';
import { PerioChartViewPage } from './PerioChartViewPage';
import { pendingInsert, renderDialog } from './testing';
import { WHEEL_ITEM_HEIGHT } from './WheelPicker';

afterEach(cleanup);

/**
 * Opens the page for patient 7 and tooth 36. `insert.calls` collects the rows it tries to save,
 * and nothing answers them until a test calls `insert.settle`.
 */
function openPage() {
  const insert = pendingInsert<PerioChartsCompanion>();
  const shown = renderDialog(<PerioChartPage patientId={7} toothNo={36} />, {
    perioChartsDao: { insertPerioChart: insert.insert },
  });
  return { ...shown, insert };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * The wheel is looked up again for each press, so a re-render between two presses cannot leave the
 * helper with a stale element.
 */
const press = (name: string, key: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.keyDown(wheel(name), { key });
};
/**
 * The opening parenthesis in a name such as "Gingival margin (Lingual)" tells a sheet from another
 * dialog. A drawer leaves the document only after its closing transition, so the wait keeps the
 * next step from meeting the old sheet.
 */
async function closeSheet() {
  fireEvent.keyDown(screen.getByRole('dialog', { name: /\(/ }), { key: 'Escape' });
  await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).toBeNull());
}

describe('the perio chart page', () => {
  it('opens on "Current" and saves what the sheets, the mobility and the finding menus set', async () => {
    const { insert } = openPage();
    expect(screen.getByRole('tab', { name: 'Current' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(button('Probing Depth F'));
    expect(screen.getByText('(Facial)')).toBeTruthy();
    press('Probing Depth facial M', 'ArrowDown', 3);
    press('Probing Depth facial F', 'ArrowDown', 2);
    // "End" jumps to 10, the last number, and five steps up from there give 5, so the wheel is
    // tried in both directions.
    press('Probing Depth facial D', 'End');
    press('Probing Depth facial D', 'ArrowUp', 5);
    await closeSheet();
    fireEvent.click(button('Probing Depth Lin'));
    press('Probing Depth lingual M', 'ArrowDown', 4);
    press('Probing Depth lingual L', 'ArrowDown');
    // Scrolling the wheel chooses the number that stops in the middle.
    const d = wheel('Probing Depth lingual D');
    // Stops three pixels past item 6, so the value must come from rounding the offset and not from
    // an exact multiple of the item height.
    d.scrollTop = 6 * WHEEL_ITEM_HEIGHT + 3;
    fireEvent.scroll(d);
    expect(d.getAttribute('aria-valuenow')).toBe('6');
    await closeSheet();
    // The sheet opens again on the values just set.
    fireEvent.click(button('Probing Depth F'));
    expect(
      ['M', 'F', 'D'].map((s) => wheel(`Probing Depth facial ${s}`).getAttribute('aria-valuenow')),
    ).toEqual(['3', '2', '5']);
    await closeSheet();
    fireEvent.click(button('Gingival margin Lin'));
    const sheet = screen.getByRole('dialog', { name: 'Gingival margin (Lingual)' });
    expect(within(sheet).getByText('Gingival margin')).toBeTruthy();
    expect(within(sheet).getByText('L')).toBeTruthy();
    // Lingual D is the last of the six sites. Its 10 is saved as 10 × 1048576 = 10485760, with the
    // other five sites left at 0.
    press('Gingival margin lingual D', 'End');
    await closeSheet();

    const mobility = button(/^Mobility/);
    // Four taps lead back to grade 0, so the grades run from 0 to 3 and wrap round. The two taps
    // below then give the 2 that is saved.
    for (let i = 0; i < 4; i++) fireEvent.click(mobility);
    expect(mobility.textContent).toContain('Grade : 0');
    fireEvent.click(mobility);
    fireEvent.click(mobility);
    expect(mobility.textContent).toContain('Grade : 2');

    fireEvent.click(button('Bleeding'));
    const facialD = screen.getByRole('checkbox', { name: 'Bleeding facial D' });
    fireEvent.click(facialD);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bleeding lingual L' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bleeding lingual M' }));
    // The second click takes back the first, so lingual M must add nothing to the saved bits.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bleeding lingual M' }));
    // The menu stays open and its boxes show the bits at once.
    expect(
      (screen.getByRole('checkbox', { name: 'Bleeding facial D' }) as HTMLInputElement).checked,
    ).toBe(true);

    // A visit to "Progress" keeps what was entered.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('tab', { name: 'Progress' }));
    expect(screen.getByText(/Coming Soon/)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Current' }));

    await act(async () => void fireEvent.click(button('Save')));
    // The first insert is still pending here. A second tap must not write a second row, hence the
    // single call expected below.
    await act(async () => void fireEvent.click(button('Save')));
    expect(insert.calls).toHaveLength(1);
    const row = insert.calls[0];
    // Six sites share one number, four bits each, with the first site lowest: facial M, F, D, then
    // lingual M, L, D. So 3 + 2×16 + 5×256 + 4×4096 + 1×65536 + 6×1048576 = 6374691. Bleeding has
    // one bit per site: 4 for facial D and 16 for lingual L make 20.
    expect({
      probDep: row.probDep.value,
      ginMarg: row.ginMarg.value,
      mobil: row.mobil.value,
      furc: row.furc.value,
      bleed: row.bleed.value,
      calc: row.calc.value,
      patientId: row.patientId.value,
      toothNo: row.toothNo.value,
    }).toEqual({
      probDep: 6374691,
      ginMarg: 10485760,
      mobil: 2,
      furc: 0,
      bleed: 20,
      calc: 0,
      patientId: 7,
      toothNo: 36,
    });
    // The page waits for the insert's answer and closes only after it is settled with a number.
    expect(screen.getByTestId('perio-chart-page')).toBeTruthy();
    await act(async () => insert.settle(1));
    expect(screen.queryByTestId('perio-chart-page')).toBeNull();
  });

  it('keeps the page open with the reason when the insert is refused', async () => {
    const { insert } = openPage();
    await act(async () => void fireEvent.click(button('Save')));
    // An untouched chart is still saved, with 0 for its depths and not null.
    expect(insert.calls[0].probDep.value).toBe(0);
    await act(async () => insert.settle(new Error('disk full')));
    expect(screen.getByTestId('perio-chart-page')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('disk full');
  });
});

/**
 * Month 5 is June, since JavaScript counts months from 0. A `ginMarg` of 10 fits in the lowest
 * four bits, so only the first site has a value, and `pus` 63 sets the bits of all six sites.
 */
const chart = new PerioChart({
  id: 3,
  date: new Date(2021, 5, 13, 9, 5, 7),
  patientId: 7,
  toothNo: 36,
  probDep: 6374691,
  ginMarg: 10,
  mobil: 2,
  furc: 0,
  bleed: 20,
  calc: 0,
  plaq: 0,
  pus: 63,
});

describe('the finding menus', () => {
  it('reach their check boxes by the keyboard: right and left move along them, space ticks', async () => {
    const { insert } = openPage();
    fireEvent.click(button('Plaque'));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    // The second menu item is the lingual row. It must hold the focus itself before the arrow keys
    // can move into its boxes.
    const lingual = items[1];
    lingual.focus();
    fireEvent.keyDown(lingual, { key: 'ArrowRight' });
    // Keys go to whatever has the focus now: the first step right landed on lingual M, and this
    // one goes on to L.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByRole('checkbox', { name: 'Plaque lingual L' }));
    fireEvent.click(document.activeElement as Element);
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowLeft' });
    // Two steps left undo the two steps right, from L to M and then back to the row itself,
    // without closing the menu.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(lingual);
    expect(screen.getByRole('menu')).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await act(async () => void fireEvent.click(button('Save')));
    // Lingual L is site 4, so its bit alone gives 1 << 4 = 16.
    expect(insert.calls[0].plaq.value).toBe(16);
  });
});

describe('the perio chart view', () => {
  it('reads the sites, the mobility and the findings, and its boxes ignore taps', () => {
    const { navigator } = renderDialog(<PerioChartViewPage chart={chart} />, {});
    // The first six values unpack `probDep`, the next six `ginMarg`, both from the lowest four
    // bits upwards.
    expect(screen.getAllByTestId('site-value').map((s) => s.textContent)).toEqual([
      '3',
      '2',
      '5',
      '4',
      '1',
      '6',
      '10',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(screen.getByText('Gingival Margin')).toBeTruthy();
    expect(screen.getByText('Mobility : Grade 2')).toBeTruthy();
    fireEvent.click(button('Bleeding'));
    // Reads the boxes afresh on each call, in site order, so the same check can run before and
    // after the tap. Bleeding 20 ticks positions 2 and 4.
    const boxes = () =>
      within(screen.getByRole('menu'))
        .getAllByRole('checkbox')
        .map((box) => (box as HTMLInputElement).checked);
    expect(boxes()).toEqual([false, false, true, false, true, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bleeding facial M' }));
    expect(boxes()).toEqual([false, false, true, false, true, false]);
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    fireEvent.click(button('dismiss'));
    expect(navigator.entries.some((e) => e.kind === 'dialog')).toBe(false);
  });
});

describe('the lists without procedures', () => {
  const bpe = new Bpe({
    id: 5,
    date: new Date(2021, 5, 13),
    patientId: 7,
    uRSixt: 11,
    uSixt: 0,
    uLSixt: 0,
    lRSixt: 0,
    lSixt: 0,
    lLSixt: 0,
    notes: null,
  });

  // Each case is a factory, so its rows and its `deleted` array are made inside the test that uses
  // them.
  it.each([
    [
      'BPE',
      () => {
        const rows = new BehaviorSubject<Bpe[]>([bpe]);
        const deleted: unknown[] = [];
        const dao = {
          watchBpesOfPatient: () => rows,
          deleteBpe: async (row: Bpe) => void deleted.push(row),
        };
        return {
          node: <BpeList patientId={7} />,
          db: { bpesDao: dao },
          deleted,
          text: '2021-06-13 00:00:00.000',
          view: 'bpe-view',
        };
      },
    ],
    [
      'perio chart',
      () => {
        // A BehaviorSubject gives its current value on subscription, so the list has its tile from
        // the start. Deleting only records the row and leaves this subject as it was.
        const rows = new BehaviorSubject<PerioChart[]>([chart]);
        const deleted: unknown[] = [];
        const dao = {
          watchPerioChartOfTooth: () => rows,
          deletePerioChart: async (row: PerioChart) => void deleted.push(row),
        };
        return {
          node: <PerioChartList patientId={7} toothNo={36} />,
          db: { perioChartsDao: dao },
          deleted,
          text: '2021-06-13 09:05:07.000',
          view: 'perio-chart-view',
        };
      },
    ],
  ])('a %s tile shows its date, opens its view and deletes without asking', async (_, make) => {
    const { node, db, deleted, text, view } = make();
    renderDialog(node, db);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(button(`View ${text}`));
    expect(screen.getByTestId(view)).toBeTruthy();
    // Closes the view first, so that the click below goes to the list's own Delete button.
    fireEvent.keyDown(screen.getByTestId(view), { key: 'Escape' });
    await act(async () => void fireEvent.click(button(`Delete ${text}`)));
    expect(deleted).toHaveLength(1);
    expect(screen.queryByText('Warning')).toBeNull();
  });
});
