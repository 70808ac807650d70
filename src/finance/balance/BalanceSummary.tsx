/*
 * Shows two totals, a painted bar comparing them and a coloured balance line. The same `payments`
 * and `expenses` feed the painter and `balanceLine`, so the bar and the text describe the same
 * figures.
 */
import { useMemo } from 'react';
import { BalanceBarPainter, PainterCanvas } from '../../ui/painters';

export interface BalanceSummaryProps {
  /** The word before the balance. */
  readonly title: string;
  readonly payments: number;
  readonly expenses: number;
}

const GREEN = '#4CAF50';
const RED = '#F44336';

/** The balance shown, and its colour: red below 0, green at 0 and above. */
export function balanceLine(title: string, payments: number, expenses: number) {
  // Payments of 100 against expenses of 150 give -50, written in red; equal totals give 0, which
  // is not below 0 and so stays green.
  const balance = payments - expenses;
  return { text: `${title}: ${balance}`, colour: balance < 0 ? RED : GREEN };
}

/** What a patient has paid against what the procedures cost: two totals, a bar, the balance. */
export function BalanceSummary({ title, payments, expenses }: BalanceSummaryProps) {
  // The painter receives the totals when it is constructed, so both must be dependencies: leaving
  // one out would keep drawing the old figure after a change.
  const painter = useMemo(
    () => new BalanceBarPainter({ payments, expenses }),
    [payments, expenses],
  );
  const line = balanceLine(title, payments, expenses);
  // As a block, each amount drops to its own line below its word.
  const amount = { display: 'block' } as const;
  return (
    <div
      data-testid="balance-summary"
      style={{ background: '#1B2428', borderRadius: 12, padding: 4 }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: 8,
          fontSize: 19,
          fontWeight: 700,
        }}
      >
        <span data-testid="balance-payments" style={{ color: GREEN }}>
          Payments
          <span style={amount}>{payments}</span>
        </span>
        <span data-testid="balance-expenses" style={{ color: RED, textAlign: 'end' }}>
          Expenses
          <span style={amount}>{expenses}</span>
        </span>
      </div>
      <PainterCanvas painter={painter} style={{ height: 20, width: '100%' }} />
      <div
        data-testid="balance-line"
        style={{ fontSize: 20, color: line.colour, padding: '4px 8px', fontWeight: 700 }}
      >
        {line.text}
      </div>
    </div>
  );
}
