// What a page of payees (bills, staff) declares: its texts and colours, where its rows come
// from, and how a payment is written. One declaration per kind; the page is drawn once.
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { PracticeDatabase } from '../../database';

/** A payment row as the page shows it. */
export interface PaymentRow {
  readonly id: number;
  readonly amount: number;
  readonly date: Date;
}

/** Whom a payment dialog writes for: an edited payment, or the payee of a new one. */
export type PaymentTarget<P> = { readonly payment: P } | { readonly payeeId: number };

export interface PayeeKind<O extends { readonly id: number }, P extends PaymentRow> {
  readonly testId: string;
  readonly title: string;
  readonly heading: string;
  readonly colour: string;
  /** The tiles' fill and text colour. */
  readonly tileBackground: string;
  readonly tileText: string;
  /** The names of the buttons, for assistive technology. */
  readonly addLabel: string;
  readonly editLabel: string;
  readonly addPaymentLabel: string;
  watchPayees(db: PracticeDatabase): Observable<O[]>;
  payeeName(payee: O): string;
  payeeSubtitle?(payee: O): string;
  /** The dialog of a payee, new (none) or edited. */
  payeeDialog(payee: O | null): ReactNode;
  watchPayments(db: PracticeDatabase, payeeId: number): Observable<P[]>;
  /** The dialog of a payment, new or edited. */
  paymentDialog(target: PaymentTarget<P>): ReactNode;
  deletePayment(db: PracticeDatabase, payment: P): Promise<unknown>;
}
