/*
 * Checks the behaviour shared by the record classes: text form, column map, JSON map, equality,
 * hashing and copying. A table of sample records, each with its expected output, runs through one
 * common set of tests; the later groups then pin edge cases that need inputs of their own. The
 * fixtures are built once at module level and shared, which works because the tests derive new
 * records from them rather than changing them. Expected maps are compared by content and then by
 * key order, since the order of declaration is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { real } from '../platform/sqlite';
import {
  Album,
  Bpe,
  Cover,
  EndoCanal,
  EndoRCTSData,
  Extraction,
  Implant,
  OrthDTPlan,
  Patient,
  PatientPayment,
  PedoExtraction,
  PersonPayment,
  Procedure,
  Pulpotomy,
  Tmj,
  VPT,
  type AnyRecord,
} from '.';

// Local instants: their text form does not depend on the machine's time zone.
const june13 = new Date(2021, 5, 13, 9, 5, 0, 0);
/**
 * Months count from zero in this constructor, so 1 is February here and the 5 above is June.
 */
const birth = new Date(1990, 1, 3);

/**
 * One row of the shared table: a record and the exact output expected from each of its
 * conversions.
 */
interface RecordCase {
  /**
   * Only fills the $group placeholder in the suite title; no assertion reads it.
   */
  readonly group: string;
  /**
   * Built with some nullable fields left out, so that the expectations also show that an omitted
   * field becomes null.
   */
  readonly record: AnyRecord;
  /**
   * Dates appear in local time with three millisecond digits, and a whole double keeps a decimal,
   * so length 21 prints as 21.0 while the int size 25 stays 25. Strings are neither quoted nor
   * escaped: the notes 'a, (b)' appear as they are, so this form cannot be split back into fields
   * reliably.
   */
  readonly text: string;
  /**
   * Expected from toColumns(false). Each capital in a field name becomes an underscore and its
   * small letter, so uRSixt gives u_r_sixt and subSpecialityid gives sub_specialityid. Booleans
   * turn into 0 or 1, doubles are wrapped by real(), and dates become seconds since the epoch.
   */
  readonly columnsWithNulls: Record<string, unknown>;
  /**
   * Expected from toColumns(true), which drops a field only when it is null. Falsy values must
   * survive: retention false stays as 0, and so does a uSixt of 0.
   */
  readonly columnsWithoutNulls: Record<string, unknown>;
  /**
   * Expected from toJson(). Unlike the column map it keeps the field names, real booleans, plain
   * numbers and nulls, and gives dates in milliseconds rather than seconds.
   */
  readonly json: Record<string, unknown>;
}

/**
 * Nine rows, each from a different group of records. Dividing june13 by 1000 gives a whole number
 * because its milliseconds are zero; a fixture with milliseconds would need truncating first, as
 * the date tests further down show.
 */
