/*
 * Draws a single payment as a small dark card with its amount, its moment and two icon buttons. It
 * holds no state and touches no database: both buttons call back to the owner, which opens the
 * dialog or deletes the row.
 */
import IconButton from '@mui/material/IconButton';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Payments from '@mui/icons-material/Payments';
import { paymentDateText } from './texts';

export interface PaymentTileProps {
  /**
   * Shown as a bare number, without currency sign or digit grouping.
   */
  readonly amount: number;
  /**
   * Shown in the device's local time on a 12-hour clock: 00:05 reads "12:05 AM" and 13:07 reads
   * "01:07 PM".
   */
  readonly date: Date;
  readonly onEdit: () => void;
  /** Deletes at once, without asking. */
  readonly onDelete: () => void;
}

/** One payment, 150 high: edit, a money icon and delete; the amount in green; its moment. */
export function PaymentTile({ amount, date, onEdit, onDelete }: PaymentTileProps) {
  // The height includes any padding (border-box) but not the margin. `flexShrink: 0` keeps the
  // width at 150 in a flex row, and `whiteSpace: 'pre'` keeps the line break between day and time.
  return (
    <div
      data-testid="payment-tile"
      style={{
        height: 122,
        width: 150,
        margin: 4,
        boxSizing: 'border-box',
        borderRadius: 12,
        background: '#263238',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
        }}
      >
        <IconButton aria-label="Edit payment" onClick={onEdit} sx={{ color: '#FFFFFF' }}>
          <Edit htmlColor="#FFFFFF" />
        </IconButton>
        <Payments htmlColor="#FFFFFF" />
        <IconButton aria-label="Delete payment" onClick={onDelete} sx={{ color: '#F44336' }}>
          <Delete htmlColor="#F44336" />
        </IconButton>
      </div>
      <span style={{ fontSize: 20, fontWeight: 700, color: '#69F0AE' }}>{amount}</span>
      <span style={{ fontSize: 13, whiteSpace: 'pre', textAlign: 'center' }}>
        {paymentDateText(date)}
      </span>
    </div>
  );
}
