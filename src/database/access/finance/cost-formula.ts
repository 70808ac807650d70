// The sums behind the cost presets and the cost rows, in whole numbers only: the preset formula
// and the spreading of a patient's payments over the patient's cost rows.
import type { ProcedureCost, ProcedureCostDefault } from '../../../records';

/** The amounts of a preset that its total is made of. */
export interface PresetAmounts {
  readonly basic: number;
  readonly material: number;
  readonly lab: number;
  readonly profitFactor: number;
  readonly profitMod: number;
}

/** basic + (material + lab) × profit factor + profit modifier; may be negative. */
export function presetTotal({
  basic,
  material,
  lab,
  profitFactor,
  profitMod,
}: PresetAmounts): number {
  return basic + (material + lab) * profitFactor + profitMod;
}

/** The preset with a new basic cost and its total worked out again. */
export function withBasicCost(preset: ProcedureCostDefault, basic: number): ProcedureCostDefault {
  return preset.copyWith({ basic, total: presetTotal({ ...preset, basic }) });
}

/** One cost row's share of the payments. */
export interface PaidShare {
  readonly cost: ProcedureCost;
  readonly paid: number;
}

/**
 * Spreads `payments` over `costs` (oldest first): each row takes what it costs while the money
 * lasts, the row where it runs out takes the rest, and every row after it takes 0. A share is
 * never below 0, whatever a row's total or the sum hold. Gives the rows whose `paid` changes.
 */
export function paidShares(payments: number, costs: readonly ProcedureCost[]): PaidShare[] {
  let remaining = Math.max(0, payments);
  const changed: PaidShare[] = [];
  for (const cost of costs) {
    const paid = Math.max(0, Math.min(cost.total, remaining));
    remaining -= paid;
    if (paid !== cost.paid) changed.push({ cost, paid });
  }
  return changed;
}