const cases: RecordCase[] = [
  {
    group: 'patients and procedures',
    record: new Procedure({
      date: june13,
      id: 4,
      patientId: 7,
      subspecialitycode: 3586,
      subSpecialityid: 9,
    }),
    text: 'Procedure(date: 2021-06-13 09:05:00.000, id: 4, imageSetId: null, patientId: 7, status: null, subspecialitycode: 3586, subSpecialityid: 9, tooth: null)',
    columnsWithNulls: {
      date: june13.getTime() / 1000,
      id: 4,
      image_set_id: null,
      patient_id: 7,
      status: null,
      subspecialitycode: 3586,
      sub_specialityid: 9,
      tooth: null,
    },
    columnsWithoutNulls: {
      date: june13.getTime() / 1000,
      id: 4,
      patient_id: 7,
      subspecialitycode: 3586,
      sub_specialityid: 9,
    },
    json: {
      date: june13.getTime(),
      id: 4,
      imageSetId: null,
      patientId: 7,
      status: null,
      subspecialitycode: 3586,
      subSpecialityid: 9,
      tooth: null,
    },
  },
  {
    group: 'photos',
    record: new Album({ id: 3, patientId: 12, created: june13, name: 'Upper arch' }),
    text: 'Album(id: 3, patientId: 12, created: 2021-06-13 09:05:00.000, name: Upper arch)',
    columnsWithNulls: {
      id: 3,
      patient_id: 12,
      created: june13.getTime() / 1000,
      name: 'Upper arch',
    },
    columnsWithoutNulls: {
      id: 3,
      patient_id: 12,
      created: june13.getTime() / 1000,
      name: 'Upper arch',
    },
    json: { id: 3, patientId: 12, created: june13.getTime(), name: 'Upper arch' },
  },
  {
    group: 'endodontics',
    record: new EndoCanal({
      id: 1,
      length: 21,
      name: 'MB',
      patientId: 2,
      size: 25,
      taper: 6,
      toothNo: 16,
    }),
    text: 'EndoCanal(id: 1, length: 21.0, name: MB, patientId: 2, size: 25, taper: 6, toothNo: 16, notes: null)',
    columnsWithNulls: {
      id: 1,
      length: real(21),
      name: 'MB',
      patient_id: 2,
      size: 25,
      taper: 6,
      tooth_no: 16,
      notes: null,
    },
    columnsWithoutNulls: {
      id: 1,
      length: real(21),
      name: 'MB',
      patient_id: 2,
      size: 25,
      taper: 6,
      tooth_no: 16,
    },
    json: {
      id: 1,
      length: 21,
      name: 'MB',
      patientId: 2,
      size: 25,
      taper: 6,
      toothNo: 16,
      notes: null,
    },
  },
  {
    group: 'restorations and covers',
    record: new Cover({ id: 8, patientId: 2, toothNo: 11, material: 2, retention: false }),
    text: 'Cover(id: 8, patientId: 2, toothNo: 11, material: 2, type: null, coverType: null, retention: false, cement: null, brand: null, screwTorque: null, screwHead: null, shade: null, shadeGuide: null, lab: null, notes: null)',
    columnsWithNulls: {
      id: 8,
      patient_id: 2,
      tooth_no: 11,
      material: 2,
      type: null,
      cover_type: null,
      retention: 0,
      cement: null,
      brand: null,
      screw_torque: null,
      screw_head: null,
      shade: null,
      shade_guide: null,
      lab: null,
      notes: null,
    },
    columnsWithoutNulls: { id: 8, patient_id: 2, tooth_no: 11, material: 2, retention: 0 },
    json: {
      id: 8,
      patientId: 2,
      toothNo: 11,
      material: 2,
      type: null,
      coverType: null,
      retention: false,
      cement: null,
      brand: null,
      screwTorque: null,
      screwHead: null,
      shade: null,
      shadeGuide: null,
      lab: null,
      notes: null,
    },
  },
  {
    group: 'implants and removables',
    record: new Implant({
      id: 5,
      patientId: 2,
      toothNo: 36,
      length: 12,
      diameter: 4.5,
      abutmentType: true,
    }),
    text: 'Implant(id: 5, patientId: 2, toothNo: 36, timing: null, vendor: null, batch: null, type: null, length: 12.0, diameter: 4.5, screwTorque: null, screwHeadType: null, abutmentType: true, abutmentMaterial: null, abutmentAngulation: null, abutmentGHeight: null, abutmentDiameter: null, notes: null)',
    columnsWithNulls: {
      id: 5,
      patient_id: 2,
      tooth_no: 36,
      timing: null,
      vendor: null,
      batch: null,
      type: null,
      length: real(12),
      diameter: real(4.5),
      screw_torque: null,
      screw_head_type: null,
      abutment_type: 1,
      abutment_material: null,
      abutment_angulation: null,
      abutment_g_height: null,
      abutment_diameter: null,
      notes: null,
    },
    columnsWithoutNulls: {
      id: 5,
      patient_id: 2,
      tooth_no: 36,
      length: real(12),
      diameter: real(4.5),
      abutment_type: 1,
    },
    json: {
      id: 5,
      patientId: 2,
      toothNo: 36,
      timing: null,
      vendor: null,
      batch: null,
      type: null,
      length: 12,
      diameter: 4.5,
      screwTorque: null,
      screwHeadType: null,
      abutmentType: true,
      abutmentMaterial: null,
      abutmentAngulation: null,
      abutmentGHeight: null,
      abutmentDiameter: null,
      notes: null,
    },
  },
  {
    group: 'periodontics',
    record: new Bpe({
      id: 2,
      date: june13,
      patientId: 3,
      uRSixt: 11,
      uSixt: 0,
      uLSixt: 1,
      lRSixt: 2,
      lSixt: 4,
      lLSixt: 8,
    }),
    text: 'Bpe(id: 2, date: 2021-06-13 09:05:00.000, patientId: 3, uRSixt: 11, uSixt: 0, uLSixt: 1, lRSixt: 2, lSixt: 4, lLSixt: 8, notes: null)',
    columnsWithNulls: {
      id: 2,
      date: june13.getTime() / 1000,
      patient_id: 3,
      u_r_sixt: 11,
      u_sixt: 0,
      u_l_sixt: 1,
      l_r_sixt: 2,
      l_sixt: 4,
      l_l_sixt: 8,
      notes: null,
    },
    columnsWithoutNulls: {
      id: 2,
      date: june13.getTime() / 1000,
      patient_id: 3,
      u_r_sixt: 11,
      u_sixt: 0,
      u_l_sixt: 1,
      l_r_sixt: 2,
      l_sixt: 4,
      l_l_sixt: 8,
    },
    json: {
      id: 2,
      date: june13.getTime(),
      patientId: 3,
      uRSixt: 11,
      uSixt: 0,
      uLSixt: 1,
      lRSixt: 2,
      lSixt: 4,
      lLSixt: 8,
      notes: null,
    },
  },
  {
    group: 'oral surgery and orthodontics',
    record: new OrthDTPlan({ id: 6, patientid: 4, type: 2, eplower: false, notes: 'a, (b)' }),
    text: 'OrthDTPlan(ancrll: null, ancrlr: null, ancrul: null, ancur: null, bplower: null, bpupper: null, eplower: false, epupper: null, id: 6, notes: a, (b), patientid: 4, type: 2)',
    columnsWithNulls: {
      ancrll: null,
      ancrlr: null,
      ancrul: null,
      ancur: null,
      bplower: null,
      bpupper: null,
      eplower: 0,
      epupper: null,
      id: 6,
      notes: 'a, (b)',
      patientid: 4,
      type: 2,
    },
    columnsWithoutNulls: { eplower: 0, id: 6, notes: 'a, (b)', patientid: 4, type: 2 },
    json: {
      ancrll: null,
      ancrlr: null,
      ancrul: null,
      ancur: null,
      bplower: null,
      bpupper: null,
      eplower: false,
      epupper: null,
      id: 6,
      notes: 'a, (b)',
      patientid: 4,
      type: 2,
    },
  },
  {
    group: 'paediatrics',
    record: new Pulpotomy({ id: 1, patientId: 2, toothNo: 55 }),
    text: 'Pulpotomy(id: 1, patientId: 2, toothNo: 55, fixationMat: null, plpCapingMat: null, restMat: null, notes: null)',
    columnsWithNulls: {
      id: 1,
      patient_id: 2,
      tooth_no: 55,
      fixation_mat: null,
      plp_caping_mat: null,
      rest_mat: null,
      notes: null,
    },
    columnsWithoutNulls: { id: 1, patient_id: 2, tooth_no: 55 },
    json: {
      id: 1,
      patientId: 2,
      toothNo: 55,
      fixationMat: null,
      plpCapingMat: null,
      restMat: null,
      notes: null,
    },
  },
  {
    group: 'finance',
    record: new PatientPayment({ id: 9, patientId: 2, date: june13, amount: -50 }),
    text: 'PatientPayment(id: 9, patientId: 2, date: 2021-06-13 09:05:00.000, amount: -50)',
    columnsWithNulls: { id: 9, patient_id: 2, date: june13.getTime() / 1000, amount: -50 },
    columnsWithoutNulls: { id: 9, patient_id: 2, date: june13.getTime() / 1000, amount: -50 },
    json: { id: 9, patientId: 2, date: june13.getTime(), amount: -50 },
  },
];

