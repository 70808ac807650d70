/*
 * Drives the canal form through its dialog as a user would, with a fake DAO in place of the
 * database. Each test opens the form by `open`, fills fields by label, presses a button, and then
 * checks three things: what reached the DAO, what the fields hold and whether the dialog is still
 * there. The fake keeps its rows in arrays, made afresh for every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { EndoCanal, type EndoCanalsCompanion } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { renderDatabaseHost } from '../../ui/testing/database-host';
import { EndoCanalFormPage } from './EndoCanalFormPage';

afterEach(cleanup);

/**
 * `refuse` makes inserts fail; replacing still succeeds. The arrays are returned by reference, so
 * a test sees rows that are added after it has taken them.
 */
function host(canal: EndoCanal | null, refuse = false) {
  const inserts: EndoCanalsCompanion[] = [];
  const replaces: EndoCanal[] = [];
  const endoCanalsDao = {
    insertCanal: async (companion: EndoCanalsCompanion) => {
      // Thrown before the push, so a refused insert leaves no trace in `inserts`.
      if (refuse) throw new Error('disk full');
      inserts.push(companion);
      // Acts as the new row's id: 1 for the first insert, 2 for the second.
      return inserts.length;
    },
    replaceCanal: async (row: EndoCanal) => {
      replaces.push(row);
      return true;
    },
  };
  const { navigator } = renderDatabaseHost({ endoCanalsDao });
  return { inserts, replaces, navigator };
}

/**
 * The dialog's promise is not awaited, since a test needs the form while it is still open. The
 * async `act` lets the rendering settle before the handle is returned.
 */
const open = async (canal: EndoCanal | null, refuse = false) => {
  const h = host(canal, refuse);
  await act(async () => {
    void showAppDialog(
      h.navigator,
      <EndoCanalFormPage args={{ patientid: 7, toothno: 36 }} canal={canal} />,
    );
  });
  return h;
};

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The order is fixed, and the expected arrays below rely on it: name, length, size, taper, notes.
 */
const texts = () => ['Name', 'Length', 'Size', 'Taper', 'Notes'].map((l) => field(l).value);
/**
 * Replaces a field's whole text in one change event, so an empty string clears it. The field's
 * filters still run, which is how "mb" becomes "MB".
 */
const type = (values: Record<string, string>) => {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.change(field(label), { target: { value: text } });
  }
};
/**
 * The async `act` also waits for the promises started by the click, so the fake write and the
 * form's reaction to it are over when the next line runs.
 */
const press = (name: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Uses the query form because it gives null for a missing element, where `getBy` would throw.
 */
const dialogOpen = () => screen.queryByTestId('endo-canal-form') !== null;

describe('the canal form', () => {
  it('adds canal after canal by "Add", emptying the fields and staying open', async () => {
    const { inserts } = await open(null);
    type({ Name: 'mb', Length: '21.5', Size: '25', Taper: '6' });
    expect(field('Name').value).toBe('MB');
    await press('Add');
    expect(
      inserts.map((c) => [
        c.name.value,
        c.length.value,
        c.size.value,
        c.taper.value,
        c.notes.value,
      ]),
    ).toEqual([['MB', 21.5, 25, 6, '']]);
    // Patient and tooth come from the arguments given in `open`, not from any field.
    expect([inserts[0].patientId.value, inserts[0].toothNo.value]).toEqual([7, 36]);
    expect(texts()).toEqual(['', '', '', '', '']);
    expect(dialogOpen()).toBe(true);

    // The second canal is typed into the same dialog, which shows that the emptied form is usable
    // again. "Save" writes this one too, then closes.
    type({ Name: 'db', Length: '20', Size: '30', Taper: '4', Notes: 'curved' });
    await press('Save');
    expect(inserts.map((c) => c.name.value)).toEqual(['MB', 'DB']);
    expect(inserts[1].notes.value).toBe('curved');
    expect(dialogOpen()).toBe(false);
  });

  it('refuses an add without a size: the message, no row, what was typed kept', async () => {
    const { inserts } = await open(null);
    type({ Name: 'mb', Length: '21.5', Taper: '6' });
    await press('Add');
    expect(inserts).toEqual([]);
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('Enter a number')).toBeTruthy();
    expect(texts()).toEqual(['MB', '21.5', '', '6', '']);
  });

  it('refuses an empty name with the table’s message', async () => {
    const { inserts } = await open(null);
    type({ Length: '21.5', Size: '25', Taper: '6' });
    await press('Save');
    expect(inserts).toEqual([]);
    expect(screen.getByText('Must at least be 1 characters long.')).toBeTruthy();
    expect(dialogOpen()).toBe(true);
  });

  it('stays open with the reason when the write fails', async () => {
    await open(null, true);
    type({ Name: 'mb', Length: '21.5', Size: '25', Taper: '6' });
    await press('Save');
    expect(dialogOpen()).toBe(true);
    expect(screen.getByRole('alert').textContent).toContain('disk full');
    // After a failed write the typed values must still be there, so the user can simply try again.
    expect(texts()).toEqual(['MB', '21.5', '25', '6', '']);
  });

  it('edits a canal: no "Add"; an emptied number keeps the stored one; empty notes are stored empty', async () => {
    // Built without notes, so the edit starts from a canal that has none.
    const canal = new EndoCanal({
      id: 4,
      length: 21,
      name: 'MB',
      patientId: 7,
      size: 25,
      taper: 6,
      toothNo: 36,
    });
    const { replaces } = await open(canal);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // A whole length is shown with one decimal, 21 as "21.0", while size and taper stay plain
    // integers.
    expect(texts()).toEqual(['MB', '21.0', '25', '6', '']);
    // The cleared length falls back to the stored 21 and the new size replaces 25, so one save
    // shows both behaviours.
    type({ Length: '', Size: '30' });
    await press('Save');
    expect(replaces).toHaveLength(1);
    expect(replaces[0]).toMatchObject({
      id: 4,
      name: 'MB',
      length: 21,
      size: 30,
      taper: 6,
      notes: '',
    });
    expect(dialogOpen()).toBe(false);
  });
});
