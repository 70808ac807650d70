import type { OptionList, ProcedureCatalogItem } from './items';

/** The first item of the list whose index equals `index`, or undefined. */
export function findOptionByIndex(
  options: OptionList,
  index: number,
): ProcedureCatalogItem | undefined {
  return options.find((item) => item.index === index);
}

/**
 * The full name of the item with that index. Callers pass only indexes their own choosers
 * stored, so a missing item is a programming error and throws.
 */
export function optionNameByIndex(options: OptionList, index: number): string {
  const item = findOptionByIndex(options, index);
  if (!item) throw new RangeError(`No option has the index ${index}`);
  return item.name;
}
