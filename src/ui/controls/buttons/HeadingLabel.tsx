import type { ReactNode } from 'react';
import { cssColor, parseHexColor } from '../color';

export interface HeadingLabelProps {
  readonly fontSize: number;
  readonly text: string;
  readonly icon?: ReactNode;
  /** Hex colour text of the icon and the text, e.g. "#55BE2E". */
  readonly color: string;
}

/** A coloured bold heading, with an optional icon before it. */
export function HeadingLabel({ fontSize, text, icon, color }: HeadingLabelProps) {
  const css = cssColor(parseHexColor(color));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {icon !== undefined ? (
        <span style={{ display: 'inline-flex', color: css }}>{icon}</span>
      ) : null}
      <span style={{ textAlign: 'center', fontSize, fontWeight: 700, color: css }}>{text}</span>
    </div>
  );
}
