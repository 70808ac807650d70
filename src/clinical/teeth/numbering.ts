/** The tooth-numbering systems; the member's value is what the "num" preference stores. */
export enum ToothNumbering {
  Palmer = 0,
  ISO = 1,
  Alphanumeric = 2,
  Universal = 3,
}

/** The kinds of an included tooth; the member's value is what `included_teeth.type` stores. */
export enum GTeeth {
  Abutment = 0,
  Extracted = 1,
  PerioInvolved = 2,
}

/** Text form of a numbering system, such as "ToothNumbering.ISO". */
export function toothNumberingText(numbering: ToothNumbering): string {
  return `ToothNumbering.${ToothNumbering[numbering]}`;
}

/** Text form of an included-tooth kind, such as "GTeeth.Abutment". */
export function gTeethText(kind: GTeeth): string {
  return `GTeeth.${GTeeth[kind]}`;
}
