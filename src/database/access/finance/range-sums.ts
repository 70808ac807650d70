// The six range sums of the finance home and the laboratory page, declared as data.
import type { RangeSum } from '../aggregates';

/** The `status` of a finished procedure's cost row: the only stage the range sums count. */
export const FINISHED = 2;

const finished = { test: 'status = ?', value: FINISHED };

export const rangeSums = {
  paid: {
    table: 'procedure_costs',
    summed: 'paid',
    dateColumn: 'date_completed',
    conditions: [finished],
  },
  materialCost: {
    table: 'procedure_costs',
    summed: 'mat_cost',
    dateColumn: 'date_completed',
    conditions: [{ test: 'mat_cost > ?', value: 0 }, finished],
  },
  labCost: {
    table: 'procedure_costs',
    summed: 'lab_cost',
    dateColumn: 'date_completed',
    conditions: [{ test: 'lab_cost > ?', value: 0 }, finished],
  },
  consumedMaterials: {
    table: 'consumed_materials',
    summed: 'total_price',
    dateColumn: 'date',
    conditions: [],
  },
  personPayments: {
    table: 'person_payments',
    summed: 'amount',
    dateColumn: 'date',
    conditions: [],
  },
  outPayments: { table: 'out_payments', summed: 'amount', dateColumn: 'date', conditions: [] },
} as const satisfies Record<string, RangeSum>;
