// A patient's payments, with the patient's cost rows beside them: the records list, the balance
// and what the spreading of payments over the costs reads.
import { combineLatest, type Observable } from 'rxjs';
import type { SqlRow } from '../../../platform/sqlite';
import type { PatientPayment, PatientPaymentsCompanion, ProcedureCost } from '../../../records';
import { RowReadError } from '../../tables';
import { RecordAccess } from '../record-access';
import { watchAggregate, wholeNumber } from '../aggregates';
import { PatientFinancialRecord } from './results';
import { allocateWithin } from './allocation';

const FINANCIAL_RECORDS_SQL =
  'SELECT * FROM ( SELECT id ,1 as type,total as amount, date_completed AS datesort , paid, status, procedure_code FROM procedure_costs WHERE patient_id = ? UNION SELECT id,0 as type, amount, date AS datesort , null as paid, null as status, null as procedure_code FROM patient_payments WHERE patient_id = ? ) AS x ORDER BY x.datesort desc;';

function nullableNumber(row: SqlRow, label: string): number | null {
  return row[label] === null ? null : wholeNumber(row, label);
}

function nullableDate(row: SqlRow, label: string): Date | null {
  const seconds = nullableNumber(row, label);
  if (seconds === null) return null;
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) throw new RowReadError(`Column ${label} is out of range`);
  return date;
}

function readFinancialRecord(row: SqlRow): PatientFinancialRecord {
  return new PatientFinancialRecord(
    wholeNumber(row, 'id'),
    wholeNumber(row, 'type'),
    nullableNumber(row, 'amount'),
    nullableNumber(row, 'paid'),
    nullableNumber(row, 'status'),
    nullableNumber(row, 'procedure_code'),
    nullableDate(row, 'datesort'),
  );
}

export class PatientPaymentsDao extends RecordAccess {
  private get payments() {
    return this.tables.patient_payments;
  }

  /** The patient's cost rows and payments, newest first; undated cost rows last. */
  patientFinancialRecordsQuery(patientId: number): Observable<PatientFinancialRecord[]> {
    return this.connection.watch(
      FINANCIAL_RECORDS_SQL,
      [patientId, patientId],
      ['procedure_costs', 'patient_payments'],
      (rows) => rows.map(readFinancialRecord),
    );
  }

  /**
   * [the sum of the patient's cost totals, the sum of the patient's payments], each 0 when
   * there is nothing to add; first delivered once both sums are known.
   */
  watchPatientBalance(patientId: number): Observable<[number, number]> {
    return combineLatest([
      watchAggregate(
        this.context,
        'SELECT SUM(total) AS value FROM procedure_costs WHERE patient_id = ?',
        [patientId],
        ['procedure_costs'],
      ),
      watchAggregate(
        this.context,
        'SELECT SUM(amount) AS value FROM patient_payments WHERE patient_id = ?',
        [patientId],
        ['patient_payments'],
      ),
    ]);
  }

  /** The sum of the patient's payments, read once; 0 when there is none. */
  async sumPatientPayments(patientId: number): Promise<number> {
    const rows = await this.connection.select(
      'SELECT SUM(amount) AS value FROM patient_payments WHERE patient_id = ?',
      [patientId],
    );
    return wholeNumber(rows[0], 'value', 0);
  }

  /** The payment with this id; fails when there is none. */
  getPayment(id: number): Promise<PatientPayment> {
    return this.getSingle('SELECT * FROM patient_payments WHERE id = ? LIMIT 1', [id], (row) =>
      this.payments.readRow(row),
    );
  }

  /** The patient's cost rows, oldest first. */
  getPatientProcedureCosts(patientId: number): Promise<ProcedureCost[]> {
    const costs = this.tables.procedure_costs;
    return this.getRows(
      'SELECT * FROM procedure_costs WHERE patient_id = ? ORDER BY id ASC',
      [patientId],
      (row) => costs.readRow(row),
    );
  }

  /**
   * Spreads the patient's payments over the patient's cost rows, oldest first (see
   * `paidShares`), in one transaction: a run never writes shares worked out from a sum or
   * totals that another write has changed meanwhile. Gives the number of rows written.
   */
  allocatePatientPayments(patientId: number): Promise<number> {
    return this.inTransaction((context) => allocateWithin(context, patientId));
  }

  /** Inserts the payment and spreads the patient's payments again, together; its new id. */
  insertPatientPayment(payment: PatientPaymentsCompanion): Promise<number> {
    return this.inTransaction(async (context) => {
      const id = await new PatientPaymentsDao(context).insertPayment(payment);
      await allocateWithin(context, payment.patientId.value);
      return id;
    });
  }

  /** Replaces the payment and spreads the patient's payments again, together. */
  updatePatientPayment(payment: PatientPayment): Promise<boolean> {
    return this.inTransaction(async (context) => {
      const changed = await new PatientPaymentsDao(context).replacePayment(payment);
      await allocateWithin(context, payment.patientId);
      return changed;
    });
  }

  insertPayment(payment: PatientPaymentsCompanion): Promise<number> {
    return this.insertInto(this.payments, payment);
  }

  replacePayment(payment: PatientPayment): Promise<boolean> {
    return this.replaceIn(this.payments, payment);
  }
}
