// The seven surfaces of a restored tooth and their grades. A grade is the one-character text "0"
// to "4" (0: the surface is not involved); a surface may also hold no grade, which only a record
// whose column is NULL gives. Pure: the form, the diagram and the tests share it.

/** The surface codes, in the order of the record's columns. */
export const SURFACE_CODES = ['oc', 'me', 'di', 'bu', 'li', 'cb', 'cl'] as const;

export type SurfaceCode = (typeof SURFACE_CODES)[number];

/** A surface's grade as text, or none. */
export type SurfaceGrade = string | null;

/** The grades of the seven surfaces, by code. */
export type ToothSurfaces = Readonly<Record<SurfaceCode, SurfaceGrade>>;

/** The grades a surface can be given by hand ("0" only comes with a new set). */
export const CHOSEN_GRADES = ['1', '2', '3', '4'] as const;

/** The record column of each surface. */
export const SURFACE_COLUMNS = {
  oc: 'occlusal',
  me: 'mesial',
  di: 'distal',
  bu: 'buccal',
  li: 'lingual',
  cb: 'cervBuc',
  cl: 'cervLing',
} as const satisfies Record<SurfaceCode, string>;

export type SurfaceColumn = (typeof SURFACE_COLUMNS)[SurfaceCode];

/** What a surface is called where a person reads it. */
export const SURFACE_NAMES: Readonly<Record<SurfaceCode, string>> = {
  oc: 'Occlusal',
  me: 'Mesial',
  di: 'Distal',
  bu: 'Buccal',
  li: 'Lingual',
  cb: 'Cervical buccal',
  cl: 'Cervical lingual',
};

const isSurfaceCode = (code: string): code is SurfaceCode =>
  (SURFACE_CODES as readonly string[]).includes(code);

/** A new set: every surface "0". */
export function newToothSurfaces(): ToothSurfaces {
  return Object.fromEntries(SURFACE_CODES.map((code) => [code, '0'])) as ToothSurfaces;
}

/** The grade of the surface with that code; a code that is no surface's gives none. */
export function surfaceGrade(surfaces: ToothSurfaces, code: string): SurfaceGrade {
  return isSurfaceCode(code) ? surfaces[code] : null;
}

/** The set with one surface's grade replaced; a code that is no surface's changes nothing. */
export function withSurfaceGrade(
  surfaces: ToothSurfaces,
  code: string,
  grade: SurfaceGrade,
): ToothSurfaces {
  if (!isSurfaceCode(code) || surfaces[code] === grade) return surfaces;
  return { ...surfaces, [code]: grade };
}

/** A record's surfaces as a set: each column as decimal text, a NULL column without a grade. */
export function surfacesOfRecord(
  record: Readonly<Record<SurfaceColumn, number | null>>,
): ToothSurfaces {
  return Object.fromEntries(
    SURFACE_CODES.map((code) => {
      const stored = record[SURFACE_COLUMNS[code]];
      return [code, stored === null ? null : String(stored)];
    }),
  ) as ToothSurfaces;
}

/** The fill of each grade; a grade outside the table, or none, leaves the surface unfilled. */
export const GRADE_COLOURS: ReadonlyMap<string, string> = new Map([
  ['0', '#FFFFFF'],
  ['1', '#FFEB3B'],
  ['2', '#FF9800'],
  ['3', '#F44336'],
  ['4', '#795548'],
]);

export function gradeColour(grade: SurfaceGrade): string | null {
  return grade === null ? null : (GRADE_COLOURS.get(grade) ?? null);
}
