/*
 * Follows a record form from Save to closing while the test decides when and how the write ends.
 * heldWrites supplies an insert whose promise stays pending until the test resolves or rejects it,
 * and openForm shows the form above the settings page. That page beneath reveals whether closing
 * the form removed too much from the stack. The last two tests check that a missing choice stops
 * Save before any write begins.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProceduresCompanion } from '../../records';
import { implantScreens, pulpotomyScreens, type RecordKindScreens } from '../../specialities';
import type { KindRecord, RecordWrites } from '../../specialities';
import { openKindForm } from './kind-form-host';
import { settle } from './test-shell';

afterEach(cleanup);

/** A write that waits until the test lets it end. */
function heldWrites() {
  // Gains one entry per insert, in call order, so held[0] is the first write; it does not exist
  // until Save has been pressed.
  const held: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const insertWithProcedure = vi.fn(
    (_record: object, _procedure: ProceduresCompanion) =>
      new Promise<void>((resolve, reject) => held.push({ resolve, reject })),
  );
  // Just two methods are provided, hence the cast through unknown; a form that called another one
  // would fail. replaceRecord ends at once, so only inserts can be held.
  const writes = {
    insertWithProcedure,
    replaceRecord: vi.fn(async () => true),
  } as unknown as RecordWrites<KindRecord>;
  return { writes, insertWithProcedure, held };
}

const openForm = (writes: RecordWrites<KindRecord>, screens: RecordKindScreens = implantScreens) =>
  openKindForm(screens, { writes, args: { patientid: 1, toothno: 26 }, under: '/settings' });

const typeInto = (field: HTMLElement, text: string) =>
  act(async () => fireEvent.change(field, { target: { value: text } }));

describe('a record form', () => {
  it('keeps what was typed and shows why when its write is refused', async () => {
    const { writes, held } = heldWrites();
    const f = await openForm(writes);
    await f.tap(f.form().getByRole('button', { name: 'Implant' }));
    await typeInto(f.form().getByLabelText('Vendor'), 'Nobel');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    // The write is refused only after Save has been handled, so the form is already waiting for
    // it. The error's own text must then appear in the form.
    await act(async () => held[0].reject(new Error('Injected refusal')));
    await settle(f.holders);
    expect(screen.getByTestId('record-form')).toBeTruthy();
    expect((f.form().getByLabelText('Vendor') as HTMLInputElement).value).toBe('Nobel');
    expect(f.form().getByTestId('form-failure').textContent).toContain('Injected refusal');
  });

  it('writes once however often Save is pressed, and closes when the write ends', async () => {
    const { writes, held, insertWithProcedure } = heldWrites();
    const f = await openForm(writes);
    const save = f.form().getByRole('button', { name: 'Save' });
    await f.tap(save);
    // The second press comes while the first write is still pending, which is when a form without
    // a guard would insert the record twice.
    await f.tap(save);
    expect(insertWithProcedure).toHaveBeenCalledTimes(1);
    await act(async () => held[0].resolve());
    await settle(f.holders);
    expect(screen.queryByTestId('record-form')).toBeNull();
    // Only the form may go: a second close would also take /settings off the stack.
    expect(f.navigator.routeNames).toEqual(['/', '/settings']);
  });

  it('closed by a tap outside while its write runs, leaves the page beneath alone', async () => {
    const { writes, held } = heldWrites();
    const f = await openForm(writes);
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    // Closes the form while its write is still pending, so the write outlives the form that
    // started it.
    await f.tap(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(screen.queryByTestId('record-form')).toBeNull();
    // The write ends with the form already gone. If its completion simply closed whatever is on
    // top, /settings would disappear.
    await act(async () => held[0].resolve());
    await settle(f.holders);
    expect(f.navigator.routeNames).toEqual(['/', '/settings']);
  });

  it('writes nothing without a required choice and says so at the choice', async () => {
    const { writes, insertWithProcedure } = heldWrites();
    // Takes the first top-level item apart from the others; it is the section holding the timing
    // choice, and the rest pass through unchanged.
    const [section, ...rest] = implantScreens.form.items;
    // Copies the screens level by level down to the timing item and adds a required message there.
    // implantScreens itself stays unchanged, as other tests open the same object. Items without a
    // field are kept as they are.
    const timingRequired: RecordKindScreens = {
      ...implantScreens,
      form: {
        items: [
          {
            ...section,
            items: (section as { items: RecordKindScreens['form']['items'] }).items.map((item) =>
              'field' in item && item.field === 'timing'
                ? { ...item, required: 'Choose the timing' }
                : item,
            ),
          },
          ...rest,
        ],
      },
    } as RecordKindScreens;
    const f = await openForm(writes, timingRequired);
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    expect(insertWithProcedure).not.toHaveBeenCalled();
    // The collapsed section opens on its message.
    expect(f.form().getByRole('alert').textContent).toBe('Choose the timing');
    expect(screen.getByTestId('record-form')).toBeTruthy();
  });

  it('refuses a new pulpotomy with notes alone: nothing written, the notes kept, the message at the first choice', async () => {
    const { writes, insertWithProcedure } = heldWrites();
    const f = await openForm(writes, pulpotomyScreens);
    await typeInto(f.form().getByLabelText('Notes'), 'cleaned');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    // Notes do not count as an option, so the save stops before the insert.
    expect(insertWithProcedure).not.toHaveBeenCalled();
    const alert = f.form().getByRole('alert');
    expect(alert.textContent).toBe('Choose at least one option');
    // Walks up from the message to the field around it, which proves where the message is shown
    // and not merely that it exists.
    expect(alert.closest('[data-field]')?.getAttribute('data-field')).toBe('fixationMat');
    expect((f.form().getByLabelText('Notes') as HTMLTextAreaElement).value).toBe('cleaned');
  });
});
