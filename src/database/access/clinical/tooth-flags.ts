// The chart's six treatment flags of one tooth, from the procedure codes recorded on it.

export interface ToothProcedureFlags {
  readonly implant: boolean;
  readonly extract: boolean;
  readonly endo: boolean;
  readonly resto: boolean;
  readonly perio: boolean;
  readonly crown: boolean;
}

type Flag = keyof ToothProcedureFlags;

/** Inclusive code ranges of each flag, tested in this order; a code sets at most one flag. */
export const toothFlagRanges: readonly (readonly [Flag, readonly (readonly [number, number])[]])[] =
  [
    [
      'endo',
      [
        [3585, 3839],
        [2561, 2561],
        [2562, 2562],
      ],
    ],
    ['resto', [[257, 511]]],
    ['extract', [[0, 2]]],
    [
      'crown',
      [
        [3073, 3088],
        [3841, 4095],
      ],
    ],
    ['perio', [[513, 516]]],
    ['implant', [[769, 770]]],
  ];

/** The flag a procedure code sets, or none. */
export function flagOfCode(code: number): Flag | null {
  for (const [flag, ranges] of toothFlagRanges) {
    if (ranges.some(([from, to]) => code >= from && code <= to)) return flag;
  }
  return null;
}

/** The flags of a tooth that carries procedures of the given codes. */
export function toothFlagsOfCodes(codes: Iterable<number>): ToothProcedureFlags {
  const flags = {
    implant: false,
    extract: false,
    endo: false,
    resto: false,
    perio: false,
    crown: false,
  };
  for (const code of codes) {
    const flag = flagOfCode(code);
    if (flag !== null) flags[flag] = true;
  }
  return Object.freeze(flags);
}
