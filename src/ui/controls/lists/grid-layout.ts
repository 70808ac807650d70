/** Cells per row of a grid: the whole part of (width − spacing) / (cell width + spacing). */
export function cellsPerRow(width: number, cellWidth: number, spacing: number): number {
  return Math.max(1, Math.floor((width - spacing) / (cellWidth + spacing)));
}
