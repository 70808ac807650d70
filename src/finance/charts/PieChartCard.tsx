/*
 * Draws a donut from slice values, with either a legend above it or labels on the arcs. The values
 * pass through `useTween` into `donutArcs`, which returns the paths and label placements; each
 * arc's `index` leads back to its slice for colour and title. The summary and the data attribute
 * use the untweened values, so they do not change while the slices move.
 */
import { useBloc } from '../../ui/bloc/use-bloc';
import { AppTheme } from '../../ui/holders/theme';
import { useThemeBloc } from '../../ui/shell/contexts';
import { donutArcs } from './pie-geometry';
import { sliceCss, type FlDataItem } from './slices';
import { useTween } from './use-tween';

export interface PieChartCardProps {
  readonly slices: readonly FlDataItem[];
  /** Side of the square the donut takes. */
  readonly side: number;
  /** Grows and moves the slices over 300 ms. */
  readonly animate?: boolean;
  /** A legend of the slice titles, and no slice labels. */
  readonly legend?: boolean;
  /** Names the chart for assistive technology. */
  readonly label: string;
}

const PIE_ANIMATION_MS = 300;
const LEGEND_HEIGHT = 24;

/** A donut of the slices, each label inside its arc or outside it on a leader line. */
export function PieChartCard({
  slices,
  side,
  animate = true,
  legend = false,
  label,
}: PieChartCardProps) {
  // The theme affects just the legend's text here; arc labels bring their own colour from
  // `donutArcs`.
  const dark = useBloc(useThemeBloc()).appTheme === AppTheme.Dark;
  const values = slices.map((s) => s.value);
  // The hook is called in both cases, as React requires, and a duration of 0 stands for no
  // animation.
  const tweened = useTween(values, animate ? PIE_ANIMATION_MS : 0);
  // The legend takes its height out of the square: a side of 200 leaves 176 for the donut, and a
  // side under 24 leaves 0 instead of a negative size.
  const chartSide = Math.max(0, legend ? side - LEGEND_HEIGHT : side);
  // Null tells `donutArcs` that the legend already names the slices.
  const labels = legend ? null : slices.map((s) => s.label);
  const arcs = donutArcs(tweened, chartSide, labels);
  const summary = slices.map((s) => `${s.title} ${s.value}`).join(', ');
  return (
    <div
      data-testid="pie-chart"
      data-slices={slices.map((s) => `${s.title}=${s.value}`).join(';')}
      style={{ width: side, height: side, display: 'flex', flexDirection: 'column' }}
    >
      {legend && (
        <ul
          aria-hidden="true"
          style={{
            display: 'flex',
            justifyContent: 'center',
            gap: 12,
            margin: 0,
            padding: 0,
            height: LEGEND_HEIGHT,
            listStyle: 'none',
          }}
        >
          {slices.map((s) => (
            <li key={s.title} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span style={{ width: 12, height: 12, borderRadius: 6, background: sliceCss(s) }} />
              <span style={{ fontSize: 14, color: dark ? '#ffffff' : '#000000' }}>{s.title}</span>
            </li>
          ))}
        </ul>
      )}
      <svg
        role="img"
        aria-label={`${label}: ${summary}`}
        width={chartSide}
        height={chartSide}
        viewBox={`0 0 ${chartSide} ${chartSide}`}
        style={{ overflow: 'visible', alignSelf: 'center' }}
      >
        {arcs.map((arc) => (
          <path
            key={`arc-${arc.index}`}
            data-slice={slices[arc.index].title}
            d={arc.path}
            fill={sliceCss(slices[arc.index])}
          />
        ))}
        {arcs.map((arc) => {
          // Labels are drawn in a second pass because SVG paints in document order; in one pass, a
          // later arc could cover an earlier label.
          const text = arc.label;
          if (text === null) return null;
          const lineHeight = text.fontSize * 1.2;
          // Moves the first line up by half the height of the lines that follow, which centres the
          // block on `at.y`. Three lines at font size 10 have a line height of 12, so the first
          // shifts by -12 and the others, each 12 below the one before, land at 0 and 12. A single
          // line does not shift.
          const firstDy = -((text.lines.length - 1) * lineHeight) / 2;
          return (
            <g key={`label-${arc.index}`} data-label={text.inside ? 'inside' : 'outside'}>
              {text.leader && (
                <polyline
                  points={text.leader.map((p) => `${p.x},${p.y}`).join(' ')}
                  fill="none"
                  stroke={sliceCss(slices[arc.index])}
                  strokeWidth={1}
                />
              )}
              <text
                x={text.at.x}
                y={text.at.y}
                textAnchor={text.anchor}
                dominantBaseline="middle"
                fontSize={text.fontSize}
                fill={text.colour}
                style={{ whiteSpace: 'pre' }}
              >
                {text.lines.map((line, i) => (
                  <tspan key={i} x={text.at.x} dy={i === 0 ? firstDy : lineHeight}>
                    {line}
                  </tspan>
                ))}
              </text>
            </g>
          );
        })}
      </svg>
    </div>
  );
}
