// The schedule page's sheet: how high it stands, as a share of the page's height.

export const SHEET_MIN = 0.1;
export const SHEET_MAX = 0.8;
export const SHEET_START = 0.5;
/** One press of an arrow key moves the sheet this share of the page. */
export const SHEET_KEY_STEP = 0.1;

/** Kept within its bounds, in whole hundredths so that key steps add up exactly. */
export const clampSheet = (share: number) =>
  Math.round(Math.min(SHEET_MAX, Math.max(SHEET_MIN, share)) * 100) / 100;

/** The sheet's share while its top is dragged `dy` pixels down (up: negative) from `start`. */
export function draggedSheet(start: number, dy: number, pageHeight: number): number {
  if (pageHeight <= 0) return start;
  return clampSheet(start - dy / pageHeight);
}

/** The share after a key: up and down move a step, Home and End go to the ends. */
export function sheetAfterKey(share: number, key: string): number | null {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
    case 'PageUp':
      return clampSheet(share + SHEET_KEY_STEP);
    case 'ArrowDown':
    case 'ArrowLeft':
    case 'PageDown':
      return clampSheet(share - SHEET_KEY_STEP);
    case 'Home':
      return SHEET_MIN;
    case 'End':
      return SHEET_MAX;
    default:
      return null;
  }
}
