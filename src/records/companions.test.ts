import { describe, expect, it } from 'vitest';
import { real } from '../platform/sqlite';
import {
  ImagesCompanion,
  PatientsCompanion,
  Procedure,
  ProceduresCompanion,
  Step,
  StepsCompanion,
  TmjsCompanion,
  Value,
  VpnsCompanion,
} from '.';

const day = new Date(2024, 0, 2);
const seconds = day.getTime() / 1000;

describe('partial-update records', () => {
  it.each([
    ['nothing present', new PatientsCompanion(), {}],
    [
      'a voice note without id and date',
      new VpnsCompanion({
        path: Value.of('a/1.opus'),
        duration: Value.of(3000),
        procedureId: Value.of(4),
      }),
      { path: 'a/1.opus', duration: 3000, procedure_id: 4 },
    ],
    [
      'a photo',
      new ImagesCompanion({
        patientId: Value.of(1),
        inAlbum: Value.of(true),
        created: Value.of(day),
        path: Value.of('1/p.png'),
      }),
      { patient_id: 1, in_album: 1, created: seconds, path: '1/p.png' },
    ],
    [
      'a nullable field present with none',
      new TmjsCompanion({ patientId: Value.of(2), uNOPain: Value.of(null), aOPain: Value.of(3) }),
      { patient_id: 2, u_n_o_pain: null, a_o_pain: real(3) },
    ],
  ])('write only their present fields: %s', (_, companion, columns) => {
    expect(companion.toColumns()).toEqual(columns);
    expect(companion.toColumns(false)).toEqual(columns);
    expect(Object.keys(companion.toColumns())).toEqual(Object.keys(columns));
  });

  it('print every field, showing which are absent', () => {
    const companion = new PatientsCompanion({
      gender: Value.of(false),
      name: Value.of('Ann'),
      birthdate: Value.of(day),
    });
    expect(companion.toString()).toBe(
      'PatientsCompanion(birthdate: Value(2024-01-02 00:00:00.000), gender: Value(false), ' +
        'id: Value.absent(), mobile: Value.absent(), name: Value(Ann))',
    );
  });

  it('refuse a present none in a field that may not hold none when building columns', () => {
    const broken = new PatientsCompanion({ name: Value.of(null as unknown as string) });
    expect(() => broken.toColumns()).toThrow(TypeError);
  });

  it('refuse a holder that is not a Value', () => {
    const raw = { name: 'Ann' } as unknown as ConstructorParameters<typeof PatientsCompanion>[0];
    expect(() => new PatientsCompanion(raw)).toThrow(TypeError);
  });
});

describe('toCompanion and copyWith of procedures and steps', () => {
  const procedure = new Procedure({
    date: day,
    id: 3,
    patientId: 1,
    subspecialitycode: 0,
    subSpecialityid: 8,
  });

  it('leaves a procedure without a tooth absent in its partial-update record', () => {
    const companion = procedure.toCompanion(true);
    expect(companion).toBeInstanceOf(ProceduresCompanion);
    expect(companion.tooth.present).toBe(false);
    expect(companion.toColumns()).toEqual({
      date: seconds,
      id: 3,
      patient_id: 1,
      subspecialitycode: 0,
      sub_specialityid: 8,
    });
    expect(procedure.toColumns(false).tooth).toBeNull();
  });

  it('makes empty fields present with none when nulls are kept', () => {
    const companion = procedure.toCompanion(false);
    expect(companion.tooth.present).toBe(true);
    expect(companion.toColumns().tooth).toBeNull();
  });

  it('sets the image set of a procedure by copying its partial-update record', () => {
    const companion = procedure.toCompanion(true).copyWith({ imageSetId: Value.of(12) });
    expect(companion.toColumns().image_set_id).toBe(12);
    expect(companion.subSpecialityid.value).toBe(8);
  });

  it('clears the photos of a step only through a present none', () => {
    const step = new Step({ id: 1, imageSetId: 4, notes: 'Opened', procedureId: 3, status: false });
    expect(step.copyWith({ imageSetId: null }).imageSetId).toBe(4);
    const cleared = step.toCompanion(true).copyWith({ imageSetId: Value.of(null) });
    expect(cleared).toBeInstanceOf(StepsCompanion);
    expect(cleared.toColumns()).toEqual({
      id: 1,
      image_set_id: null,
      notes: 'Opened',
      procedure_id: 3,
      status: 0,
    });
  });
});
