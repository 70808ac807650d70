/** How a tutorial picture is sized against the page column. */
export type PictureFit = 'screenWidth' | 'halfWidth' | 'height75' | 'scaleTwoThirds' | 'natural';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is drawn at in a column `columnWidth` wide, from its pixel size:
 * - screen width: the column's width, at most 500;
 * - half width: half the column, at most 300, less 10;
 * - height 75: 75 high at its own proportions;
 * - scale 2/3: one and a half times its pixel size;
 * - natural: its pixel size.
 * A picture is never wider than the column: one that would be is shrunk at its proportions.
 */
export function tutorialPictureSize(
  fit: PictureFit,
  columnWidth: number,
  pixels: PictureSize,
): PictureSize {
  const aspect = pixels.width > 0 ? pixels.height / pixels.width : 0;
  const byWidth = (width: number): PictureSize => ({ width, height: width * aspect });
  const column = Math.max(0, columnWidth);
  const wanted = (() => {
    switch (fit) {
      case 'screenWidth':
        return byWidth(Math.min(column, 500));
      case 'halfWidth':
        return byWidth(Math.max(0, Math.min(column / 2, 300) - 10));
      case 'height75':
        return { width: aspect > 0 ? 75 / aspect : 0, height: 75 };
      case 'scaleTwoThirds':
        return { width: pixels.width * 1.5, height: pixels.height * 1.5 };
      case 'natural':
        return pixels;
    }
  })();
  return wanted.width > column ? byWidth(column) : wanted;
}
