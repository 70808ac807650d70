/*
 * Drives the orthodontic plan form and the TMJ form inside the whole shell and checks what they
 * hand over on saving. A saving test makes its own recording writes, opens a form on them, acts as
 * a user would and then reads the recorded calls. A new record arrives through insertWithProcedure
 * together with its procedure, an edited one through replaceRecord. The writes store nothing, so
 * the arguments they received are the only trace of a save.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrthDTPlan, type TmjsCompanion } from '../../records';
import { type KindRecord, type RecordWrites } from '../../specialities';
import {
  orthDTPlanScreens,
  PLAN_TYPE_REQUIRED,
  tmjScreens,
} from '../../specialities/surgical-orthodontic';
import type { RecordKindScreens } from '../../specialities';
import { openKindForm, recordingWrites } from './kind-form-host';
import { settle } from './test-shell';

afterEach(cleanup);

const writes = recordingWrites;

/**
 * Opens a form for patient 1 without a tooth, in place of the host's default tooth 16. A null
 * record means adding; a given one means editing.
 */
const openForm = (
  screens: RecordKindScreens,
  target: RecordWrites<KindRecord>,
  record: KindRecord | null = null,
) => openKindForm(screens, { writes: target, record, args: { patientid: 1, toothno: null } });

describe('the orthodontic plan form', () => {
  it('opens with "Anchorage" closed, the other sections open and "Save" in its bar', async () => {
    const f = await openForm(orthDTPlanScreens, writes().writes);
    const expanded = (name: string) =>
      f.form().getByRole('button', { name }).getAttribute('aria-expanded');
    expect(expanded('Anchorage')).toBe('false');
    expect(expanded('Bracket Prescription')).toBe('true');
    expect(expanded('Extraction Pattern')).toBe('true');
    const bar = f.form().getByTestId('save-bar');
    expect(bar.style.position).toBe('sticky');
    // The style may read back as the hex that was set or normalised to rgb(), so both spellings
    // pass.
    expect(bar.style.background).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
    expect(within(bar).getByRole('button', { name: 'Save' })).toBeTruthy();
    await f.tap(f.form().getByRole('button', { name: 'Anchorage' }));
    expect(expanded('Anchorage')).toBe('true');
  });

  it('refuses a new plan without a type, then adds it with the type’s code', async () => {
    const { writes: target, insertWithProcedure } = writes();
    const f = await openForm(orthDTPlanScreens, target);
    // Made before the refused save, so finding epupper 1 in the columns later also shows that the
    // refusal kept what the user had entered.
    await f.choose('Upper', 'Before', 'Extraction Pattern');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    expect(insertWithProcedure).not.toHaveBeenCalled();
    expect(f.form().getByRole('alert').textContent).toBe(PLAN_TYPE_REQUIRED);
    expect(screen.getByTestId('record-form')).toBeTruthy();

    await f.choose('Type', 'Align');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    expect(insertWithProcedure).toHaveBeenCalledTimes(1);
    const [plan, procedure] = insertWithProcedure.mock.calls[0];
    // The recorded argument is typed as a plain object, so the cast is needed to reach toColumns.
    // "Align" comes out as type 4, "Before" as 1, and the untouched lower chooser as null.
    const columns = (plan as { toColumns(n: boolean): Record<string, unknown> }).toColumns(false);
    expect(columns).toMatchObject({ type: 4, epupper: 1, eplower: null, patientid: 1 });
    expect(procedure.subspecialitycode.value).toBe(3332);
    expect(screen.queryByTestId('record-form')).toBeNull();
  });

  it('edits a plan without a type, and keeps the type another choice would give it', async () => {
    const { writes: target, replaceRecord } = writes();
    // An eplower of false shows as "After", the opposite of the "Before" that is written as 1 when
    // adding.
    const plan = new OrthDTPlan({ id: 3, patientid: 1, type: null, eplower: false });
    const f = await openForm(orthDTPlanScreens, target, plan as never);
    const patterns = within(f.form().getByRole('group', { name: 'Extraction Pattern' }));
    expect(patterns.getByRole('combobox', { name: 'Lower' }).textContent).toContain('After');
    await f.choose('Type', 'Align');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    expect(replaceRecord).toHaveBeenCalledTimes(1);
    // An edit is not held back by a null type, unlike a new plan, and the record keeps that null
    // although "Align" was chosen in the form.
    expect(replaceRecord.mock.calls[0][0]).toMatchObject({ type: null, eplower: false });
  });
});

describe('the TMJ form', () => {
  it('sets the sounds through the nested menus, which stay open, and writes their bits', async () => {
    const { writes: target, insertWithProcedure } = writes();
    const f = await openForm(tmjScreens, target);
    await f.tap(f.form().getByRole('checkbox', { name: 'painful' }));
    await f.tap(f.form().getByRole('button', { name: 'Sounds' }));
    await f.tap(screen.getByRole('button', { name: 'Opening' }));
    // The last menu in the document is the innermost open one. This is a function so that each
    // step queries again instead of holding an element from before a redraw.
    const menu = () => screen.getAllByRole('menu').at(-1)!;
    await f.tap(within(menu()).getByRole('checkbox', { name: 'Left Click' }));
    await f.tap(within(menu()).getByRole('checkbox', { name: 'Right Crepitation' }));
    // The hidden option also counts a menu that is hidden from assistive technology beneath the
    // nested one. Two menus after two ticks means that neither tick closed anything.
    expect(screen.getAllByRole('menu', { hidden: true })).toHaveLength(2);
    expect(
      (within(menu()).getByRole('checkbox', { name: 'Left Click' }) as HTMLInputElement).checked,
    ).toBe(true);
    // Escape closes one menu at a time, innermost first, so it takes two presses, and the second
    // must look up the last menu anew.
    await act(async () => fireEvent.keyDown(menu(), { key: 'Escape' }));
    await act(async () =>
      fireEvent.keyDown(screen.getAllByRole('menu').at(-1)!, { key: 'Escape' }),
    );
    await settle(f.holders);
    await act(async () =>
      fireEvent.change(f.form().getByLabelText('painless(mm)'), { target: { value: '38' } }),
    );
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    expect(insertWithProcedure).toHaveBeenCalledTimes(1);
    const tmj = insertWithProcedure.mock.calls[0][0] as TmjsCompanion;
    // The ticked sounds are stored as bits of one number: two ticks under "Opening" give 6, which
    // is 2 + 4, while "Closing" was never touched and gives 0. The typed "38" arrives as a number,
    // and the painful measurement, left blank, stays null.
    expect(
      [tmj.pain, tmj.opening, tmj.closing, tmj.uNOPain, tmj.uOPain].map((v) => v.value),
    ).toEqual([true, 6, 0, 38, null]);
    expect(insertWithProcedure.mock.calls[0][1].subspecialitycode.value).toBe(64);
  });
});
