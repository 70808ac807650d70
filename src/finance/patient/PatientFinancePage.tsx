/*
 * Shows one patient's finances: a balance, a button that opens the dialog for a new payment, and
 * one list that mixes procedure costs with payments. Data arrives by two paths, a live query for
 * the two balance sums and a query handed to the list as its stream. Each record of the stream
 * goes through `itemView` to `RecordItem`, which draws a cost row or a payment row by the record's
 * `type`. The page keeps no copy of the records; adding and editing both go through
 * `PatientPaymentDialog`.
 */
import { memo, useCallback, useMemo } from 'react';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Edit from '@mui/icons-material/Edit';
import Payments from '@mui/icons-material/Payments';
import { catalogEntryForCode } from '../../clinical';
import type { PatientFinancialRecord } from '../../database/access/finance';
import {
  specialityIconForGroup,
  useSpecialitySymbols,
  type SpecialitySymbols,
} from '../../practice/catalogue/symbols';
import { showAppDialog } from '../../ui/controls/dialog';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useLiveQuery } from '../../ui/live';
import { useNavigator } from '../../ui/shell/contexts';
import { BalanceSummary } from '../balance/BalanceSummary';
import { useFinanceTheme, useReported } from '../shared';
import { PatientPaymentDialog } from './PatientPaymentDialog';
import { financeDateText, itemKey, paymentTitle, stageColour } from './records-rules';

// Light shades, readable on the amount boxes' dark fill.
const GREEN = '#69F0AE';
/**
 * Marks costs, and also a payment whose amount is 0 or less.
 */
const RED = '#FF8A80';

/**
 * One colour draws the border, the label and the number. The amount is printed as it comes,
 * without rounding or a currency sign.
 */
function AmountBox({ label, amount, colour }: { label: string; amount: number; colour: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 56,
        padding: '2px 6px',
        borderRadius: 8,
        border: `2px solid ${colour}`,
        background: '#1B2428',
        color: colour,
        fontWeight: 700,
      }}
    >
      <span style={{ fontSize: 12 }}>{label}</span>
      <span style={{ fontSize: 17 }}>{amount}</span>
    </span>
  );
}

/**
 * `text` is the theme's text colour, not words: it colours the row's border as well as its
 * content, so cost and payment rows look alike in each theme.
 */
const rowStyle = (text: string) =>
  ({
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin: '4px 0',
    padding: 6,
    borderRadius: 12,
    border: `1px solid ${text}`,
    color: text,
  }) as const;

/** A procedure's cost row: its speciality, name, date, stage light, cost and paid share. */
function CostRow({
  record,
  symbols,
}: {
  record: PatientFinancialRecord;
  symbols: SpecialitySymbols;
}) {
  const { text } = useFinanceTheme();
  // A code the catalogue doesn't know still gets its row: the icon is looked up for an empty group
  // and the name falls back to the code itself.
  const entry = catalogEntryForCode(record.procedureCode ?? -1);
  // Colours both the dot and its glow. The dot's spoken label is picked by the same status as an
  // index: 0 gives "Planned", 1 "Under way" and 2 "Finished". A null status becomes index -1,
  // which yields undefined, so the dot then has neither label nor role.
  const light = stageColour(record.status);
  return (
    <div data-testid="finance-cost-row" style={rowStyle(text)}>
      <span
        style={{
          display: 'inline-flex',
          width: 44,
          height: 44,
          borderRadius: '50%',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#ECEFF1',
          flex: 'none',
        }}
      >
        {specialityIconForGroup(symbols, entry?.group ?? '')}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 700, fontSize: 16 }}>
          {entry?.item.shortName ?? String(record.procedureCode)}
        </span>
        <span style={{ display: 'block', fontSize: 13 }}>{financeDateText(record.datesort)}</span>
      </span>
      <span
        aria-label={['Planned', 'Under way', 'Finished'][record.status ?? -1] ?? undefined}
        role={record.status === null ? undefined : 'img'}
        style={{
          width: 14,
          height: 14,
          borderRadius: '50%',
          background: light,
          boxShadow: `0 0 8px 3px ${light}`,
          flex: 'none',
        }}
      />
      <AmountBox label="cost" amount={record.amount ?? 0} colour={RED} />
      <AmountBox label="paid" amount={record.paid ?? 0} colour={GREEN} />
    </div>
  );
}

/** A payment's row: its amount, date and the edit button, which reads the payment afresh. */
export function buildPaymentRow(record: PatientFinancialRecord) {
  // Returns an element instead of calling `PaymentRow` as a function, so the row's hooks belong to
  // a component of their own. That is why `RecordItem` may call this inside a condition.
  return <PaymentRow record={record} />;
}

