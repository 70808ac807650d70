/** A box on the screen, in CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The box grown by `space` on every side. */
export const grown = (box: Box, space: number): Box => ({
  left: box.left - space,
  top: box.top - space,
  width: box.width + 2 * space,
  height: box.height + 2 * space,
});

/** A clip path covering the whole screen but the hole (even-odd fill). */
export function coverPath(screen: { width: number; height: number }, hole: Box): string {
  const { left, top, width, height } = hole;
  return (
    `M0 0H${screen.width}V${screen.height}H0Z` + `M${left} ${top}h${width}v${height}h${-width}Z`
  );
}

/** Whether the point lies in the box. */
export const contains = (box: Box, x: number, y: number): boolean =>
  x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;

/**
 * Where the tooltip goes: below the hole when the lower part of the screen has more room,
 * above it otherwise; horizontally centred on the hole and kept on the screen.
 */
export function tooltipPlacement(
  screen: { width: number; height: number },
  hole: Box,
  tooltipWidth: number,
): { left: number; top?: number; bottom?: number } {
  const centre = hole.left + hole.width / 2;
  const left = Math.min(
    Math.max(8, centre - tooltipWidth / 2),
    Math.max(8, screen.width - tooltipWidth - 8),
  );
  const below = screen.height - (hole.top + hole.height);
  if (below >= hole.top) return { left, top: hole.top + hole.height + 8 };
  return { left, bottom: screen.height - hole.top + 8 };
}
