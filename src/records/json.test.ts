import { describe, expect, it } from 'vitest';
import { dateTime, key, nullable } from './declaration';
import { defineTable } from './define';
import {
  Cleft,
  Cover,
  Debridement,
  EndoRCTSData,
  Implant,
  Lesion,
  OrthDTPlan,
  Orthognathic,
  PedoCrown,
  PerioSurgery,
  Pulpectomy,
  Removable,
  Restoration,
  Tmj,
  VPT,
  type AnyRecord,
} from '.';

type JsonReader = { fromJson(json: Readonly<Record<string, unknown>>): AnyRecord };

const sounds = { opening: 5, closing: 0, protrusion: 15, rtExcur: 1, ltExcur: 2 };

const roundTrips: [string, AnyRecord][] = [
  [
    'a root-canal treatment',
    new EndoRCTSData({ fileSystem: 'Protaper', id: 1, patientId: 2, toothNo: 36, sealerMat: 2 }),
  ],
  ['an orthodontic plan', new OrthDTPlan({ id: 3, patientid: 4, eplower: true, type: 1 })],
  ['a cover', new Cover({ id: 5, patientId: 6, toothNo: 11, retention: true, shade: 'A2' })],
  [
    'an implant',
    new Implant({ id: 7, patientId: 8, toothNo: 46, length: 10.5, diameter: 4, notes: 'x' }),
  ],
  ['a removable prosthesis', new Removable({ id: 9, patientId: 1, flexible: false, arch: 2 })],
  ['a TMJ examination', new Tmj({ id: 2, patientId: 3, pain: true, aOPain: 35.5, ...sounds })],
  ['a paediatric crown', new PedoCrown({ id: 4, patientId: 5, toothNo: 74, size: 'D4' })],
];

describe('fromJson', () => {
  it.each(roundTrips)('reads back the JSON map of %s as an equal record', (_, record) => {
    const reader = record.constructor as unknown as JsonReader;
    const back = reader.fromJson(record.toJson());
    expect(back.equals(record)).toBe(true);
    expect(back.constructor).toBe(record.constructor);
  });

  it.each([
    ['VPT', VPT, { id: 1, patientId: 2, toothNo: 11 }, 7],
    ['Restoration', Restoration, { id: 1, patientId: 2, toothNo: 11 }, 10],
    ['Pulpectomy', Pulpectomy, { id: 1, patientId: 2, toothNo: 84 }, 5],
    ['PerioSurgery', PerioSurgery, { id: 1, patientId: 2 }, 3],
    ['Orthognathic', Orthognathic, { id: 1, patientId: 2 }, 3],
  ] as const)('fills none into the fields a %s map leaves out', (_, type, json, empty) => {
    const record = (type as unknown as JsonReader).fromJson(json);
    const nulls = Object.values(record.toJson()).filter((v) => v === null);
    expect(nulls).toHaveLength(empty);
  });

  it('widens a whole number in a double field and prints it with a fraction', () => {
    const implant = Implant.fromJson({ id: 1, patientId: 1, toothNo: 36, length: 12 });
    expect(implant.length).toBe(12);
    expect(implant.toString()).toContain('length: 12.0,');
    expect(Tmj.fromJson({ id: 1, patientId: 1, uNOPain: 35, ...sounds }).uNOPain).toBe(35);
  });

  it('ignores keys that name no field', () => {
    const rct = EndoRCTSData.fromJson({ id: 1, patientId: 1, toothNo: 11, colour: 'red' });
    expect(rct.toothNo).toBe(11);
  });

  it.each([
    ['a required key is missing', VPT, { id: 1, patientId: 2 }],
    ['a required key holds null', Cleft, { id: 1, patientId: null }],
    ['a flag is missing', Removable, { id: 1, patientId: 1 }],
    ['a retention is given as 1', Cover, { id: 1, patientId: 1, toothNo: 1, retention: 1 }],
    [
      'an int field holds a fraction',
      Implant,
      { id: 1, patientId: 1, toothNo: 1, screwTorque: 35.5 },
    ],
    ['an int field holds a text', Debridement, { id: '1', patientId: 1 }],
    ['a text field holds a number', Lesion, { id: 1, patientId: 1, site: 3 }],
    ['a flag holds a text', OrthDTPlan, { id: 1, patientid: 1, epupper: 'yes' }],
    ['a sound field is missing', Tmj, { id: 1, patientId: 1, opening: 0 }],
  ] as const)('fails with a type error when %s', (_, type, json) => {
    expect(() => (type as unknown as JsonReader).fromJson(json)).toThrow(TypeError);
  });

  it('fails with a range error for an int beyond what JS holds exactly', () => {
    expect(() => Debridement.fromJson({ id: 2 ** 60, patientId: 1 })).toThrow(RangeError);
  });
});

// No record that is read from JSON holds a date, so a small table of our own shows how the
// shared reader treats dates.
const dated = defineTable({
  sqlName: 'dated_things',
  record: 'DatedThing',
  tableClass: 'DatedThingsTable',
  columns: [key(), dateTime('at'), dateTime('until', nullable)],
  fromJson: true,
});

describe('fromJson of dates', () => {
  it('reads whole milliseconds as the same instant', () => {
    const thing = dated.record.fromJson({ id: 1, at: 1_623_575_100_123, until: null });
    expect(thing.at.getTime()).toBe(1_623_575_100_123);
    expect(thing.until).toBeNull();
    expect(thing.toJson()).toEqual({ id: 1, at: 1_623_575_100_123, until: null });
  });

  it.each([
    ['a text', '2021-06-13'],
    ['a fraction', 1.5],
    ['a date object', new Date(0)],
  ])('refuses %s with a type error', (_, at) => {
    expect(() => dated.record.fromJson({ id: 1, at })).toThrow(TypeError);
  });

  it.each([8_640_000_000_000_001, -8_640_000_000_000_001])(
    'refuses %s milliseconds with a range error',
    (at) => {
      expect(() => dated.record.fromJson({ id: 1, at })).toThrow(RangeError);
    },
  );

  it('accepts the ends of the range', () => {
    const latest = dated.record.fromJson({ id: 1, at: 8_640_000_000_000_000 });
    expect(latest.at.getTime()).toBe(8_640_000_000_000_000);
  });
});
