/*
 * Describes bills and their payments as one `PayeeKind` record, which the shared payee list and
 * page both take. The record supplies the wording, colours, database calls and dialogs, so a
 * change here shows in both places.
 */
import type { OutBill, OutPayment } from '../../records';
import { PayeeList, PayeePage, type PayeeKind } from '../expense-pages';
import { financeModuleColours } from '../module-colours';
import { OutBillDialog } from './OutBillDialog';
import { OutPaymentDialog } from './OutPaymentDialog';

/**
 * Built once at module level, so each render passes the same object.
 */
const outBills: PayeeKind<OutBill, OutPayment> = {
  testId: 'out-bills-page',
  title: 'Out Bills',
  heading: 'Out Bills',
  colour: financeModuleColours.outBills,
  tileBackground: 'linear-gradient(135deg, #C62828, #EF5350)',
  tileText: '#FFFFFF',
  addLabel: 'Add bill',
  editLabel: 'Edit bill',
  addPaymentLabel: 'Add payment',
  watchPayees: (db) => db.outBillsDao.watchOutBills(),
  payeeName: (bill) => bill.name,
  payeeDialog: (bill) => <OutBillDialog bill={bill} />,
  // Payments are watched per bill, by its id, not as one list for the whole page.
  watchPayments: (db, billId) => db.outPaymentsDao.watchOutPaymentsOfBill(billId),
  paymentDialog: (target) => <OutPaymentDialog target={target} />,
  deletePayment: (db, payment) => db.outPaymentsDao.deleteOutPayment(payment),
};

/** Every bill, newest first, each with its payments. */
export const outBillsList = () => <PayeeList kind={outBills} />;

/** "/OutBill": the practice's other outgoings and what was paid on each. */
export function OutBillsPage() {
  return <PayeePage kind={outBills} />;
}
