/*
 * Checks how the implant form's typed values become database rows, without rendering a page. Typed
 * text passes through the form model, then either into a new record and its procedure or into
 * changes laid over a stored record. The last test sends the same values through `saveRecord` to
 * check that its inserts stand or fall together. Every test gets a database of its own, while the
 * field descriptors are built once and shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { Implant, ImplantsCompanion, Value } from '../../records';
import { formValues, initialFormState } from '../../ui/forms';
import {
  addedProcedure,
  addedRecord,
  editedFields,
  openingValues,
  recordFormFields,
} from './form-values';
import { implantScreens } from './implant';
import { saveRecord } from './save';

let fixture: TestDatabase;
beforeEach(() => {
  fixture = openTestDatabase();
});
afterEach(() => fixture.dispose());

/**
 * Built with `adding` left at true, and used for the edit test as well.
 */
const fields = recordFormFields(implantScreens);

/** The typed values of the implant form with these edit values (texts as typed). */
function typed(
  edits: Record<string, unknown>,
  opening: ReturnType<typeof openingValues<string>> = {},
) {
  // The edits replace the opening state as raw input, and `formValues` then turns them into typed
  // values. Without `opening` the form starts from an empty object, so starting values declared by
  // the fields are not applied here.
  const state = initialFormState(fields, opening);
  return formValues(fields, { ...state.values, ...edits } as typeof state.values);
}

/**
 * Plain SQL shows what is really stored: snake_case columns, and booleans as 0 or 1. The result is
 * undefined when no row has the id.
 */
const row = async (id: number) =>
  (await fixture.db.executor.select('SELECT * FROM implants WHERE id = ?', [id]))[0];

describe('the implant form writes through its declaration', () => {
  it('adds every field of the form, none as NULL, and leaves the others to their defaults', async () => {
    const patient = await addPatient(fixture.db);
    const args = { patientid: patient, toothno: 26 };
    // '.5' is read as 0.5, while '1.2.3' is no number and ends up as NULL.
    const values = typed({ vendor: 'Straumann', length: '.5', diameter: '1.2.3', timing: 2 });
    const companion = addedRecord(implantScreens, values, args) as ImplantsCompanion;
    // The columns the form does not show stay absent.
    expect(Object.keys(companion.toColumns(false))).not.toContain('type');
    expect(Object.keys(companion.toColumns(false))).not.toContain('abutment_angulation');
    const id = await fixture.db.implantsDao.insert(companion);
    // `batch` is NULL because the add writes each empty form field explicitly; `type` is NULL
    // because it was left out and took its column's default.
    expect(await row(id)).toMatchObject({
      patient_id: patient,
      tooth_no: 26,
      timing: 2,
      vendor: 'Straumann',
      batch: null,
      length: 0.5,
      diameter: null,
      screw_torque: null,
      abutment_type: null,
      abutment_material: null,
      type: null,
      notes: null,
    });
    // The time of day is dropped: 15:30 on 1 January 2027 is stored as that day's local midnight.
    const procedure = addedProcedure(implantScreens, values, args, new Date(2027, 0, 1, 15, 30));
    expect(procedure.patientId.value).toBe(patient);
    expect(procedure.subspecialitycode.value).toBe(769);
    expect(procedure.tooth.value).toBe(26);
    expect(procedure.status.value).toBe(false);
    expect(procedure.date.value).toEqual(new Date(2027, 0, 1));
  });

  it('edits what the form changed, keeps what it emptied and every column it does not show', async () => {
    const patient = await addPatient(fixture.db);
    const dao = fixture.db.implantsDao;
    // `type` and `abutmentAngulation` are not on the form, so they show whether an edit leaves
    // such columns alone.
    const id = await dao.insert(
      new ImplantsCompanion({
        patientId: Value.of(patient),
        toothNo: Value.of(26),
        vendor: Value.of('Nobel'),
        batch: Value.of('B1'),
        length: Value.of(4),
        type: Value.of('bone level'),
        abutmentAngulation: Value.of(15),
        abutmentType: Value.of(true),
      }),
    );
    const stored = (await dao.getById(id)) as Implant;
    const opening = openingValues(implantScreens, stored);
    // The form opens on the stored values: 4 as "4.0".
    expect(initialFormState(fields, opening).values).toMatchObject({
      vendor: 'Nobel',
      length: '4.0',
      abutmentType: true,
      timing: null,
    });
    // The emptied vendor and the lone '.' both become null, which `editedFields` drops, so 'Nobel'
    // and 4 stay. False is a value, not a none, so `abutmentType` does change and is stored as 0.
    const values = typed(
      { vendor: '', batch: 'B2', length: '.', abutmentType: false, abutmentMaterial: 3 },
      opening,
    );
    // `copyWith` starts from the stored record, so whatever the changes omit is written back with
    // its old value.
    await dao.replaceRecord(stored.copyWith(editedFields(values)));
    expect(await row(id)).toMatchObject({
      vendor: 'Nobel',
      batch: 'B2',
      length: 4,
      abutment_type: 0,
      abutment_material: 3,
      type: 'bone level',
      abutment_angulation: 15,
    });
  });

  it('adds the implant, its procedure and its cost row as one write, or none of them', async () => {
    const patient = await addPatient(fixture.db);
    const dao = fixture.db.implantsDao;
    const args = { patientid: patient, toothno: 26 };
    const count = async (table: string) =>
      (await fixture.db.executor.select(`SELECT id FROM ${table}`)).length;
    // The trigger makes the cost insert fail, so an implant or procedure left behind would show
    // that the save is not one transaction.
    await fixture.db.executor.executeScript(
      "CREATE TRIGGER no_costs BEFORE INSERT ON procedure_costs BEGIN SELECT RAISE(ABORT, 'cost refused'); END;",
    );
    await expect(
      saveRecord(implantScreens, dao, { record: null, values: typed({ vendor: 'Nobel' }), args }),
    ).rejects.toThrow('cost refused');
    expect([await count('implants'), await count('procedures')]).toEqual([0, 0]);

    // With the trigger gone the same save goes through, and since the tables were still empty, the
    // single rows read below belong to it.
    await fixture.db.executor.executeScript('DROP TRIGGER no_costs;');
    await saveRecord(implantScreens, dao, {
      record: null,
      values: typed({ vendor: 'Nobel' }),
      args,
    });
    const [procedure] = await fixture.db.executor.select('SELECT * FROM procedures');
    const [implant] = await fixture.db.executor.select('SELECT * FROM implants');
    // `sub_specialityid` must hold the id the implant received on insert, as this is what ties the
    // procedure to its record.
    expect(procedure).toMatchObject({
      sub_specialityid: implant.id,
      subspecialitycode: 769,
      tooth: 26,
      patient_id: patient,
      status: 0,
    });
    expect(await count('procedure_costs')).toBe(1);
  });
});
