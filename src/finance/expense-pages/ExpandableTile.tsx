import { useId, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandMore from '@mui/icons-material/ExpandMore';

export interface ExpandableTileProps {
  readonly testId: string;
  /** The name in the title row; an empty text shows an empty title. */
  readonly title: string;
  /** Under the title, left-aligned. */
  readonly subtitle?: string;
  /** The buttons at the end of the title row. */
  readonly actions: ReactNode;
  /** The card's fill (a gradient, say) and its text colour. */
  readonly background: string;
  readonly textColour: string;
  /** Drawn only while the tile is expanded. */
  readonly children: () => ReactNode;
}

/** A card that opens on a tap of its title to show what lies under it; collapsed at first. */
export function ExpandableTile({
  testId,
  title,
  subtitle,
  actions,
  background,
  textColour,
  children,
}: ExpandableTileProps) {
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  return (
    <div
      data-testid={testId}
      style={{
        margin: '6px 4px',
        borderRadius: 12,
        background,
        color: textColour,
        boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px' }}>
        <ButtonBase
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={() => setExpanded((open) => !open)}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            justifyContent: 'flex-start',
            textAlign: 'left',
            borderRadius: 2,
          }}
        >
          <ExpandMore
            htmlColor={textColour}
            style={{
              transform: expanded ? 'rotate(180deg)' : undefined,
              transition: 'transform 200ms',
              flexShrink: 0,
            }}
          />
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, marginLeft: 6 }}>
            <span style={{ fontSize: 19, fontWeight: 700, overflowWrap: 'anywhere' }}>{title}</span>
            {subtitle !== undefined && <span style={{ fontSize: 15 }}>{subtitle}</span>}
          </span>
        </ButtonBase>
        {actions}
      </div>
      {expanded && (
        <div id={bodyId} style={{ padding: '0 4px 8px' }}>
          {children()}
        </div>
      )}
    </div>
  );
}