function PaymentRow({ record }: { record: PatientFinancialRecord }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const reported = useReported();
  const { text } = useFinanceTheme();
  // A missing amount counts as 0, and 0 is drawn in red: the box turns green from 1 upwards.
  const amount = record.amount ?? 0;
  const edit = () =>
    reported(async () => {
      // The list's record is not a `PatientPayment`, which the dialog needs to fill its field and
      // to build the row it writes back. The dialog opens after this read has ended; if the read
      // fails, it does not open.
      const payment = await db.patientPaymentsDao.getPayment(record.id);
      await showAppDialog(navigator, <PatientPaymentDialog payment={payment} />);
    });
  return (
    <div data-testid="finance-payment-row" style={rowStyle(text)}>
      <Payments htmlColor={GREEN} />
      <IconButton aria-label={`Edit the payment of ${amount}`} onClick={edit}>
        <Edit htmlColor={text} />
      </IconButton>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 700, fontSize: 16 }}>
          {paymentTitle(amount)}
        </span>
        <AmountBox label="amount" amount={amount} colour={amount > 0 ? GREEN : RED} />
      </span>
      <span style={{ fontSize: 13, whiteSpace: 'pre-line', textAlign: 'end' }}>
        {financeDateText(record.datesort, ' \n')}
      </span>
    </div>
  );
}

/**
 * `memo` skips a row whose `record` and `symbols` are the same objects as before, so a render of
 * the page alone, such as one for a new balance, need not redraw the rows.
 */
const RecordItem = memo(function RecordItem({
  record,
  symbols,
}: {
  record: PatientFinancialRecord;
  symbols: SpecialitySymbols;
}) {
  // Type 0 is a payment; every other value is drawn as a cost row.
  return record.type === 0 ? (
    buildPaymentRow(record)
  ) : (
    <CostRow record={record} symbols={symbols} />
  );
});

/**
 * Stands in until the balance query has its first result, so the summary starts with 0 and 0.
 */
const NO_BALANCE: [number, number] = [0, 0];

/** One patient's balance, cost rows and payments, newest first, with the way to add a payment. */
export function PatientFinancePage({ patientId }: { patientId: number }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { text } = useFinanceTheme();
  // Loaded once here and passed down to the rows, so that a cost row does not have to ask for the
  // symbols itself.
  const symbols = useSpecialitySymbols(30);
  const dao = db.patientPaymentsDao;
  // The order matters: the pair holds the expenses first and the payments second. Both are plain
  // numbers, so the type checker would not notice a swap; [500, 200] means 500 of costs and 200
  // paid.
  const [expenses, payments] =
    useLiveQuery(() => dao.watchPatientBalance(patientId), [dao, patientId]).data ?? NO_BALANCE;
  // Kept until the patient or the dao changes. Without the memo each render would hand the list a
  // new query object as its stream.
  const records = useMemo(() => dao.patientFinancialRecordsQuery(patientId), [dao, patientId]);
  // Keeps its identity while the symbols stay the same, so the list is not given a new row
  // function on each render.
  const itemView = useCallback(
    (record: PatientFinancialRecord) => <RecordItem record={record} symbols={symbols} />,
    [symbols],
  );
  // The page is a column of full height in which the list's box takes what the other parts leave.
  // Its `minHeight: 0` lets that box shrink below the height of its content instead of stretching
  // the page.
  return (
    <div
      data-testid="patient-finance-page"
      data-patient-id={patientId}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: '12px 8px 0',
        color: text,
      }}
    >
      <h1 style={{ fontSize: 24, margin: '4px 0 8px', textAlign: 'center' }}>
        Patient Financial Records
      </h1>
      <BalanceSummary title="Balance" payments={payments} expenses={expenses} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: '8px 0',
        }}
      >
        <span style={{ fontSize: 18, fontWeight: 700 }}>Add Patient Payment</span>
        <IconButton
          aria-label="Add Patient Payment"
          onClick={() =>
            void showAppDialog(
              navigator,
              <PatientPaymentDialog payment={null} patientId={patientId} />,
            )
          }
          sx={{ border: `2px solid ${text}` }}
        >
          <Add htmlColor={text} />
        </IconButton>
      </div>
      <h2 style={{ fontSize: 20, margin: '4px 0' }}>Records</h2>
      <div style={{ flex: 1, minHeight: 0 }}>
        <StreamAnimatedList
          stream={records}
          itemView={itemView}
          itemKey={itemKey}
          label="Records"
          estimatedRowHeight={72}
        />
      </div>
    </div>
  );
}
