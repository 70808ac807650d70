// The totals of one date range on the finance home: five live sums combined into one record.
import { combineLatest, map, type Observable } from 'rxjs';

/** The totals of one date range; an all-zero record stands for totals not arrived yet. */
export class InsightStream {
  /** `income` less every expense, computed once. */
  readonly profit: number;

  constructor(
    readonly income: number,
    readonly outBill: number,
    readonly staff: number,
    readonly materialProcCost: number,
    readonly materialStockUsed: number,
    readonly laboratory: number,
  ) {
    this.profit = income - (outBill + staff + materialProcCost + laboratory);
  }

  /** Out bills, staff, material and laboratory together. */
  get expenses(): number {
    return this.outBill + this.laboratory + this.materialProcCost + this.staff;
  }

  toString(): string {
    return (
      `InsightStream(income: ${this.income}, outBill: ${this.outBill}, staff: ${this.staff}, ` +
      `materialProcCost: ${this.materialProcCost}, materialStockUsed: ${this.materialStockUsed}, ` +
      `laboratory: ${this.laboratory}, profit: ${this.profit})`
    );
  }
}

export const NO_TOTALS = new InsightStream(0, 0, 0, 0, 0, 0);

/**
 * The record of the latest five sums, in the order income, out bills, staff, material,
 * laboratory; the material goes to `materialProcCost` whichever source it came from.
 */
export function computeProfit(
  income: number,
  outBill: number,
  staff: number,
  material: number,
  laboratory: number,
): InsightStream {
  return new InsightStream(income, outBill, staff, material, 0, laboratory);
}

/** The five sums of a range, each a live single number. */
export interface FinanceSums {
  readonly income: Observable<number>;
  readonly outBill: Observable<number>;
  readonly staff: Observable<number>;
  readonly material: Observable<number>;
  readonly laboratory: Observable<number>;
}

/**
 * Nothing until each sum has delivered, then a new record each time any of them delivers, from
 * the latest value of each.
 */
export function combineFinanceTotals(sums: FinanceSums): Observable<InsightStream> {
  return combineLatest([
    sums.income,
    sums.outBill,
    sums.staff,
    sums.material,
    sums.laboratory,
  ]).pipe(
    map(([income, outBill, staff, material, laboratory]) =>
      computeProfit(income, outBill, staff, material, laboratory),
    ),
  );
}

/** The record-access objects the five sums come from. */
export interface FinanceSumSources {
  readonly procedureCostsDao: {
    watchPaidSum(from: Date, to: Date): Observable<number>;
    watchMaterialCostSum(from: Date, to: Date): Observable<number>;
    watchLabCostSum(from: Date, to: Date): Observable<number>;
  };
  readonly consumedMaterialsDao: {
    watchConsumedMaterialsSum(from: Date, to: Date): Observable<number>;
  };
  readonly personPaymentsDao: { watchPersonPaymentsSum(from: Date, to: Date): Observable<number> };
  readonly outPaymentsDao: { watchOutPaymentsSum(from: Date, to: Date): Observable<number> };
}

/**
 * The totals of From to To, live. With the material switch on, material is the `mat_cost` of
 * the finished procedures; off (where a screen starts), the price of the consumed stock.
 */
export function watchFinanceTotals(
  db: FinanceSumSources,
  from: Date,
  to: Date,
  materialOfProcedures: boolean,
): Observable<InsightStream> {
  const costs = db.procedureCostsDao;
  return combineFinanceTotals({
    income: costs.watchPaidSum(from, to),
    outBill: db.outPaymentsDao.watchOutPaymentsSum(from, to),
    staff: db.personPaymentsDao.watchPersonPaymentsSum(from, to),
    material: materialOfProcedures
      ? costs.watchMaterialCostSum(from, to)
      : db.consumedMaterialsDao.watchConsumedMaterialsSum(from, to),
    laboratory: costs.watchLabCostSum(from, to),
  });
}
