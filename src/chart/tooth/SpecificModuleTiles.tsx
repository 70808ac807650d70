/*
 * Lays out a wrapping grid of square buttons, one per module, and reports a tap by the module's
 * position in the list it was given. It keeps no state: the caller holds the choice and passes the
 * screen width, from which the tile and its half-size icon are derived.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ToothModule } from './modules';

const ICON = 'assets/Icon.png';

/** The side of a tile: a 3.5th of the screen's width, at most 130. */
export const tileSize = (screenWidth: number): number => Math.min(screenWidth / 3.5, 130);

export interface SpecificModuleTilesProps {
  /**
   * The order matters, because the position in this list is what a tap reports. A caller must look
   * the number up in the same list.
   */
  readonly modules: readonly ToothModule[];
  readonly screenWidth: number;
  /** A tap on the tile of module i. */
  readonly onChoose: (index: number) => void;
}

/** One tile per module, wrapped into rows spaced evenly both ways. */
export function SpecificModuleTiles({ modules, screenWidth, onChoose }: SpecificModuleTilesProps) {
  const theme = useTheme();
  const text = theme.typography.body1.color ?? theme.palette.text.primary;
  // A screen 350 wide gives tiles of 100; from 455 on they stay at 130.
  const s = tileSize(screenWidth);
  // The base path is put in front so that the icon also loads when the app is served from a
  // subfolder.
  const icon = `${import.meta.env.BASE_URL}${ICON}`;
  return (
    <div
      data-testid="module-tiles"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        alignContent: 'space-evenly',
        paddingTop: 20,
        paddingBottom: 20,
      }}
    >
      {modules.map((module, index) => (
        <ButtonBase
          key={`${index}-${module.title}`}
          aria-label={module.title}
          onClick={() => onChoose(index)}
          sx={{ width: s, height: s, flexDirection: 'column', justifyContent: 'flex-start' }}
        >
          <span
            style={{
              width: s / 2,
              height: s / 2,
              boxSizing: 'border-box',
              padding: 4,
              borderRadius: 15,
              background: module.color,
              display: 'flex',
            }}
          >
            <img
              src={icon}
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', borderRadius: 8 }}
            />
          </span>
          <span style={{ height: 5 }} />
          <span style={{ fontSize: 15, fontWeight: 700, textAlign: 'center', color: text }}>
            {module.title}
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}
