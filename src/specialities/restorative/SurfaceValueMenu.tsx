import { useReducer, useState, type KeyboardEvent } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { regionPath, type SurfaceRegion } from './surface-layout';
import { CHOSEN_GRADES, gradeColour, SURFACE_NAMES, type SurfaceGrade } from './tooth-surfaces';

const ENTRY_COLOUR = '#00c9e0';

/** One surface's filled shape, placed in its box; `pointer-events` keeps an unfilled one tappable. */
export function SurfaceShape({ region, grade }: { region: SurfaceRegion; grade: SurfaceGrade }) {
  return (
    <path
      d={regionPath(region)}
      fill={gradeColour(grade) ?? 'none'}
      pointerEvents="fill"
      data-surface={region.code}
    />
  );
}

export interface SurfaceValueMenuProps {
  readonly region: SurfaceRegion;
  readonly grade: () => SurfaceGrade;
  readonly onGrade: (grade: string) => void;
}

/**
 * One surface of the editable diagram: a button named by its surface that opens a menu of the
 * grades "1" to "4". Choosing one writes it and redraws the surface, even if the owner does not.
 */
export function SurfaceValueMenu({ region, grade, onGrade }: SurfaceValueMenuProps) {
  const [anchor, setAnchor] = useState<Element | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const name = SURFACE_NAMES[region.code];
  const open = (target: Element) => setAnchor(target);
  const onKeyDown = (event: KeyboardEvent<SVGGElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open(event.currentTarget);
  };
  return (
    <>
      <g
        role="button"
        tabIndex={0}
        aria-label={name}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        transform={`translate(${region.x} ${region.y})`}
        style={{ cursor: 'pointer', outlineOffset: 2 }}
        onClick={(event) => open(event.currentTarget)}
        onKeyDown={onKeyDown}
      >
        <SurfaceShape region={region} grade={grade()} />
      </g>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ list: { 'aria-label': name } }}
      >
        {CHOSEN_GRADES.map((entry) => (
          <MenuItem
            key={entry}
            onClick={() => {
              setAnchor(null);
              onGrade(entry);
              redraw();
            }}
            sx={{ fontSize: 20, fontWeight: 700, color: ENTRY_COLOUR, justifyContent: 'center' }}
          >
            {entry}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
