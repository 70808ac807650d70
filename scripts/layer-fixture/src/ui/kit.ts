/**
 * Imports nothing itself; a feature and the root use it.
 */
export const kit = 1;
