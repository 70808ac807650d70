// The practice's own spending: staff and their payments, outgoing bills and their payments.
import type { Observable } from 'rxjs';
import type {
  OutBill,
  OutBillsCompanion,
  OutPayment,
  OutPaymentsCompanion,
  Person,
  PersonPayment,
  PersonPaymentsCompanion,
  PersonsCompanion,
} from '../../../records';
import { watchRangeSum } from '../aggregates';
import { RecordAccess } from '../record-access';
import { TableAccess } from '../table-access';
import { rangeSums } from './range-sums';

/**
 * Staff records, handled wholly by a `TableAccess` on the `persons` table. There is no delete
 * here, unlike for the payments.
 */
export class PersonsDao extends RecordAccess {
  /**
   * Field initialisers run after the base constructor has returned, so `this.context` can be read
   * here. The table access stays bound to the context this object was built with.
   */
  private readonly persons = new TableAccess(this.context, 'persons');

  watchPersons(): Observable<Person[]> {
    return this.persons.watchList();
  }

  insertPerson(person: PersonsCompanion): Promise<number> {
    return this.persons.insert(person);
  }

  /**
   * Takes a full `Person`, whereas the insert takes a companion in which columns may be left out.
   */
  replacePerson(person: Person): Promise<boolean> {
    return this.persons.replace(person);
  }
}

/**
 * Payments to staff, reached in two ways: the sum runs from its declaration in `rangeSums`, while
 * the list and the writes go through `TableAccess`.
 */
export class PersonPaymentsDao extends RecordAccess {
  private readonly payments = new TableAccess(this.context, 'person_payments');

  /** What the staff were paid in the range. */
  watchPersonPaymentsSum(from: Date, to: Date): Observable<number> {
    // Covers all persons and has no condition besides the dates, so a negative amount lowers the
    // sum. A range of 27 to 28 March still counts a payment at 00:00:00 on the 29th, but not one a
    // second later.
    return watchRangeSum(this.context, rangeSums.personPayments, from, to);
  }

  /**
   * Filters by person only; the date range of the sum plays no part here.
   */
  watchPaymentsOfPerson(personId: number): Observable<PersonPayment[]> {
    return this.payments.watchList({ personId });
  }

  insertPersonPayment(payment: PersonPaymentsCompanion): Promise<number> {
    return this.payments.insert(payment);
  }

  replacePersonPayment(payment: PersonPayment): Promise<boolean> {
    return this.payments.replace(payment);
  }

  deletePersonPayment(payment: PersonPayment): Promise<number> {
    return this.payments.delete(payment);
  }
}

/**
 * Outgoing bills without their payments, which `OutPaymentsDao` keeps in a table of their own.
 */
export class OutBillsDao extends RecordAccess {
  private readonly bills = new TableAccess(this.context, 'out_bills');

  watchOutBills(): Observable<OutBill[]> {
    return this.bills.watchList();
  }

  insertOutBill(bill: OutBillsCompanion): Promise<number> {
    return this.bills.insert(bill);
  }

  replaceOutBill(bill: OutBill): Promise<boolean> {
    return this.bills.replace(bill);
  }
}

export class OutPaymentsDao extends RecordAccess {
  private readonly payments = new TableAccess(this.context, 'out_payments');

  /** What was paid on outgoing bills in the range. */
  watchOutPaymentsSum(from: Date, to: Date): Observable<number> {
    // Same bounds as the staff sum, added up over all bills.
    return watchRangeSum(this.context, rangeSums.outPayments, from, to);
  }

  /**
   * The filter key is the record's field name, `outId`, which links a payment to its bill.
   */
  watchOutPaymentsOfBill(outId: number): Observable<OutPayment[]> {
    return this.payments.watchList({ outId });
  }

  insertOutPayment(payment: OutPaymentsCompanion): Promise<number> {
    return this.payments.insert(payment);
  }

  replaceOutPayment(payment: OutPayment): Promise<boolean> {
    return this.payments.replace(payment);
  }

  deleteOutPayment(payment: OutPayment): Promise<number> {
    return this.payments.delete(payment);
  }
}
