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
import { RecordAccess } from '../record-access';
import { watchRangeSum } from '../aggregates';
import { rangeSums } from './range-sums';

export class PersonsDao extends RecordAccess {
  private get persons() {
    return this.tables.persons;
  }

  watchPersons(): Observable<Person[]> {
    return this.watchRows('SELECT * FROM persons ORDER BY id DESC', [], [this.persons], (r) =>
      this.persons.readRow(r),
    );
  }

  insertPerson(person: PersonsCompanion): Promise<number> {
    return this.insertInto(this.persons, person);
  }

  replacePerson(person: Person): Promise<boolean> {
    return this.replaceIn(this.persons, person);
  }
}

export class PersonPaymentsDao extends RecordAccess {
  private get payments() {
    return this.tables.person_payments;
  }

  /** What the staff were paid in the range. */
  watchPersonPaymentsSum(from: Date, to: Date): Observable<number> {
    return watchRangeSum(this.context, rangeSums.personPayments, from, to);
  }

  watchPaymentsOfPerson(personId: number): Observable<PersonPayment[]> {
    return this.watchRows(
      'SELECT * FROM person_payments WHERE person_id = ? ORDER BY id DESC',
      [personId],
      [this.payments],
      (r) => this.payments.readRow(r),
    );
  }

  insertPersonPayment(payment: PersonPaymentsCompanion): Promise<number> {
    return this.insertInto(this.payments, payment);
  }

  replacePersonPayment(payment: PersonPayment): Promise<boolean> {
    return this.replaceIn(this.payments, payment);
  }

  deletePersonPayment(payment: PersonPayment): Promise<number> {
    return this.deleteRecord(this.payments, payment);
  }
}

export class OutBillsDao extends RecordAccess {
  private get bills() {
    return this.tables.out_bills;
  }

  watchOutBills(): Observable<OutBill[]> {
    return this.watchRows('SELECT * FROM out_bills ORDER BY id DESC', [], [this.bills], (r) =>
      this.bills.readRow(r),
    );
  }

  insertOutBill(bill: OutBillsCompanion): Promise<number> {
    return this.insertInto(this.bills, bill);
  }

  replaceOutBill(bill: OutBill): Promise<boolean> {
    return this.replaceIn(this.bills, bill);
  }
}

export class OutPaymentsDao extends RecordAccess {
  private get payments() {
    return this.tables.out_payments;
  }

  /** What was paid on outgoing bills in the range. */
  watchOutPaymentsSum(from: Date, to: Date): Observable<number> {
    return watchRangeSum(this.context, rangeSums.outPayments, from, to);
  }

  watchOutPaymentsOfBill(outId: number): Observable<OutPayment[]> {
    return this.watchRows(
      'SELECT * FROM out_payments WHERE out_id = ? ORDER BY id DESC',
      [outId],
      [this.payments],
      (r) => this.payments.readRow(r),
    );
  }

  insertOutPayment(payment: OutPaymentsCompanion): Promise<number> {
    return this.insertInto(this.payments, payment);
  }

  replaceOutPayment(payment: OutPayment): Promise<boolean> {
    return this.replaceIn(this.payments, payment);
  }

  deleteOutPayment(payment: OutPayment): Promise<number> {
    return this.deleteRecord(this.payments, payment);
  }
}
