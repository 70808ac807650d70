// The rules of the patient finance page, free of React: keys, texts and what "Save" does.
import { PatientPaymentsCompanion, Value, type PatientPayment } from '../../records';
import type { PatientFinancialRecord } from '../../database/access/finance';
import { parseIntOrZero } from '../../ui/forms';

/** A cost row and a payment may share an id: the list tells them apart by kind and id. */
export function itemKey(record: PatientFinancialRecord): string {
  return `${record.type === 0 ? 'payment' : 'cost'}:${record.id}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy hh:mm a", with `between` between the day and the time. */
export function financeDateText(date: Date | null, between = ' '): string {
  if (date === null) return '';
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const day = `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
  return `${day}${between}${two(hours)}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** A payment row's heading: a payment above 0, a discount otherwise. */
export function paymentTitle(amount: number): string {
  return amount > 0 ? 'Patient Payment' : 'Patient Discount';
}

export type PaymentWrite =
  { readonly insert: PatientPaymentsCompanion } | { readonly replace: PatientPayment };

/**
 * What "Save" writes for the typed amount: nothing for an amount that reads as 0; a new payment
 * of the patient, dated when it is stored; or the edited payment with the new amount.
 */
export function paymentToWrite(
  text: string | null,
  target: { readonly payment: PatientPayment } | { readonly patientId: number },
): PaymentWrite | null {
  if (text === null) return null;
  const amount = parseIntOrZero(text);
  if (amount === 0) return null;
  if ('payment' in target) return { replace: target.payment.copyWith({ amount }) };
  return {
    insert: new PatientPaymentsCompanion({
      patientId: Value.of(target.patientId),
      amount: Value.of(amount),
    }),
  };
}

/** The light of a cost row's stage: red planned, yellow under way, light green finished. */
export function stageColour(status: number | null): string {
  if (status === 0) return '#F44336';
  if (status === 1) return '#FFEB3B';
  if (status === 2) return '#76FF03';
  return 'transparent';
}
