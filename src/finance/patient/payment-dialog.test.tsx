/*
 * Drives the payment dialog through its visible field and button, against a fake database that
 * records each write and leaves it pending. A test can therefore look at the dialog while a write
 * is under way, and then settle it as a success or a failure. `open` prepares this setup for each
 * case and returns the tools to type, save and settle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { PatientPayment, type PatientPaymentsCompanion } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { renderDatabaseHost } from '../../ui/testing/database-host';
import { AMOUNT_REFUSED, PatientPaymentDialog } from './PatientPaymentDialog';

// Unmounts what a test rendered; a dialog left behind would be found by the next test's queries.
afterEach(cleanup);

/** A write that ends when the test says so. */
function pendingWrite() {
  const calls: unknown[] = [];
  let settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;
  const write = (row: unknown) => {
    calls.push(row);
    return new Promise<number>((resolve, reject) => {
      settle = { resolve: () => resolve(1), reject };
    });
  };
  // `settle` is a function because the variable is still null here and is filled by a call to
  // `write`. Call it after a write has started; it reaches the latest one.
  return { calls, write, settle: () => settle! };
}

async function open(payment: PatientPayment | null) {
  const inserts = pendingWrite();
  const updates = pendingWrite();
  const db = {
    patientPaymentsDao: {
      insertPatientPayment: inserts.write,
      updatePatientPayment: updates.write,
    },
  };
  const { navigator, reported } = renderDatabaseHost(db);
  await act(async () => {
    void showAppDialog(navigator, <PatientPaymentDialog payment={payment} patientId={3} />);
  });
  const amount = screen.getByRole('textbox', { name: 'Amount' });
  // Wrapped in `act` so that the state updates caused by the click are applied before the test
  // goes on.
  const save = () =>
    act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
  const type = (text: string) =>
    act(async () => void fireEvent.change(amount, { target: { value: text } }));
  return { inserts, updates, navigator, reported, amount, save, type };
}

const dialogShown = () => screen.queryByTestId('patient-payment-dialog') !== null;

describe('the payment dialog', () => {
  // The empty text fails the required rule; "0" and "000" are filled in and fail the check of the
  // number. Both carry the same message.
  it.each(['', '000', '0'])('keeps %j open with its reason and writes nothing', async (text) => {
    const { inserts, save, type } = await open(null);
    await type(text);
    await save();
    expect(inserts.calls).toEqual([]);
    expect(screen.getByText(AMOUNT_REFUSED)).toBeTruthy();
    expect(dialogShown()).toBe(true);
  });

  it('takes digits only, eight at most', async () => {
    const { amount, type } = await open(null);
    // The filter drops "a" and "-", which leaves the nine digits 123456789, and the limit then
    // cuts the last one. Refused characters do not use up the limit: cutting first would have left
    // 123456.
    await type('12a-3456789');
    expect((amount as HTMLInputElement).value).toBe('12345678');
  });

  it('awaits its write, ignores a second Save meanwhile, then closes', async () => {
    const { inserts, save, type } = await open(null);
    await type('00012');
    await save();
    // The first write is still pending at this point, so this click must not add a second payment.
    await save();
    expect(inserts.calls).toHaveLength(1);
    const row = inserts.calls[0] as PatientPaymentsCompanion;
    // The patient comes from the dialog's `patientId`, and the leading zeros of "00012" are gone.
    expect([row.patientId.value, row.amount.value]).toEqual([3, 12]);
    expect(dialogShown()).toBe(true);
    await act(async () => inserts.settle().resolve());
    expect(dialogShown()).toBe(false);
  });

  it('stays open with the reason of a refused write, and edits keep the payment', async () => {
    const payment = new PatientPayment({
      id: 8,
      patientId: 3,
      amount: 100,
      date: new Date(2026, 1, 2),
    });
    // Passing a payment switches the dialog to editing, so its write arrives in `updates` rather
    // than `inserts`.
    const { updates, save, type, amount } = await open(payment);
    expect((amount as HTMLInputElement).value).toBe('100');
    await type('40');
    await save();
    await act(async () => updates.settle().reject(new Error('The disk is full')));
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('form-failure').textContent).toContain('The disk is full');
    const row = updates.calls[0] as PatientPayment;
    // The amount alone changes, from 100 to 40; the id and the date are those of the payment
    // passed in.
    expect([row.id, row.amount, row.date.getTime()]).toEqual([8, 40, payment.date.getTime()]);
  });
});
