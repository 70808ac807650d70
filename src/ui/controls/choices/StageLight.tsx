import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, type Color } from '../color';
import { PulsingHalo } from './PulsingHalo';

/** The light's colour for a stage (0 planned, 1 under way, 2 finished) under a stored theme. */
export function stageLightColor(value: number, themeIndex: number): Color | null {
  const dark = themeIndex === 0;
  switch (value) {
    case 0:
      return 0xfff44336;
    case 1:
      return dark ? 0xffffeb3b : 0xfff9a825;
    case 2:
      return dark ? 0xff76ff03 : 0xff4caf50;
    default:
      return null;
  }
}

/** The stage a tap moves to, or null when the light ignores taps. */
export function nextStage(value: number): number | null {
  return value === 0 || value === 1 ? value + 1 : null;
}

export interface StageLightProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** The stored theme index ("theme"); 0 is the dark theme. */
  readonly themeIndex: number;
}

const STAGE_NAMES = ['planned', 'under way', 'finished'];

/** A round light, red, yellow or green, in a pulsing halo; a tap asks for the next stage. */
export function StageLight({ value, onChanged, themeIndex }: StageLightProps) {
  const color = stageLightColor(value, themeIndex);
  if (color === null) return <span style={{ display: 'inline-block' }} />;
  return (
    <ButtonBase
      aria-label={`Stage: ${STAGE_NAMES[value]}`}
      onClick={() => {
        const next = nextStage(value);
        if (next !== null) onChanged(next);
      }}
      sx={{ borderRadius: '50%' }}
    >
      <PulsingHalo width={50} height={50} color={color}>
        <span
          data-testid="stage-light"
          style={{
            display: 'block',
            width: 25,
            height: 25,
            borderRadius: '50%',
            backgroundColor: cssColor(color),
          }}
        />
      </PulsingHalo>
    </ButtonBase>
  );
}
