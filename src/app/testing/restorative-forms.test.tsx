/*
 * Drives the cover, removable and restoration forms as a user would, then checks which fields they
 * show and what they hand to the write mocks. `openForm` joins fresh mocks with a mounted form,
 * and the tests tap, type and choose through its helpers. Saving a new record is read from
 * `insertWithProcedure`, saving an edit from `replaceRecord`.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Restoration } from '../../records';
import {
  coverScreens,
  removableScreens,
  restorationScreens,
  type KindRecord,
  type RecordKindScreens,
} from '../../specialities';
import { openKindForm, recordingWrites } from './kind-form-host';

// Queries on `screen` search the whole document, so the form of a finished test must be gone
// before the next one opens.
afterEach(cleanup);

/**
 * Without a record the form adds, with one it edits. The host's helpers are spread last, so they
 * win if a name occurs in both objects.
 */
async function openForm(screens: RecordKindScreens, record: KindRecord | null = null) {
  const recorded = recordingWrites();
  const host = await openKindForm(screens, { writes: recorded.writes, record, under: '/settings' });
  return { ...recorded, ...host };
}

/** The columns a partial-update record holds, absent ones left out. */
const columns = (companion: unknown) =>
  (companion as { toColumns(n: boolean): object }).toColumns(false);

describe('the cover form', () => {
  it('swaps the cement and screw fields by the retention and writes both pairs', async () => {
    const f = await openForm(coverScreens);
    // The labels of both retention choices. `f.labels` gives back those on show, so one list
    // serves all the checks.
    const pairs = ['cement', 'cement brand', 'Screw torque', 'screw head'];
    expect(f.form().getByRole('button', { name: 'Cemented' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(f.labels(...pairs)).toEqual(['cement', 'cement brand']);
    await f.type('cement', 'Zinc');

    await f.tap(f.form().getByRole('button', { name: 'Screwed' }));
    expect(f.labels(...pairs)).toEqual(['Screw torque', 'screw head']);
    await f.type('Screw torque', '35');

    await f.tap(f.form().getByRole('button', { name: 'Cemented' }));
    expect(f.labels(...pairs)).toEqual(['cement', 'cement brand']);
    // The cement field was off the screen while "Screwed" was chosen, yet its text is back: hiding
    // a field does not clear its value.
    expect((f.form().getByLabelText('cement') as HTMLInputElement).value).toBe('Zinc');

    await f.choose('Material', 'E-max');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    // `calls` is a list of argument lists, so this takes the first two arguments of the first
    // call. If nothing was saved, the destructuring throws and the test fails here.
    const [[record, procedure]] = f.insertWithProcedure.mock.calls;
    // The torque typed as "35" is written as the number 35, even though its field is hidden at the
    // time of saving.
    expect(columns(record)).toMatchObject({ retention: 1, cement: 'Zinc', screw_torque: 35 });
    // `toMatchObject` passes over extra keys, so a `type` that should be absent needs a check of
    // its own.
    expect(columns(record)).not.toHaveProperty('type');
    expect(procedure.subspecialitycode.value).toBe(3842);
  });
});

describe('the removable form', () => {
  it('shows each classification while the arch includes it', async () => {
    const f = await openForm(removableScreens);
    const both = ['Upper Arch classification', 'Lower Arch classsification'];
    expect(f.labels(...both)).toEqual([]);
    await f.choose('Arch', 'Upper');
    expect(f.labels(...both)).toEqual(['Upper Arch classification']);
    await f.type('Upper Arch classification', 'Class I');
    await f.choose('Arch', 'Lower');
    expect(f.labels(...both)).toEqual(['Lower Arch classsification']);
    await f.choose('Arch', 'Both');
    expect(f.labels(...both)).toEqual(both);
    expect(f.form().getByRole('checkbox', { name: /^Flexible/ })).toBeTruthy();
  });

  it('stays open with its message when no type is chosen', async () => {
    const f = await openForm(removableScreens);
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    // The save stopped before the writes, and finding the alert inside the form shows that the
    // form is still mounted.
    expect(f.insertWithProcedure).not.toHaveBeenCalled();
    expect(f.form().getByRole('alert').textContent).toBe('Choose a type');
  });
});

describe('the restoration form', () => {
  it('adds with the material chooser and a new set of white surfaces', async () => {
    const f = await openForm(restorationScreens);
    const diagram = f.form().getByTestId('tooth-surface-diagram');
    const fills = [...diagram.querySelectorAll('[data-surface]')].map((s) =>
      s.getAttribute('fill'),
    );
    expect(fills).toEqual(Array(7).fill('#FFFFFF'));
    await f.choose('Material', 'Composite');
    await f.tap(f.form().getByRole('button', { name: 'Occlusal' }));
    // The menu is looked up in the whole document and the item inside the menu, so a "2" elsewhere
    // cannot be tapped by mistake.
    await f.tap(within(screen.getByRole('menu')).getByRole('menuitem', { name: '2' }));
    expect(diagram.querySelector('[data-surface="oc"]')?.getAttribute('fill')).toBe('#FF9800');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    const [[record, procedure]] = f.insertWithProcedure.mock.calls;
    // The graded surface carries its 2, while surfaces nobody touched are written as 0 and not
    // left out.
    expect(columns(record)).toMatchObject({ material: 2, occlusal: 2, mesial: 0, cerv_ling: 0 });
    expect(procedure.subspecialitycode.value).toBe(258);
  });

  it('edits with the material as a fixed line, and saves a surface without a grade as 0', async () => {
    // `distal` is the one surface stored as null; the checks below follow it from the drawing to
    // the saved record.
    const stored = new Restoration({
      id: 4,
      patientId: 1,
      toothNo: 16,
      material: 2,
      occlusal: 1,
      mesial: 0,
      distal: null,
      buccal: 0,
      lingual: 0,
      cervBuc: 0,
      cervLing: 0,
      brand: 'Fuji',
      notes: 'deep',
    });
    const f = await openForm(restorationScreens, stored);
    expect(f.form().getByText('Restoration material: Composite')).toBeTruthy();
    expect(f.form().queryByRole('combobox', { name: 'Material' })).toBeNull();
    expect((f.form().getByLabelText('Brand') as HTMLInputElement).value).toBe('Fuji');
    expect((f.form().getByLabelText('Notes') as HTMLTextAreaElement).value).toBe('deep');
    const distal = f
      .form()
      .getByTestId('tooth-surface-diagram')
      .querySelector('[data-surface="di"]');
    // A null grade is drawn without a fill, unlike the white that the surfaces of a new form start
    // with.
    expect(distal?.getAttribute('fill')).toBe('none');
    await f.tap(f.form().getByRole('button', { name: 'Save' }));
    // The edit leaves the distal surface untouched, so the 0 expected below comes from saving and
    // not from a choice in the menu.
    const [[saved]] = f.replaceRecord.mock.calls;
    expect(saved).toMatchObject({ material: 2, occlusal: 1, distal: 0, brand: 'Fuji' });
  });
});
