// The header's mosaic: a grid of triangles, each coloured from a nine-step blue palette by a
// fixed pseudo-random pick, so that the pattern is the same on every visit.

/** From light to dark. */
export const MOSAIC_BLUES = [
  '#F7FBFF',
  '#DEEBF7',
  '#C6DBEF',
  '#9ECAE1',
  '#6BAED6',
  '#4292C6',
  '#2171B5',
  '#08519C',
  '#08306B',
] as const;

export interface MosaicTriangle {
  readonly points: string;
  readonly colour: string;
}

/** Triangles covering `columns` × `rows` cells of `cell` units, two per cell. */
export function mosaicTriangles(columns: number, rows: number, cell: number): MosaicTriangle[] {
  const triangles: MosaicTriangle[] = [];
  let seed = 20_240_305;
  const pick = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return MOSAIC_BLUES[(seed >>> 16) % MOSAIC_BLUES.length];
  };
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const x = column * cell;
      const y = row * cell;
      const flip = (row + column) % 2 === 0;
      const [a, b] = flip
        ? [
            `${x},${y} ${x + cell},${y} ${x},${y + cell}`,
            `${x + cell},${y} ${x + cell},${y + cell} ${x},${y + cell}`,
          ]
        : [
            `${x},${y} ${x + cell},${y} ${x + cell},${y + cell}`,
            `${x},${y} ${x + cell},${y + cell} ${x},${y + cell}`,
          ];
      triangles.push({ points: a, colour: pick() }, { points: b, colour: pick() });
    }
  }
  return triangles;
}
