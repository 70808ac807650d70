// The money of stock batches, computed exactly from the stored integers: a product of two
// amounts can pass 2^53, so it is taken in BigInt and only a result that fits is handed back.

/** `numerator` ÷ `denominator` rounded to the nearest integer, halves away from zero. */
export function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  if (denominator === 0n) throw new RangeError('Division by zero');
  const [n, d] = denominator < 0n ? [-numerator, -denominator] : [numerator, denominator];
  const magnitude = n < 0n ? -n : n;
  const rounded = (2n * magnitude + d) / (2n * d);
  return n < 0n ? -rounded : rounded;
}

const MAX = BigInt(Number.MAX_SAFE_INTEGER);
const MIN = BigInt(Number.MIN_SAFE_INTEGER);

/** The integer as a number, or null when a number cannot hold it exactly. */
export function safeNumber(value: bigint): number | null {
  return value > MAX || value < MIN ? null : Number(value);
}

/**
 * The price of `amount` units of a batch of `totalAmount` units bought for `totalPrice`:
 * amount × totalPrice ÷ totalAmount, rounded halves away from zero (14 units for 61, consuming
 * 7, cost 31). Fails for a batch of no units, where a unit has no price.
 */
export function consumptionPrice(amount: number, totalPrice: number, totalAmount: number): number {
  if (totalAmount === 0) throw new RangeError('A batch of no units has no unit price');
  const price = safeNumber(
    roundedQuotient(BigInt(amount) * BigInt(totalPrice), BigInt(totalAmount)),
  );
  if (price === null) throw new RangeError(`The price of ${amount} units is out of range`);
  return price;
}

/** A batch's unit price in hundredths, rounded halves away from zero; none for no units. */
export function unitPriceHundredths(totalPrice: number, totalAmount: number): bigint | null {
  if (totalAmount === 0) return null;
  return roundedQuotient(BigInt(totalPrice) * 100n, BigInt(totalAmount));
}

/** The price of a batch priced by the unit, or null when the product is beyond 2^53. */
export function totalOfUnitPrice(unitPrice: number, amount: number): number | null {
  return safeNumber(BigInt(unitPrice) * BigInt(amount));
}
