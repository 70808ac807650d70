/**
 * One choice of a constant option list: the catalogue's sub-specialities and the option lists of
 * the record forms are all lists of these. A chosen option is stored as its `index`.
 */
export interface ProcedureCatalogItem {
  /** The procedure code for catalogue items; elsewhere a rank or a colour hint of its dropdown. */
  readonly code: number;
  /** Position in its list; every catalogue list counts from 1, a few form lists from 0. */
  readonly index: number;
  /** Full name, shown in menus, choosers and cards, exactly as stored. */
  readonly name: string;
  /** Short name, shown on procedure cards and chips. */
  readonly shortName: string;
}

/** A constant list of options, in display order. */
export type OptionList = readonly ProcedureCatalogItem[];

/** Makes an immutable item; the short name defaults to the full name. */
export function procedureCatalogItem(
  code: number,
  index: number,
  name: string,
  shortName: string = name,
): ProcedureCatalogItem {
  return Object.freeze({ code, index, name, shortName });
}

/**
 * Builds a frozen list from [code, name, shortName?] rows, numbering the items from `firstIndex`
 * in row order.
 */
export function optionList(
  rows: readonly (readonly [code: number, name: string, shortName?: string])[],
  firstIndex = 1,
): OptionList {
  return Object.freeze(
    rows.map(([code, name, shortName], i) =>
      procedureCatalogItem(code, firstIndex + i, name, shortName),
    ),
  );
}
