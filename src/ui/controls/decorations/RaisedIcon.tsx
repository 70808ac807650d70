import type { ReactNode } from 'react';
import { cssColor, withOpacity, alphaOf, type Color } from '../color';

/** Height of the raised surface above the page, in logical pixels. */
const DEPTH = 4;
/** How strongly the shadows show (the kit's default intensity). */
const SHADOW_INTENSITY = 0.7;
/** Strength of the lit side against the dark side. */
const SURFACE_INTENSITY = 0.25;

export interface RaisedIconProps {
  /** The glyph, drawn in the current text colour at 1em (an icon component or a font glyph). */
  icon: ReactNode;
  colour: Color;
  size?: number;
}

/**
 * An icon raised on a soft-shadowed surface 4 pixels high, lit from the top: the glyph and both of
 * its shadows take `colour`; the lit side's shadow is a quarter of the strength of the dark side's.
 * Changes fade over 100 ms.
 */
export function RaisedIcon({ icon, colour, size = 25 }: RaisedIconProps) {
  const opacity = alphaOf(colour) / 255;
  const dark = cssColor(withOpacity(colour, opacity * SHADOW_INTENSITY));
  const light = cssColor(withOpacity(colour, opacity * SHADOW_INTENSITY * SURFACE_INTENSITY));
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        color: cssColor(colour),
        filter: `drop-shadow(0 ${DEPTH / 2}px ${DEPTH / 2}px ${dark}) drop-shadow(0 ${-DEPTH / 2}px ${DEPTH / 2}px ${light})`,
        transition: 'filter 100ms linear, color 100ms linear',
      }}
    >
      {icon}
    </span>
  );
}
