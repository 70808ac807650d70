/*
 * Checks the pure rules behind the patient finance page and its cost panel: row keys, date and
 * title texts, what a save turns into, and how presets and price changes are shown. Nothing is
 * rendered and no database is opened; each rule is called with hand-made records and its result
 * compared. The save cases look at the returned `insert` or `replace` object, so they prove what
 * would be written, not that a write succeeds.
 */
import { describe, expect, it } from 'vitest';
import { PatientFinancialRecord } from '../../database/access/finance';
import { PatientPayment } from '../../records';
import { changeText, chosenPreset, presetOptions } from '../panel/panel-rules';
import { ProcedureCostDefault } from '../../records';
import { financeDateText, itemKey, paymentToWrite, paymentTitle } from './records-rules';

/**
 * Only `id` and `type` vary, because `itemKey` reads nothing else: type 0 gives a "payment:" key,
 * any other type a "cost:" key.
 */
const record = (id: number, type: number) =>
  new PatientFinancialRecord(id, type, 10, null, null, null, null);

describe('the records list', () => {
  it('tells a cost row from a payment of the same id', () => {
    // The keys are "cost:3", "payment:3" and "cost:4"; keyed by id alone, the first two would
    // collide and the set would hold 2.
    const keys = [record(3, 1), record(3, 0), record(4, 1)].map(itemKey);
    expect(new Set(keys).size).toBe(3);
  });

  it.each<[Date, string, string]>([
    [new Date(2026, 0, 5, 0, 7), 'dd-MM-yyyy hh:mm a', '05-01-2026 12:07 AM'],
    [new Date(2026, 10, 25, 12, 30), 'dd-MM-yyyy hh:mm a', '25-11-2026 12:30 PM'],
    [new Date(2026, 10, 25, 23, 59), 'dd-MM-yyyy hh:mm a', '25-11-2026 11:59 PM'],
  ])('dates %s as %s', (date, _, text) => {
    // Seven minutes past midnight has hour 0, and 0 % 12 is 0, so it prints as 12 with AM.
    expect(financeDateText(date)).toBe(text);
    // `replace` with a string changes only the first space, the one between day and time; the
    // space before AM or PM stays.
    expect(financeDateText(date, ' \n')).toBe(text.replace(' ', ' \n'));
  });

  it.each([
    [12, 'Patient Payment'],
    [0, 'Patient Discount'],
    [-5, 'Patient Discount'],
  ])('a payment of %i is a %s', (amount, title) => {
    expect(paymentTitle(amount)).toBe(title);
  });
});

describe('what the payment dialog saves', () => {
  const payment = new PatientPayment({
    id: 4,
    patientId: 2,
    amount: 100,
    date: new Date(2026, 1, 2),
  });

  it.each<[string | null, number | null]>([
    [null, null],
    ['', null],
    ['000', null],
    ['00012', 12],
    ['12345678', 12345678],
  ])('a new payment typed %j stores %s', (text, amount) => {
    const write = paymentToWrite(text, { patientId: 2 });
    if (amount === null) return expect(write).toBeNull();
    // Throwing here also narrows the union, so `write.insert` can be read below without a cast.
    if (write === null || !('insert' in write)) throw new Error('an insert');
    // `date.present` is false because the companion leaves the date out, which leaves the dating
    // to the table.
    expect([
      write.insert.patientId.value,
      write.insert.amount.value,
      write.insert.date.present,
    ]).toEqual([2, amount, false]);
  });

  it('an edited payment keeps its id, patient and date', () => {
    const write = paymentToWrite('40', { payment });
    if (write === null || !('replace' in write)) throw new Error('a replace');
    expect(write.replace.equals(payment.copyWith({ amount: 40 }))).toBe(true);
    expect(paymentToWrite('0', { payment })).toBeNull();
  });
});

describe('the cost panel', () => {
  const presets = [5, 2].map(
    (id) =>
      new ProcedureCostDefault({
        id,
        name: `P${id}`,
        procCode: 257,
        basic: 1,
        profitFactor: 1,
        profitMod: 0,
        material: 0,
        lab: 0,
        total: id * 10,
      }),
  );

  it('offers the presets by id and name, and finds the one chosen', () => {
    expect(presetOptions(presets).map((o) => [o.code, o.index, o.name, o.shortName])).toEqual([
      [5, 5, 'P5', 'P5'],
      [2, 2, 'P2', 'P2'],
    ]);
    // The choice arrives as text while preset ids are numbers: '2' finds the second preset, whose
    // total is 2 * 10.
    expect(chosenPreset(presets, '2')?.total).toBe(20);
    expect(chosenPreset(presets, '7')).toBeNull();
    expect(chosenPreset(presets, null)).toBeNull();
  });

  it.each([
    [0, '+ 0'],
    [15, '+ 15'],
    [-20, '-20'],
  ])('shows a change of %i as %j', (extra, text) => {
    expect(changeText(extra)).toBe(text);
  });
});