// Runs the five tests below once for each row, 45 in total. A record type gains this coverage by
// adding a row, with no new test code.
describe.each(cases)('a record of $group', (c) => {
  it('prints its text form', () => {
    // An exact match, so a renamed, reordered or newly declared field breaks the expectation even
    // when its value is null.
    expect(c.record.toString()).toBe(c.text);
    // Interpolation goes through the language's own string conversion, which has to end in the
    // same text as the direct call.
    expect(`${c.record}`).toBe(c.text);
  });

  // toEqual ignores key order and treats an undefined property as missing. Comparing the key lists
  // as well catches a reordered column, or one present with undefined in place of null.
  it('gives its column map, keeping or leaving out empty fields', () => {
    const withNulls = c.record.toColumns(false);
    const withoutNulls = c.record.toColumns(true);
    expect(withNulls).toEqual(c.columnsWithNulls);
    expect(Object.keys(withNulls)).toEqual(Object.keys(c.columnsWithNulls));
    expect(withoutNulls).toEqual(c.columnsWithoutNulls);
    expect(Object.keys(withoutNulls)).toEqual(Object.keys(c.columnsWithoutNulls));
  });

  // Keys are compared apart from values here too, because toEqual alone would accept them in
  // another order.
  it('gives its JSON map in declared order', () => {
    expect(c.record.toJson()).toEqual(c.json);
    expect(Object.keys(c.record.toJson())).toEqual(Object.keys(c.json));
  });

  it('equals itself and a record built from its fields', () => {
    // Takes the class from the instance, so one test serves every row. The spread copies own
    // enumerable properties, which means that the record has to hold its fields that way and its
    // constructor has to accept the complete set, nulls included.
    const again = new (c.record.constructor as new (f: object) => AnyRecord)({ ...c.record });
    expect(c.record.equals(c.record)).toBe(true);
    expect(again.equals(c.record)).toBe(true);
    // Equal records must hash alike; otherwise a lookup that goes by hash would miss an equal
    // record.
    expect(again.hashCode()).toBe(c.record.hashCode());
    expect(c.record.equals(null)).toBe(false);
    // A plain object with identical fields is not a record, so matching values are not enough
    // without the class.
    expect(c.record.equals({ ...c.record })).toBe(false);
  });

  it('is immutable', () => {
    // Frozen means that fields cannot be added, removed or reassigned. Freezing is shallow in
    // JavaScript, so this says nothing about the inside of a Date that a record holds.
    expect(Object.isFrozen(c.record)).toBe(true);
  });
});

