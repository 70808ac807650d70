/**
 * Ends the allowed import chain from chart through specialities.
 */
export const setting = 2;
