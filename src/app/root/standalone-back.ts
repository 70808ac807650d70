// The installed window on a desktop has no browser Back: there, the program draws its own.

/** What decides whether the program's own Back shows. */
export interface BackConditions {
  /** The program runs in a window of its own (display mode standalone). */
  readonly standalone: boolean;
  /** The device takes touches (a phone or tablet has its own Back). */
  readonly touch: boolean;
  /** Something lies above the start page for Back to take away. */
  readonly canPop: boolean;
}

export const showsOwnBack = ({ standalone, touch, canPop }: BackConditions): boolean =>
  standalone && !touch && canPop;

/** The media queries of the conditions, read in the browser. */
export const STANDALONE_QUERY = '(display-mode: standalone)';
export const TOUCH_QUERY = '(pointer: coarse)';
