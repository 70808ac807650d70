/*
 * Runs the BPE form against an insert that the test settles by hand, and the BPE view against
 * records built in memory. The form tests check the stored row, the blocked second save and both
 * outcomes of the insert. The view tests go the opposite way, from stored integers to the shown
 * scores and asterisks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Bpe, type BpesCompanion } from '../../records';
import { BpeFormPage } from './BpeFormPage';
import { BpeViewPage } from './BpeViewPage';
import { pendingInsert, renderDialog } from './testing';

afterEach(cleanup);

/**
 * The insert stays pending until `insert.settle` is called, so a test can inspect the form between
 * the request and its outcome.
 */
function openForm() {
  const insert = pendingInsert<BpesCompanion>();
  const shown = renderDialog(<BpeFormPage patientId={7} />, {
    bpesDao: { insertBpe: insert.insert },
  });
  return { ...shown, insert };
}

/**
 * The select opens on mouse down, not on click. The search is limited to the open listbox because
 * the same digit may also show in the form itself.
 */
function chooseScore(sextant: string, score: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: `${sextant} score` }));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(score));
}

const asterisk = (sextant: string) => screen.getByRole('button', { name: `${sextant} asterisk` });
/**
 * The async `act` lets promise callbacks and the state updates they cause finish before the next
 * assertion.
 */
const save = () =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));

describe('the BPE form', () => {
  it('stores scores with the asterisk in bit 3, a doubly set flag clear, and closes once saved', async () => {
    const { insert } = openForm();
    // Anterior sextants carry no asterisk, so the form must not offer a button for them.
    expect(screen.queryByRole('button', { name: 'Upper anterior asterisk' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lower anterior asterisk' })).toBeNull();
    chooseScore('Upper right', '3');
    chooseScore('Upper anterior', '4');
    fireEvent.click(asterisk('Upper right'));
    fireEvent.click(asterisk('Lower left'));
    // The second press clears the flag again, so this sextant must be stored as 0 and not as 8.
    fireEvent.click(asterisk('Lower left'));
    expect(asterisk('Upper right').getAttribute('aria-pressed')).toBe('true');
    expect(asterisk('Lower left').getAttribute('aria-pressed')).toBe('false');
    fireEvent.change(screen.getByLabelText('notes'), { target: { value: 'deep pockets' } });

    await save();
    // Comes while the first insert is still pending and must not produce a second row.
    await save();
    expect(insert.calls).toHaveLength(1);
    expect(screen.getByTestId('bpe-form')).toBeTruthy();
    const row = insert.calls[0];
    // Upper right is 3 with the asterisk, 3 ^ 8 = 11; upper anterior is the bare 4.
    expect(
      [row.uRSixt, row.uSixt, row.uLSixt, row.lRSixt, row.lSixt, row.lLSixt].map((v) => v.value),
    ).toEqual([11, 4, 0, 0, 0, 0]);
    expect(row.patientId.value).toBe(7);
    expect(row.notes.value).toBe('deep pockets');
    const date = row.date.value as Date;
    // The row keeps only the day, as local midnight, so the time of saving must be gone.
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );

    // Only now does the insert resolve, and only then may the form close.
    await act(async () => insert.settle(1));
    expect(screen.queryByTestId('bpe-form')).toBeNull();
  });

  it('stays open with the reason when the insert is refused', async () => {
    const { insert, reported } = openForm();
    await save();
    // Notes left empty are stored as null, not as an empty string.
    expect(insert.calls[0].notes.value).toBeNull();
    await act(async () => insert.settle(new Error('disk full')));
    expect(screen.getByTestId('bpe-form')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('disk full');
    // The refusal is shown in the form and also reaches the shell's failure report, once.
    expect(reported).toHaveLength(1);
  });
});

describe('the BPE view', () => {
  // An all-zero record without notes; each case overrides just the fields it is about.
  const bpe = (fields: Partial<Bpe>) =>
    new Bpe({
      id: 1,
      date: new Date(2021, 5, 13),
      patientId: 7,
      uRSixt: 0,
      uSixt: 0,
      uLSixt: 0,
      lRSixt: 0,
      lSixt: 0,
      lLSixt: 0,
      notes: null,
      ...fields,
    });

  // Six scores but four asterisks, as only posterior sextants show one. 11 reads as 11 & 7 = 3
  // with 11 & 8 set, and 12 as 4 with the asterisk.
  it.each([
    ['untouched', {}, ['0', '0', '0', '0', '0', '0'], [false, false, false, false], 'Notes: None'],
    [
      'scored',
      { uRSixt: 11, uSixt: 4, lLSixt: 12, notes: 'x' },
      ['3', '4', '0', '0', '0', '4'],
      [true, false, false, true],
      'Notes: x',
    ],
  ])('of a %s record reads AND 7 and AND 8', (_, fields, scores, asterisks, notes) => {
    renderDialog(<BpeViewPage bpe={bpe(fields)} />, {});
    expect(screen.getAllByTestId('bpe-score').map((s) => s.textContent)).toEqual(scores);
    expect(
      screen.getAllByTestId('bpe-asterisk').map((s) => s.getAttribute('data-set') === 'true'),
    ).toEqual(asterisks);
    expect(screen.getByText(notes)).toBeTruthy();
  });
});
