/*
 * Draws the start screen's header over the top two thirds of the given height: a gradient shape
 * with a curved lower edge, the icon and name, and social tiles centred on that curve. The shape,
 * the rim and the tile positions are all computed from the same width and height, which keeps them
 * aligned. The component holds no state of its own; a pressed tile only reports its service
 * through `onSocial`.
 */
import { useId } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import FacebookIcon from '@mui/icons-material/Facebook';
import TelegramIcon from '@mui/icons-material/Telegram';
import TwitterIcon from '@mui/icons-material/Twitter';
import { useAppColors } from '../ui/controls';
import { curvePath, headerCurve, headerPath, pointsAlongCurve } from './header-curve';

/** The header's gradient: dark for the dark theme, bright for any other. */
const DARK_HEADER = ['#53000D', '#38013F', '#0A4444'];
/**
 * Its first colour must differ from the dark one's, because `data-theme-gradient` tells the two
 * apart by that colour alone.
 */
const BRIGHT_HEADER = ['#EB7582', '#932180', '#136A69'];
const RIM = '#00c9e0';
/** The header reaches this far past each side of the screen. */
const OVERHANG = 4;
/**
 * Side of a social tile in pixels; half of it is taken off each curve point so that the tile's
 * centre, not its corner, lies on the curve.
 */
const TILE = 50;

export type SocialService = 'Facebook' | 'Twitter' | 'Telegram';

/**
 * `at` is a fraction of the curve's length, not of its parameter or of the screen's width.
 */
const SOCIAL: readonly { service: SocialService; at: number; icon: typeof FacebookIcon }[] = [
  { service: 'Facebook', at: 0.25, icon: FacebookIcon },
  { service: 'Twitter', at: 0.5, icon: TwitterIcon },
  { service: 'Telegram', at: 0.75, icon: TelegramIcon },
];

export interface HomeHeaderProps {
  /** The screen's width and height. */
  readonly width: number;
  readonly height: number;
  /**
   * Left as unknown because the start screen passes the stored preference value without checking
   * its type.
   */
  readonly themeIndex: unknown;
  readonly onSocial: (service: SocialService) => void;
}

/**
 * The start screen's header: its gradient, the curved lower edge with its rim, the program's
 * icon and name, and the three social buttons on the curve.
 */
export function HomeHeader({ width, height, themeIndex, onSocial }: HomeHeaderProps) {
  const { lightPrimary } = useAppColors();
  // A generated id keeps the `url(#…)` fill pointing at this header's own gradient, even if
  // another one is on the page.
  const gradientId = useId();
  // Index 0 and any value that is not a number give the dark gradient; another number, such as 2,
  // gives the bright one.
  const [a, b, c] =
    themeIndex === 0 || typeof themeIndex !== 'number' ? DARK_HEADER : BRIGHT_HEADER;
  // A width of 412 becomes 420. Together with the left offset of -4 this puts both ends of the
  // curve and its rim outside the screen's edges.
  const w = width + 2 * OVERHANG;
  // The start screen repeats this division for the top margin of its content, so the two must
  // change together. A height of 900 gives a header of 600.
  const h = height / 1.5;
  // Without a width there is no curve to place anything on, so no tiles are drawn, and the drawing
  // below is skipped by the same test.
  const points =
    width > 0
      ? pointsAlongCurve(
          headerCurve(w, h),
          SOCIAL.map((s) => s.at),
        )
      : [];
  // The image serves as a mask over a plain `lightPrimary` background, so the icon takes the
  // theme's colour whatever colours its file has. The base URL keeps the path right when the app
  // is served from a subfolder.
  const mask = `url("${import.meta.env.BASE_URL}assets/IconSym.svg") center / contain no-repeat`;
  // Half the width, at most 150: a width of 260 gives 130, and from 300 up it stays at 150.
  const iconSide = Math.min(width / 2, 150);
  return (
    <header
      data-testid="home-header"
      data-theme-gradient={a === DARK_HEADER[0] ? 'dark' : 'bright'}
      style={{ position: 'absolute', top: 0, left: -OVERHANG, width: w, height: h }}
    >
      {width > 0 && (
        <svg
          width={w}
          height={h}
          viewBox={`0 0 ${w} ${h}`}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
          aria-hidden="true"
          focusable="false"
        >
          <defs>
            <linearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={a} />
              <stop offset="0.4" stopColor={b} />
              <stop offset="0.9" stopColor={c} />
            </linearGradient>
          </defs>
          <path d={headerPath(w, h)} fill={`url(#${gradientId})`} />
          <path
            data-testid="header-rim"
            d={curvePath(w, h)}
            fill="none"
            stroke={RIM}
            strokeWidth={4}
          />
        </svg>
      )}
      <div
        style={{
          position: 'absolute',
          inset: `env(safe-area-inset-top) ${OVERHANG}px 50px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          role="presentation"
          style={{
            width: iconSide,
            height: iconSide,
            backgroundColor: lightPrimary,
            mask,
            WebkitMask: mask,
          }}
        />
        <p
          style={{
            margin: 0,
            fontSize: 22,
            textAlign: 'center',
            color: lightPrimary,
            whiteSpace: 'pre-line',
          }}
        >
          {'Tovrel\nThe Comprehensive Dental Charting App.\n'}
        </p>
      </div>
      {points.map((point, index) => {
        // Points and services are paired by index, so the points must stay in the order of
        // `SOCIAL`, one for each entry.
        const { service, icon: Icon } = SOCIAL[index];
        return (
          <div
            key={service}
            data-testid="social-tile"
            data-service={service}
            style={{
              position: 'absolute',
              left: point.x - TILE / 2,
              top: point.y - TILE / 2,
              width: TILE,
              height: TILE,
              borderRadius: 15,
              background: 'linear-gradient(135deg, #00c9e0, #0A4444)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ButtonBase
              aria-label={service}
              onClick={() => onSocial(service)}
              sx={{
                width: 42,
                height: 42,
                borderRadius: '10px',
                backgroundColor: '#ffffff',
                boxShadow: 3,
                color: '#1f1f1f',
              }}
            >
              <Icon sx={{ fontSize: 35 }} />
            </ButtonBase>
          </div>
        );
      })}
    </header>
  );
}
