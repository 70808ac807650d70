/*
 * Runs the writes for bills and staff against a real test database, from the save functions down
 * to what the watched lists then return. The payment rules are the same for both kinds of payee,
 * so one suite runs twice over a small adapter, `PayeeCase`, that hides which DAO is used. The
 * second suite covers the payees' own forms, including refusals by the form's check and by the
 * table. Each test starts from an empty database, which is why tests may take the first row or
 * expect an empty list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import type { PracticeDatabase } from '../database';
import { openTestDatabase, type TestDatabase } from '../database/access/database.fixture';
import { FormModel } from '../ui/forms';
import { outBillFields, saveOutBill, saveOutPayment } from './bills/out-bills';
import { personFields, savePerson, savePersonPayment } from './staff/staff';
import type { PaymentRow } from './expense-pages';

let fixture: TestDatabase;
let db: PracticeDatabase;
// A new database for each test keeps rows from leaking between them; `db` is reassigned here, so
// the adapters below must read it when called, not when the array is built.
beforeEach(() => {
  fixture = openTestDatabase();
  db = fixture.db;
});
afterEach(() => fixture.dispose());

/**
 * What the shared payment tests need from a kind of payee; `addPayee` resolves to the new payee's
 * id, and `delete` to the number of rows removed.
 */
interface PayeeCase {
  readonly kind: string;
  addPayee(): Promise<number>;
  save(target: { payment: PaymentRow } | { payeeId: number }, amount: number): Promise<void>;
  payments(payeeId: number): Promise<readonly PaymentRow[]>;
  delete(payment: PaymentRow): Promise<number>;
}

const payees: PayeeCase[] = [
  {
    kind: 'a bill',
    async addPayee() {
      await saveOutBill(db.outBillsDao, null, 'Rent');
      // The save returns no id, so it is read back from the first row of the list. Called twice in
      // one test, this gives two different ids only if the list puts the newly added payee first.
      return (await firstValueFrom(db.outBillsDao.watchOutBills()))[0].id;
    },
    // The adapter is typed with the common `PaymentRow`, while each save wants its own record
    // type; `as never` bridges the two, so the compiler does not check this argument.
    save: (target, amount) => saveOutPayment(db.outPaymentsDao, target as never, amount),
    payments: (id) => firstValueFrom(db.outPaymentsDao.watchOutPaymentsOfBill(id)),
    delete: (payment) => db.outPaymentsDao.deleteOutPayment(payment as never),
  },
  {
    kind: 'a member of staff',
    async addPayee() {
      await savePerson(db.personsDao, null, 'Nurse Joy', '0100');
      return (await firstValueFrom(db.personsDao.watchPersons()))[0].id;
    },
    save: (target, amount) => savePersonPayment(db.personPaymentsDao, target as never, amount),
    payments: (id) => firstValueFrom(db.personPaymentsDao.watchPaymentsOfPerson(id)),
    delete: (payment) => db.personPaymentsDao.deletePersonPayment(payment as never),
  },
];

describe.each(payees)('the payments of $kind', (payee) => {
  it('are dated at their insertion, and an edit keeps the date and the payee', async () => {
    const id = await payee.addPayee();
    // Rounded down to a whole second, so that a date stored without milliseconds still passes: a
    // payment made at 10.700 s and stored as 10.000 s would otherwise seem older than `before`.
    const before = Math.floor(Date.now() / 1000) * 1000;
    await payee.save({ payeeId: id }, 12);
    const [paid] = await payee.payments(id);
    expect(paid.amount).toBe(12);
    expect(paid.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(paid.date.getTime()).toBeLessThanOrEqual(Date.now());
    await payee.save({ payment: paid }, 30);
    expect(await payee.payments(id)).toEqual([
      expect.objectContaining({ id: paid.id, amount: 30, date: paid.date }),
    ]);
    // `paid` is the row as it was before the edit, with amount 12, yet one row is deleted: the
    // match does not depend on the amount.
    expect(await payee.delete(paid)).toBe(1);
    expect(await payee.payments(id)).toEqual([]);
  });

  it('are listed newest first, only those of the payee', async () => {
    const id = await payee.addPayee();
    const other = await payee.addPayee();
    // Payments 1 and 3 go to `id`, payment 2 to `other`. They can fall within the same second, so
    // the expected order [3, 1] must hold even for equal dates.
    for (const amount of [1, 2, 3])
      await payee.save({ payeeId: amount === 2 ? other : id }, amount);
    expect((await payee.payments(id)).map((p) => p.amount)).toEqual([3, 1]);
  });
});

describe('the forms of bills and staff', () => {
  it('rename a bill and change both texts of a person', async () => {
    await saveOutBill(db.outBillsDao, null, 'Power');
    const [bill] = await firstValueFrom(db.outBillsDao.watchOutBills());
    await saveOutBill(db.outBillsDao, bill, 'Electricity');
    expect(await firstValueFrom(db.outBillsDao.watchOutBills())).toEqual([
      bill.copyWith({ name: 'Electricity' }),
    ]);
    await savePerson(db.personsDao, null, 'Ada', '0100');
    const [person] = await firstValueFrom(db.personsDao.watchPersons());
    await savePerson(db.personsDao, person, 'Ada Stone', '0200');
    expect(await firstValueFrom(db.personsDao.watchPersons())).toMatchObject([
      { id: person.id, name: 'Ada Stone', mobile: '0200' },
    ]);
  });

  it.each([
    [
      'a bill without a name',
      () => new FormModel(outBillFields, { name: '' }),
      'name',
      'Must at least be 1 characters long.',
    ],
    [
      'a person without a mobile',
      () => new FormModel(personFields, { name: 'Ada', mobile: '' }),
      'mobile',
      'Must at least be 1 characters long.',
    ],
    [
      'a person without a name',
      () => new FormModel(personFields, { name: ' ', mobile: '1' }),
      'name',
      'Must at least be 1 characters long.',
    ],
  ])('refuse %s under its field and write nothing', async (_case, makeForm, field, message) => {
    const form = makeForm();
    // The callback stands for the dialogs' save and picks the write by the field only a person
    // has. It would insert a row if it ran, so the empty lists below show that a failed check
    // stops the save before any write.
    const saved = await form.save(async (values) => {
      const texts = values as Record<string, string | null>;
      if ('mobile' in texts)
        await savePerson(db.personsDao, null, texts.name ?? '', texts.mobile ?? '');
      else await saveOutBill(db.outBillsDao, null, texts.name ?? '');
    });
    expect(saved).toBe(false);
    expect(form.state.errors).toEqual({ [field]: message });
    expect(await firstValueFrom(db.outBillsDao.watchOutBills())).toEqual([]);
    expect(await firstValueFrom(db.personsDao.watchPersons())).toEqual([]);
  });

  it('keep a refusal of the table itself under the field it concerns', async () => {
    // Past the form's check (a name of blanks is empty to the form, not to the table).
    const form = new FormModel(outBillFields, { name: 'Rent' });
    // The form holds the valid 'Rent', but the callback writes 51 characters, one over the
    // column's limit. The rejected insert must come back as `false` with the message under `name`,
    // not as a thrown error.
    const saved = await form.save(() => saveOutBill(db.outBillsDao, null, 'x'.repeat(51)));
    expect(saved).toBe(false);
    expect(form.state.errors).toEqual({ name: 'Must at most be 50 characters long.' });
  });
});
