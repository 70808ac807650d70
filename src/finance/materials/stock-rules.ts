// The rules of the materials page, free of React: the forms' fields, what their values write,
// and the texts of a batch.
import {
  totalOfUnitPrice,
  unitPriceHundredths,
  type RawMaterialsDao,
  type StockMaterialsDao,
} from '../../database';
import { MONTH_NAMES } from '../../ui/controls/dates/date-texts';
import {
  RawMaterialsCompanion,
  rawMaterialDefinition,
  StockMaterialsCompanion,
  stockMaterialDefinition,
  Value,
  type RawMaterial,
  type StockMaterial,
} from '../../records';
import {
  booleanField,
  columnRules,
  dateField,
  parseIntOrZero,
  textField,
  type FormValues,
} from '../../ui/forms';

export const rawMaterialFields = {
  name: textField('Name', { column: columnRules(rawMaterialDefinition, 'name') }),
};

export const stockFields = {
  name: textField('Name', { column: columnRules(stockMaterialDefinition, 'name') }),
  // Empty numbers are read as 0, as the dialog promises: not refused.
  totalAmount: textField('Total Amount', {
    column: columnRules(stockMaterialDefinition, 'totalAmount'),
    required: false,
  }),
  /** True: the price is the batch's; false: the price of one unit. */
  byTotal: booleanField('Price', { required: false }),
  price: textField('Total Price', {
    column: columnRules(stockMaterialDefinition, 'totalPrice'),
    required: false,
  }),
  expire: dateField('Expiry Date', { column: columnRules(stockMaterialDefinition, 'expire') }),
};

export type StockFormValues = FormValues<typeof stockFields>;

/** The most digits the amount and price fields take. */
export const STOCK_NUMBER_DIGITS = 8;

export const PRICE_TOO_LARGE = `The total price must not pass ${Number.MAX_SAFE_INTEGER}`;

/** The batch's total price, or null when a price by the unit makes it too large to keep. */
export function stockTotalPrice(values: StockFormValues): number | null {
  const price = parseIntOrZero(values.price);
  if (values.byTotal !== false) return price;
  return totalOfUnitPrice(price, parseIntOrZero(values.totalAmount));
}

/** The whole form's check: a price by the unit whose total cannot be kept. */
export function stockFormCheck(values: Readonly<Record<string, unknown>>): Record<string, string> {
  return stockTotalPrice(values as StockFormValues) === null ? { price: PRICE_TOO_LARGE } : {};
}

/** A new batch of the material: all of it remains; bought `now`. */
export function newStockRow(
  materialId: number,
  values: StockFormValues,
  now: Date,
): StockMaterialsCompanion {
  const totalPrice = stockTotalPrice(values);
  if (totalPrice === null) throw new RangeError(PRICE_TOO_LARGE);
  const amount = parseIntOrZero(values.totalAmount);
  return new StockMaterialsCompanion({
    name: Value.of(values.name === null || values.name === '' ? null : values.name),
    materialId: Value.of(materialId),
    totalAmount: Value.of(amount),
    remAmount: Value.of(amount),
    totalPrice: Value.of(totalPrice),
    buy: Value.of(now),
    expire: Value.of(values.expire),
  });
}

export async function saveNewStock(
  dao: StockMaterialsDao,
  materialId: number,
  values: StockFormValues,
  now = new Date(),
): Promise<void> {
  await dao.insertStock(newStockRow(materialId, values, now));
}

/**
 * A new material with the name (none for an empty one), or the edited material renamed; an
 * empty name keeps the old one. The table refuses a name another material has.
 */
export async function saveRawMaterial(
  dao: RawMaterialsDao,
  material: RawMaterial | null,
  name: string | null,
): Promise<void> {
  const given = name === null || name === '' ? null : name;
  if (material === null) {
    await dao.insertRawMaterial(new RawMaterialsCompanion({ name: Value.of(given) }));
  } else if (given !== null) {
    await dao.replaceRawMaterial(material.copyWith({ name: given }));
  }
}

/** The unit price with two decimals, "-" for a batch of no units. */
export function unitPriceText(stock: Pick<StockMaterial, 'totalPrice' | 'totalAmount'>): string {
  const hundredths = unitPriceHundredths(stock.totalPrice, stock.totalAmount);
  if (hundredths === null) return '-';
  const sign = hundredths < 0n ? '-' : '';
  const magnitude = hundredths < 0n ? -hundredths : hundredths;
  return `${sign}${magnitude / 100n}.${String(magnitude % 100n).padStart(2, '0')}`;
}

/** "Expire Date: " and the month's number, its name and the year; or "Not specified". */
export function expiryText(expire: Date | null): string {
  if (expire === null) return 'Expire Date: Not specified';
  const month = expire.getMonth();
  return `Expire Date: ${String(month + 1).padStart(2, '0')} ${MONTH_NAMES[month]} ${expire.getFullYear()}`;
}
