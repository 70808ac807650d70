/*
 * Draws one tile as a large button, with an optional small switch button over its corner. The card
 * keeps no state: a press calls back to the owner, and the new amount or switch position returns
 * as props.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { cssColor } from '../../ui/controls/color';
import { MATERIAL_BORDER, type ModuleTile } from './home-rules';

/**
 * The presence of onSwitch decides whether the switch button exists. The finance board passes
 * switchedOn to every tile, but without onSwitch it has no effect.
 */
export interface ModuleTileCardProps {
  readonly tile: ModuleTile;
  /**
   * Printed as it is, with no rounding or currency sign.
   */
  readonly amount: number;
  readonly icon: ReactNode;
  readonly width: number;
  readonly height: number;
  readonly onOpen: () => void;
  /** The material tile's source switch; none on the other tiles. */
  readonly onSwitch?: () => void;
  /** Whether the material comes from the procedures' costs (the switch on). */
  readonly switchedOn?: boolean;
}

/**
 * Exported because the finance home tints the tile icons with the same colour.
 */
export const TILE_TEXT = 'rgba(0, 0, 0, 0.87)';

/** A module tile: its icon on the left, its title and amount on the right, in its colour. */
export function ModuleTileCard({
  tile,
  amount,
  icon,
  width,
  height,
  onOpen,
  onSwitch,
  switchedOn,
}: ModuleTileCardProps) {
  const colour = cssColor(tile.colour);
  // The other tiles use their fill colour for the 2px border, so it blends in yet takes the same
  // room as on the Material tile.
  const border = tile.module === 'material' ? cssColor(MATERIAL_BORDER) : colour;
  // The switch is a sibling of the large button, not its child: nested buttons are invalid HTML,
  // and a press on the switch would bubble up and open the module too. Its label names the source
  // a press leads to, so it reads "Material from consumed stock" while the procedures' costs are
  // shown. The blank after the title keeps title and amount apart as text.
  return (
    <div style={{ position: 'relative', width, height }} data-testid={`tile-${tile.module}`}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '12px',
          border: `2px solid ${border}`,
          background: colour,
          boxShadow: '0 4px 10px rgba(0, 0, 0, 0.35)',
          color: TILE_TEXT,
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 1,
          px: 1,
        }}
      >
        <span style={{ display: 'inline-flex', fontSize: 36, color: TILE_TEXT }} aria-hidden="true">
          {icon}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ fontSize: 18, fontWeight: 700 }}>{tile.title}</span>{' '}
          <span style={{ fontSize: 18 }} data-testid="tile-amount">
            {amount}
          </span>
        </span>
      </ButtonBase>
      {onSwitch && (
        <IconButton
          onClick={onSwitch}
          aria-label={switchedOn ? 'Material from consumed stock' : 'Material from procedure costs'}
          aria-pressed={switchedOn === true}
          size="small"
          sx={{
            position: 'absolute',
            top: 2,
            right: 2,
            width: 30,
            height: 30,
            background: cssColor(MATERIAL_BORDER),
            color: TILE_TEXT,
            '&:hover': { background: cssColor(MATERIAL_BORDER) },
          }}
        >
          <SwapHoriz fontSize="small" htmlColor={TILE_TEXT} />
        </IconButton>
      )}
    </div>
  );
}
