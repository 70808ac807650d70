// Room for the hint of a one-line field. A hint is drawn on the field's single line and cannot
// wrap, so a field narrower than its hint cuts it. These rules give the field's parents the width
// its hint needs (a row wraps before a field shrinks below it; a dialog grows to it), and scale the
// hint down only where the window itself leaves too little room.
import { useLayoutEffect, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';

/** How a field draws its text: its size in px, family, weight and spacing between letters. */
export interface FieldFont {
  readonly size: number;
  readonly family: string;
  readonly weight?: number | string;
  /** The spacing between letters in px. */
  readonly letterSpacing?: number;
}

/** The filled fields' text size (see field-styles) and the outlined input's side padding. */
export const FILLED_TEXT_SIZE = 20;
export const FILLED_SIDE_PADDING = 14;
/** Half a pixel of rounding on each side, and the outline. */
const SLACK = 2;

/** Where a browser has no canvas to measure with: a generous average letter. */
const ESTIMATED_LETTER = 0.6;

let measurer: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (measurer === undefined) {
    try {
      measurer =
        typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      measurer = null;
    }
  }
  return measurer;
}

/**
 * A CSS length in px: a number or px as they stand, ems of `size`, rems of 16; none (0) for
 * "normal" or what cannot be read.
 */
export function cssPx(length: string | number | undefined, size: number): number {
  if (typeof length === 'number') return length;
  if (length === undefined) return 0;
  const value = parseFloat(length);
  if (!Number.isFinite(value)) return 0;
  const unit = length.trim().replace(/^[-+]?[0-9.]+(e[-+]?\d+)?/i, '');
  if (unit === 'rem') return value * 16;
  if (unit === 'em') return value * size;
  return unit === 'px' || unit === '' ? value : 0;
}

const widths = new Map<string, number>();

/** The width in px at which `text` is drawn in `font`. */
export function textWidth(text: string, font: FieldFont): number {
  const key = `${font.size}|${font.family}|${font.weight ?? ''}|${font.letterSpacing ?? 0}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const context = canvasContext();
  const spacing = (font.letterSpacing ?? 0) * text.length;
  let width: number;
  if (context === null) {
    width = text.length * font.size * ESTIMATED_LETTER + spacing;
  } else {
    context.font = `${font.weight ?? 'normal'} ${font.size}px ${font.family}`;
    const drawn = context.measureText(text).width;
    // A context that cannot draw text (a page without fonts) measures nothing.
    width = drawn > 0 || text === '' ? drawn + spacing : text.length * font.size * ESTIMATED_LETTER;
  }
  widths.set(key, width);
  return width;
}

/** The least width of a field whose hint, drawn in `font` between `sidePadding`s, shows whole. */
export function hintRoom(hint: string, font: FieldFont, sidePadding = FILLED_SIDE_PADDING): number {
  return Math.ceil(textWidth(hint, font)) + 2 * sidePadding + SLACK;
}

/**
 * The font of the filled form fields in the theme in use: the field's own size, with the weight
 * and spacing of the body text the field sits in (a spacing in ems is fixed at the body's size).
 */
export function useFilledFieldFont(): FieldFont {
  const { typography } = useTheme();
  const { letterSpacing, fontSize, fontWeight } = typography.body1;
  const bodySize = cssPx(fontSize, 16) || 16;
  return {
    size: FILLED_TEXT_SIZE,
    family: typography.fontFamily ?? 'sans-serif',
    weight: fontWeight ?? 'normal',
    letterSpacing: cssPx(letterSpacing, bodySize),
  };
}

/**
 * The least width of a filled one-line field that shows `hint` whole, as a CSS width that never
 * exceeds its container; for the field itself and for the row items or boxes that hold one.
 */
export function useFilledHintRoom(): (hint: string) => number {
  const font = useFilledFieldFont();
  return (hint) => hintRoom(hint, font);
}

/**
 * A CSS least width: `room` px, or all of the container where it is narrower (less `besides` px
 * that something beside it takes).
 */
export const roomWithin = (room: number, besides = 0): string =>
  besides === 0 ? `min(${room}px, 100%)` : `min(${room}px, 100% - ${besides}px)`;

/** The CSS variable that a hint too wide for its field is drawn at. */
export const HINT_SIZE_VARIABLE = '--hint-size';

/**
 * The hint's size where the window leaves its field too little room: `size`, scaled down to the
 * room; none where the hint fits at its own size.
 */
export function fittedHintSize(hintWidth: number, room: number, size: number): number | null {
  if (hintWidth <= room || hintWidth <= 0 || room <= 0) return null;
  return Math.floor((size * room * 10) / hintWidth) / 10;
}

/**
 * Keeps the hint of the one-line input in `ref` whole: where the input's content box is narrower
 * than the hint drawn in `font`, the hint is drawn smaller until it fits (see `HINT_SIZE_VARIABLE`).
 */
export function useHintFits(
  ref: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  hint: string,
  font: FieldFont,
  active: boolean,
): void {
  const { size, family, weight, letterSpacing } = font;
  useLayoutEffect(() => {
    const input = ref.current;
    if (!active || input === null || typeof ResizeObserver === 'undefined') return undefined;
    const width = textWidth(hint, { size, family, weight, letterSpacing });
    const observer = new ResizeObserver(([entry]) => {
      const fitted = fittedHintSize(width + SLACK, entry.contentRect.width, size);
      if (fitted === null) input.style.removeProperty(HINT_SIZE_VARIABLE);
      else input.style.setProperty(HINT_SIZE_VARIABLE, `${fitted}px`);
    });
    observer.observe(input);
    return () => observer.disconnect();
  }, [ref, hint, size, family, weight, letterSpacing, active]);
}
