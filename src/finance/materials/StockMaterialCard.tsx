/*
 * Shows a stock batch from a live query and offers to consume a part of it or all that remains.
 * The consume actions write to the database and do not touch the card's own state for the amounts;
 * the new remainder comes back through the query. Both go through run, which records failures and
 * counts the action as handled. Consuming everything first asks for confirmation in a second
 * dialog.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { ActionButton } from '../../ui/controls/buttons';
import { confirmDialog } from '../../ui/controls/confirm';
import { showAppDialog } from '../../ui/controls/dialog';
import { allowInputFilter, NumberInputField } from '../../ui/controls/fields';
import { parseIntOrNull } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useLiveQuery } from '../../ui/live';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import type { StockMaterial } from '../../records';
import { DialogBox } from '../expense-pages';
import { financeModuleColours } from '../module-colours';
import { expiryText, unitPriceText } from './stock-rules';

/**
 * Lets digits through and nothing else, so a sign or a decimal point cannot be typed. It sits
 * outside the component to keep the same array between renders.
 */
const digits = [allowInputFilter(/[0-9]/)];

const CARD_SURFACE = '#263238';

/**
 * The title and the text of the confirmation, in the order confirmDialog is given them.
 */
export const CONSUME_ALL_QUESTION = [
  'Are you Sure?',
  'This will consume all the remaining amount of the stock material',
] as const;

function Line({ label, value }: { readonly label: string; readonly value: string | number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 18 }}>
      <span style={{ fontWeight: 700 }}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * One batch, live: its amounts, prices and expiry, and the two ways to consume it. It stays
 * open after a consume action and shows the batch as it is stored after it.
 */
export function StockMaterialCard({ stockId }: { readonly stockId: number }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { crashReports } = useShellServices();
  // While no row has the id the card waits: the failure of a missing row is not an error here.
  const live = useLiveQuery(
    () => db.stockMaterialsDao.watchStock(stockId, () => undefined),
    [db, stockId],
  );
  // The input as typed; it is parsed when the consume button is pressed.
  const [text, setText] = useState('');
  // A count and not a boolean, so that a second action in the same open card is again a change for
  // DialogBox.
  const [handled, setHandled] = useState(0);
  const stock: StockMaterial | undefined = live.data;

  // Wraps a consume action so that a failure is reported as non-fatal and goes no further. The
  // count rises after success and failure alike, and not before the action has settled.
  const run = async (action: () => Promise<unknown>) => {
    try {
      await action();
    } catch (error) {
      crashReports.record(error, { fatal: false });
    }
    setHandled((n) => n + 1);
  };

  const consumePart = () =>
    void run(async () => {
      // An empty field parses to null. The database is then left alone, but run still counts the
      // press. A number goes on without being compared with the remainder here.
      const n = parseIntOrNull(text);
      if (n !== null) await db.stockMaterialsDao.consumePartOfStock(stockId, n);
    });

  const consumeAll = () => {
    // With no row or nothing remaining there is nothing to confirm, so the press is counted at
    // once and no question opens. A batch with remAmount 0 takes this path.
    if (stock === undefined || stock.remAmount <= 0) {
      setHandled((n) => n + 1);
      return;
    }
    // Nothing is consumed by opening the question. The action is handed over as a callback, and
    // the count rises when that callback has run, so a question that is not confirmed leaves it
    // unchanged.
    void showAppDialog(
      navigator,
      confirmDialog(
        navigator,
        () => run(() => db.stockMaterialsDao.consumeAllStock(stockId)),
        'Confirm',
        CONSUME_ALL_QUESTION,
      ),
    );
  };

  // Until a row arrives the body is a spinner and the consume controls do not exist. A null or
  // empty name gives the plain title "Stock", with no trailing space.
  return (
    <DialogBox
      testId="stock-material-card"
      handled={handled}
      title={stock?.name ? `Stock ${stock.name}` : 'Stock'}
      // Its own surface, since the dialog around it is transparent: the same in both themes.
      background={CARD_SURFACE}
      border={`2px solid ${financeModuleColours.materials}`}
    >
      <div style={{ color: '#FFFFFF' }}>
        {stock === undefined ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <CircularProgress aria-label="Loading the batch" />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <Line label="Original Amount: " value={stock.totalAmount} />
            <Line label="Remaining: " value={stock.remAmount} />
            <span style={{ fontSize: 18 }}>{`Price per unit: ${unitPriceText(stock)}`}</span>
            <span style={{ fontSize: 18 }}>{`Total Price: ${stock.totalPrice}`}</span>
            <span style={{ fontSize: 18 }}>{expiryText(stock.expire)}</span>
            <hr style={{ width: '100%', margin: '6px 0' }} />
            <span style={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
              Consume Options
            </span>
            <hr style={{ width: '100%', margin: '6px 0' }} />
            <div
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
            >
              <NumberInputField hint="00" keyboard="number" filters={digits} onChanged={setText} />
              <IconButton
                aria-label="Consume"
                onClick={consumePart}
                sx={{ color: financeModuleColours.materials }}
              >
                <RemoveCircle fontSize="large" htmlColor={financeModuleColours.materials} />
              </IconButton>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ActionButton
                text="Consume All the remaining"
                fontSize={17}
                horizontalPadding={12}
                onClick={consumeAll}
              />
            </div>
          </div>
        )}
      </div>
    </DialogBox>
  );
}
