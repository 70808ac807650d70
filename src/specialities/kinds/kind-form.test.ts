/*
 * Runs the implant form against a test database and reads the tables back with SQL, so the stored
 * rows are checked as well as the form's answer. Each test has its own database, opened before it
 * and disposed of after it. The two edit tests start from an implant that was itself added through
 * the form and read back by id; the last one builds its own form because it must start two saves
 * together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { implantScreens } from './implant';
import { kindForm } from './kind-form';

let fixture: TestDatabase;
beforeEach(() => {
  fixture = openTestDatabase();
});
afterEach(() => fixture.dispose());

const rows = (sql: string) => fixture.db.executor.select(sql);

/** An implant added through its form, as the page's Save adds it. */
async function addedImplant() {
  const patient = await addPatient(fixture.db);
  const args = { patientid: patient, toothno: 26 };
  const access = fixture.db.kindRecordAccess('IMP');
  const add = kindForm(implantScreens, { record: null, writes: access, args });
  add.model.set('vendor', 'Nobel');
  expect(await add.save()).toBe(true);
  // The database is new for each test, so the single row found is the implant just added.
  const [{ id }] = await rows('SELECT id FROM implants');
  return { args, access, record: await access.getById(id as number) };
}

describe("a kind's form as the page makes it", () => {
  it('edits the stored record through the registry, with no cast of its access object', async () => {
    const { args, access, record } = await addedImplant();
    const edit = kindForm(implantScreens, { record, writes: access, args });
    edit.model.set('batch', 'B7');
    expect(await edit.save()).toBe(true);
    expect(await rows('SELECT vendor, batch FROM implants')).toEqual([
      expect.objectContaining({ vendor: 'Nobel', batch: 'B7' }),
    ]);
  });

  it('refuses the edit of a record whose row is gone: nothing written, the reason shown', async () => {
    const { args, access, record } = await addedImplant();
    // The row goes after the record was read, so the form opens on a record that no longer has
    // one.
    await access.deleteById(record.id);
    const failures: unknown[] = [];
    const edit = kindForm(implantScreens, {
      record,
      writes: access,
      args,
      onFailure: (error) => failures.push(error),
    });
    edit.model.set('batch', 'B7');
    expect(await edit.save()).toBe(false);
    expect(edit.model.state.formError).toMatch(/no longer exists.*nothing was saved/);
    expect(edit.model.state.values.batch).toBe('B7');
    expect(await rows('SELECT id FROM implants')).toEqual([]);
    expect(failures).toHaveLength(1);
  });

  it('ignores a second Save while the first one writes, and writes once', async () => {
    const patient = await addPatient(fixture.db);
    const access = fixture.db.kindRecordAccess('IMP');
    const form = kindForm(implantScreens, {
      record: null,
      writes: access,
      args: { patientid: patient, toothno: 26 },
    });
    form.model.set('vendor', 'Nobel');
    // Both saves start before either is awaited, so the second meets the first still running and
    // answers false at once.
    const saves = [form.save(), form.save()];
    expect(await Promise.all(saves)).toEqual([true, false]);
    expect(await rows('SELECT id FROM implants')).toHaveLength(1);
    // A second write would have left another procedure too.
    expect(await rows('SELECT id FROM procedures')).toHaveLength(1);
  });
});
