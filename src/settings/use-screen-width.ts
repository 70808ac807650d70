/** The settings' text size: a twentieth-and-a-half of the width, at most 20. */
export function pageTextSize(screenWidth: number): number {
  return Math.min(screenWidth / 20.5, 20);
}
