/*
 * Draws the page for one kind of payee, taking texts, colours, streams, dialogs and deletion from
 * the `kind` it is given. The page leads to a list of payees, each payee to a tile, and an opened
 * tile to a strip of that payee's payments. The lists draw what the kind's streams emit; the
 * dialogs' results are not passed back here, so a change shows up once a stream emits it. Rows are
 * not sorted here either: their order is the stream's.
 */
import { useMemo } from 'react';
import IconButton from '@mui/material/IconButton';
import Edit from '@mui/icons-material/Edit';
import AddCard from '@mui/icons-material/AddCard';
import { showAppDialog } from '../../ui/controls/dialog';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import { ExpandableTile } from './ExpandableTile';
import { ExpensePage } from './ExpensePage';
import { PaymentTile } from './PaymentTile';
import type { PayeeKind, PaymentRow } from './payee-kind';
import { rowId } from './texts';

/**
 * `O` is the payee row and `P` the payment row. Both carry a numeric id, which `rowId` uses as the
 * list key.
 */
interface KindProps<O extends { readonly id: number }, P extends PaymentRow> {
  readonly kind: PayeeKind<O, P>;
}

/** The page of one kind of payee: the heading with its add button over the list. */
export function PayeePage<O extends { readonly id: number }, P extends PaymentRow>({
  kind,
}: KindProps<O, P>) {
  // The dialogs are opened through this navigator; passing null as the payee asks for the dialog
  // of a new one.
  const navigator = useNavigator();
  return (
    <ExpensePage
      testId={kind.testId}
      title={kind.title}
      heading={kind.heading}
      colour={kind.colour}
      addLabel={kind.addLabel}
      onAdd={() => void showAppDialog(navigator, kind.payeeDialog(null))}
    >
      <PayeeList kind={kind} />
    </ExpensePage>
  );
}

/** Every payee of the kind, newest first, each an expandable tile. */
export function PayeeList<O extends { readonly id: number }, P extends PaymentRow>({
  kind,
}: KindProps<O, P>) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  // Keeps one stream across renders. The kind should be a lasting object: one built anew in each
  // render would defeat the memo and hand the list a new stream every time.
  const stream = useMemo(() => kind.watchPayees(db), [kind, db]);
  // The tile's body is a function, so a payee's payments are not watched until its tile is
  // expanded; collapsing the tile unmounts the strip. The add-payment button passes only the
  // payee's id, which marks the payment as new.
  return (
    <StreamAnimatedList
      stream={stream}
      itemKey={rowId}
      label={kind.heading}
      itemView={(payee: O) => (
        <ExpandableTile
          testId="payee-tile"
          title={kind.payeeName(payee)}
          subtitle={kind.payeeSubtitle?.(payee)}
          background={kind.tileBackground}
          textColour={kind.tileText}
          actions={
            <>
              <IconButton
                aria-label={kind.editLabel}
                sx={{ color: kind.tileText }}
                onClick={() => void showAppDialog(navigator, kind.payeeDialog(payee))}
              >
                <Edit htmlColor={kind.tileText} />
              </IconButton>
              <IconButton
                aria-label={kind.addPaymentLabel}
                sx={{ color: kind.tileText }}
                onClick={() =>
                  void showAppDialog(navigator, kind.paymentDialog({ payeeId: payee.id }))
                }
              >
                <AddCard htmlColor={kind.tileText} />
              </IconButton>
            </>
          }
        >
          {() => <PaymentStrip kind={kind} payeeId={payee.id} />}
        </ExpandableTile>
      )}
    />
  );
}

/** A payee's payments, newest first, in a strip 130 high. */
function PaymentStrip<O extends { readonly id: number }, P extends PaymentRow>({
  kind,
  payeeId,
}: KindProps<O, P> & { readonly payeeId: number }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  // Deletion runs from a click that awaits nothing, so a rejected delete is caught and recorded
  // here as non-fatal instead of becoming an unhandled rejection.
  const { crashReports } = useShellServices();
  // The payee's id is among the dependencies, so a strip given another payee switches to that
  // payee's payments.
  const stream = useMemo(() => kind.watchPayments(db, payeeId), [kind, db, payeeId]);
  // The height fits a payment tile exactly: 122 plus a margin of 4 above and below makes 130.
  // Change the two together.
  return (
    <div style={{ height: 130 }}>
      <StreamAnimatedList
        stream={stream}
        itemKey={rowId}
        scrollDirection="horizontal"
        label="Payments"
        itemView={(payment: P) => (
          <PaymentTile
            amount={payment.amount}
            date={payment.date}
            onEdit={() => void showAppDialog(navigator, kind.paymentDialog({ payment }))}
            onDelete={() =>
              void kind
                .deletePayment(db, payment)
                .catch((error: unknown) => crashReports.record(error, { fatal: false }))
            }
          />
        )}
      />
    </div>
  );
}
