/*
 * Connects the shared amount dialog to staff payments: the target decides the starting amount, and
 * the typed amount goes to `savePersonPayment`, which replaces an edited payment or inserts one
 * for the payee.
 */
import { columnRules } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { personPaymentDefinition, type PersonPayment } from '../../records';
import { AmountDialog, type PaymentTarget } from '../expense-pages';
import { savePersonPayment } from './staff';

/**
 * Built once at module level, so each render passes the same rules object.
 */
const amountColumn = columnRules(personPaymentDefinition, 'amount');

/** A payment to a member of staff, new or edited. */
export function PersonPaymentDialog({ target }: { readonly target: PaymentTarget<PersonPayment> }) {
  const db = usePracticeDatabase();
  return (
    <AmountDialog
      title="Staff payment"
      testId="person-payment-dialog"
      column={amountColumn}
      initial={'payment' in target ? target.payment.amount : null}
      write={(amount) => savePersonPayment(db.personPaymentsDao, target, amount)}
    />
  );
}