describe('equality', () => {
  // Both extraction types accept this one set of fields, which leaves the class as the sole
  // difference between the two records.
  const fields = { id: 1, patientId: 2, toothNo: 46, cause: 3, notes: null };

  // Equality is checked in both directions, because a one-sided class check could accept one order
  // and refuse the other.
  it('never holds between two record types with the same fields', () => {
    const adult = new Extraction(fields);
    const child = new PedoExtraction(fields);
    expect(adult.equals(child)).toBe(false);
    expect(child.equals(adult)).toBe(false);
    // With the leading type name cut off, the two texts must match. This proves that the records
    // hold the same fields and values, so the inequality above comes from the type alone.
    expect(adult.toString().replace(/^Extraction/, '')).toBe(
      child.toString().replace(/^PedoExtraction/, ''),
    );
  });

  // Each change touches one field of the base record: the date moves from 09:05:00 to 09:05:01,
  // the amount from 50 to 51, or the id from 9 to 10. Together they cover the first field, a
  // middle one and the last, so a comparison that stops early is noticed.
  it.each([
    ['the time of a date', { date: new Date(2021, 5, 13, 9, 5, 1) }],
    ['the last field', { amount: 51 }],
    ['an id', { id: 10 }],
  ])('fails when %s differs', (_, change) => {
    const base = { id: 9, patientId: 2, date: june13, amount: 50 };
    const a = new PatientPayment(base);
    const b = new PatientPayment({ ...base, ...change });
    expect(a.equals(b)).toBe(false);
  });

  it('compares dates by their instant and hashes them alike', () => {
    // Two separate Date objects are needed here. Sharing one would let a comparison by reference
    // pass, whereas a and b can be equal only if the instants are compared.
    const a = new Album({ id: 1, patientId: 1, created: new Date(1623575100123), name: 'x' });
    const b = new Album({ id: 1, patientId: 1, created: new Date(1623575100123), name: 'x' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // NaN is not equal to itself in JavaScript, so a field-by-field comparison of canal with its
  // copy fails on length. The record still equals itself, which requires identity to settle the
  // matter before the fields are looked at.
  it('makes a canal whose length is not a number unequal to its copy, but equal to itself', () => {
    const canal = new EndoCanal({
      id: 1,
      length: Number.NaN,
      name: 'D',
      patientId: 1,
      size: 1,
      taper: 1,
      toothNo: 1,
    });
    expect(canal.equals(canal)).toBe(true);
    expect(canal.equals(canal.copyWith())).toBe(false);
    // Both copies replace the NaN, so it plays no part here: they differ because 21.5 is not 21.
    expect(canal.copyWith({ length: 21.5 }).equals(canal.copyWith({ length: 21.0 }))).toBe(false);
  });

  // The two records hold the same numbers with id and patientId swapped. A plain sum or
  // exclusive-or of the field hashes would come out the same for both, so the position of a field
  // has to count.
  it('depends on field order in the hash', () => {
    const a = new Extraction({ id: 1, patientId: 2, toothNo: 3 });
    const b = new Extraction({ id: 2, patientId: 1, toothNo: 3 });
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});

describe('date and double values', () => {
  // Truncation differs from rounding down before 1970: -1500 ms is -1.5 s and binds as -1, where
  // rounding down would give -2. JSON keeps the full milliseconds, so the fraction is lost only in
  // the column.
  it.each([
    ['a moment with milliseconds', 1_623_575_100_123, 1_623_575_100, 1_623_575_100_123],
    ['just before the epoch', -1, 0, -1],
    ['a second and a half before the epoch', -1500, -1, -1500],
    ['the epoch', 0, 0, 0],
  ])('binds %s as whole seconds toward zero', (_, ms, seconds, json) => {
    const payment = new PatientPayment({ id: 1, patientId: 1, date: new Date(ms), amount: 1 });
    const bound = payment.toColumns(false).date;
    expect(bound).toBe(seconds);
    // Truncating -0.001 seconds gives negative zero in JavaScript. The row for -1 ms therefore
    // needs that turned into an ordinary 0 before it is bound.
    expect(Object.is(bound, -0)).toBe(false);
    expect(payment.toJson().date).toBe(json);
  });

  // A whole double gains ".0", so -3 prints as -3.0, while one with a fraction is left as it is.
  // At 1e21 JavaScript switches to exponent form, and nothing may be appended to that.
  it.each([
    [12, '12.0'],
    [21.5, '21.5'],
    [0.1, '0.1'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('prints the double %s as %s', (value, text) => {
    const tmj = new Tmj({
      id: 1,
      patientId: 1,
      uNOPain: value,
      opening: 0,
      closing: 0,
      protrusion: 0,
      rtExcur: 0,
      ltExcur: 0,
    });
    // The comma closes the match, so the number has to end there: extra digits after 12.0 would
    // fail the test.
    expect(tmj.toString()).toContain(`uNOPain: ${text},`);
  });

  // The constructor accepts 1.5 without complaint; the error comes when the columns are built. The
  // call sits inside a function so that expect can catch what it throws.
  it('refuses to bind an int field that holds a fraction', () => {
    const broken = new Extraction({ id: 1.5, patientId: 1, toothNo: 1 });
    expect(() => broken.toColumns(true)).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  // Shared by several tests below, each of which works on what copyWith returns.
  const patient = new Patient({
    birthdate: birth,
    gender: true,
    id: 7,
    mobile: '0123',
    name: 'Sara',
  });

  it('replaces the given fields and keeps those given as null or left out', () => {
    // The cast gets past the compiler, which does not accept null for mobile. At run time null
    // counts as "not given", so the old number stays.
    const copy = patient.copyWith({ name: 'Sarah', mobile: null as unknown as string });
    expect(copy.name).toBe('Sarah');
    expect(copy.mobile).toBe('0123');
    expect(copy.id).toBe(7);
    expect(copy).toBeInstanceOf(Patient);
  });

  // Null and a missing argument mean the same to copyWith, so imageSetId stays 5 and status stays
  // true. Emptying a field takes another route, such as building a new record from the fields with
  // a null among them.
  it('cannot clear a nullable field', () => {
    const procedure = new Procedure({
      date: june13,
      id: 1,
      imageSetId: 5,
      patientId: 1,
      status: true,
      subspecialitycode: 2,
      subSpecialityid: 3,
      tooth: 11,
    });
    const copy = procedure.copyWith({ imageSetId: null, status: null });
    expect(copy.imageSetId).toBe(5);
    expect(copy.status).toBe(true);
  });

  it('takes only the fields its record lets an edit change', () => {
    // The set of editable fields belongs to each record type. It is enforced twice for VPT: the
    // compiler must reject toothNo, or the expected-error marker itself becomes an error, and the
    // call must also throw at run time.
    const vpt = new VPT({ id: 1, patientId: 1, toothNo: 11 });
    // @ts-expect-error the tooth of a vital pulp therapy is not changed by an edit
    expect(() => vpt.copyWith({ toothNo: 12 })).toThrow(TypeError);
    const rct = new EndoRCTSData({ id: 1, patientId: 1, toothNo: 11, fileSystem: 'A' });
    // This type does list toothNo as editable, so naming it is allowed, and its null again means
    // "keep".
    const copy = rct.copyWith({ toothNo: null, fileSystem: 'B' });
    expect(copy.toothNo).toBe(11);
    expect(copy.fileSystem).toBe('B');
  });

  it('gives an equal copy when no field is given', () => {
    const copy = patient.copyWith();
    // A new object is expected even when nothing changes, so callers should compare records with
    // equals and not by reference.
    expect(copy).not.toBe(patient);
    expect(copy.equals(patient)).toBe(true);
  });

  it('differs only where it was given a value', () => {
    const payment = new PersonPayment({ id: 1, personId: 2, amount: 10, date: june13 });
    const copy = payment.copyWith({ amount: 20 });
    // Comparing whole JSON maps shows that the other fields came through untouched, which checking
    // amount alone would not.
    expect(copy.toJson()).toEqual({ ...payment.toJson(), amount: 20 });
    expect(copy.equals(payment)).toBe(false);
  });
});
