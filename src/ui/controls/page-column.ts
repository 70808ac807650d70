/**
 * Pages are laid out for a portrait phone: on wider screens every page keeps a centred column
 * this wide, and every dialog stays inside it.
 */
export const PAGE_COLUMN_WIDTH = 720;
