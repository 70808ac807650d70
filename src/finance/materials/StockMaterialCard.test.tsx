/*
 * Drives the batch card through a fake data access object whose rows the test sends by hand.
 * Consume calls are written to a list instead of changing a row, so a test can tell what the card
 * asked for apart from what it shows. The card's data-handled attribute counts finished actions,
 * including those that asked for nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { StockMaterial } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { renderDatabaseHost } from '../../ui/testing/database-host';
import { StockMaterialCard } from './StockMaterialCard';

afterEach(cleanup);

/**
 * The id is 4, the one openCard opens the card with. The three amounts are left to the caller
 * because the card's texts and its consume guard depend on them.
 */
function batch(fields: { totalAmount: number; remAmount: number; totalPrice: number }) {
  return new StockMaterial({
    id: 4,
    name: 'Box A',
    materialId: 1,
    buy: new Date(2026, 0, 1),
    consumedDate: null,
    expire: null,
    dispenseType: null,
    ...fields,
  });
}

/** The card over a batch stream the test feeds; the consume actions it asked for. */
async function openCard() {
  // A Subject replays nothing, so the card has no row until the test calls next. That is what
  // makes the waiting state visible.
  const rows = new Subject<StockMaterial>();
  const asked: string[] = [];
  const stockMaterialsDao = {
    watchStock: () => rows,
    consumePartOfStock: async (_id: number, n: number) => void asked.push(`part ${n}`),
    consumeAllStock: async () => void asked.push('all'),
  };
  const { navigator } = renderDatabaseHost({ stockMaterialsDao });
  await act(async () => void showAppDialog(navigator, <StockMaterialCard stockId={4} />));
  return { rows, asked };
}

const card = () => screen.getByTestId('stock-material-card');

describe('the card of a batch', () => {
  it('shows progress until its row arrives, then the row, redrawn with each new one', async () => {
    const { rows } = await openCard();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // 10 divided by 3 units is shown as 3.33.
    await act(async () => rows.next(batch({ totalAmount: 3, remAmount: 3, totalPrice: 10 })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(card().textContent).toContain('Price per unit: 3.33');
    await act(async () => rows.next(batch({ totalAmount: 3, remAmount: 1, totalPrice: 10 })));
    expect(card().textContent).toContain('Remaining: 1');
  });

  it('shows no unit price for a batch of no units, and asks nothing to consume it', async () => {
    const { rows, asked } = await openCard();
    // With 0 units there is nothing to divide by, so a dash stands for the unit price. The
    // remainder of 0 also makes the card skip the confirmation.
    await act(async () => rows.next(batch({ totalAmount: 0, remAmount: 0, totalPrice: 10 })));
    expect(card().textContent).toContain('Price per unit: -');
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Consume All the remaining' })),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The tap still counts as handled although no question opened and nothing was consumed.
    expect(card().dataset.handled).toBe('1');
    expect(asked).toEqual([]);
  });

  // An empty text parses to no number, so the consume action is not called; "2" arrives as the
  // number 2. Both count as one handled action.
  it.each([
    ['an empty text', '', []],
    ['a number', '2', ['part 2']],
  ])('hands %s on to the consume action as typed', async (_case, typed, wanted) => {
    const { rows, asked } = await openCard();
    await act(async () => rows.next(batch({ totalAmount: 3, remAmount: 3, totalPrice: 10 })));
    fireEvent.change(screen.getByRole('textbox', { name: '00' }), { target: { value: typed } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Consume' })));
    expect(asked).toEqual(wanted);
    expect(card().dataset.handled).toBe('1');
  });

  it('consumes all only once the question is confirmed', async () => {
    const { rows, asked } = await openCard();
    await act(async () => rows.next(batch({ totalAmount: 3, remAmount: 2, totalPrice: 10 })));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Consume All the remaining' })),
    );
    const question = screen.getByRole('alertdialog');
    expect(question.textContent).toContain(
      'This will consume all the remaining amount of the stock material',
    );
    // Opening the question must not consume anything yet; the call follows the press on Confirm.
    expect(asked).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(asked).toEqual(['all']);
    // The question closes after the confirmation while the card under it stays open.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByTestId('stock-material-card')).toBeTruthy();
  });
});
