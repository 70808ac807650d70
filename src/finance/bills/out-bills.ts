// The writes of the out-bills page: a bill's name, a payment's amount.
import type { OutBillsDao, OutPaymentsDao } from '../../database';
import {
  outBillDefinition,
  OutBillsCompanion,
  OutPaymentsCompanion,
  Value,
  type OutBill,
  type OutPayment,
} from '../../records';
import { columnRules, textField } from '../../ui/forms';
import type { PaymentTarget } from '../expense-pages';

export const outBillFields = {
  name: textField('Name', { column: columnRules(outBillDefinition, 'name') }),
};

/** A new bill with the name, or the edited bill renamed; the table refuses an empty name. */
export async function saveOutBill(
  dao: OutBillsDao,
  bill: OutBill | null,
  name: string,
): Promise<void> {
  if (bill === null) await dao.insertOutBill(new OutBillsCompanion({ name: Value.of(name) }));
  else await dao.replaceOutBill(bill.copyWith({ name }));
}

/** A new payment of the bill, dated by the table at insertion; an edit keeps bill and date. */
export async function saveOutPayment(
  dao: OutPaymentsDao,
  target: PaymentTarget<OutPayment>,
  amount: number,
): Promise<void> {
  if ('payment' in target) {
    await dao.replaceOutPayment(target.payment.copyWith({ amount }));
    return;
  }
  await dao.insertOutPayment(
    new OutPaymentsCompanion({ outId: Value.of(target.payeeId), amount: Value.of(amount) }),
  );
}
