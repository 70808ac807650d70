/*
 * Asks for a bill payment's amount in the shared amount dialog, under the rules of the `amount`
 * column, and hands it to `saveOutPayment`.
 */
import { columnRules } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { outPaymentDefinition, type OutPayment } from '../../records';
import { AmountDialog, type PaymentTarget } from '../expense-pages';
import { saveOutPayment } from './out-bills';

const amountColumn = columnRules(outPaymentDefinition, 'amount');

/** A payment of a bill, new or edited. */
export function OutPaymentDialog({ target }: { readonly target: PaymentTarget<OutPayment> }) {
  const db = usePracticeDatabase();
  // A target holding `payment` is an edit and starts from its amount; otherwise the field starts
  // at null. `saveOutPayment` makes the same test to choose between replacing and inserting.
  return (
    <AmountDialog
      title="Bill payment"
      testId="out-payment-dialog"
      column={amountColumn}
      initial={'payment' in target ? target.payment.amount : null}
      write={(amount) => saveOutPayment(db.outPaymentsDao, target, amount)}
    />
  );
}
