/*
 * Draws a bar chart as one SVG, scaled by `barAxis` from the bars' final values. Only the bars'
 * heights, and the value texts riding on them, follow the tweened numbers; the axis, the printed
 * figures and the accessible summary use the real ones from the start.
 */
import { useId } from 'react';
import { cssColor } from '../../ui/controls/color';
import { AXIS_COLOUR, AXIS_FONT, AXIS_WIDTH, axisText, barAxis } from './bar-axis';
import { barValueText, DEFAULT_BAR_GRADIENT, type BarItem } from './bars';
import { useTween } from './use-tween';

export interface BarChartCardProps {
  readonly bars: readonly BarItem[];
  readonly width: number;
  readonly height: number;
  /** Names the chart for assistive technology. */
  readonly label: string;
}

const BAR_ANIMATION_MS = 150;
const LABEL_FONT = 16;
/**
 * Label baselines sit 20 below the plot (`LABEL_FONT` + 4), which leaves 6 for descenders.
 */
const BOTTOM_ROOM = 26;
/**
 * The highest bar tops out at y = 22, so its value text has its baseline at 18 and still fits
 * inside the drawing.
 */
const TOP_ROOM = 22;
const VALUE_FONT = 14;

/**
 * One bar per item, spread with equal space around them, the value over each bar and the label
 * under it; the value axis on the left. Touch does nothing.
 */
export function BarChartCard({ bars, width, height, label }: BarChartCardProps) {
  // SVG ids are shared by the whole document, so a fixed one would clash between two charts on a
  // page.
  const gradient = useId();
  const values = bars.map((b) => b.value);
  const tweened = useTween(values, BAR_ANIMATION_MS);
  const axis = barAxis(values);
  const plotWidth = Math.max(0, width - AXIS_WIDTH);
  const plotHeight = Math.max(0, height - BOTTOM_ROOM - TOP_ROOM);
  // With a width of 350 and 6 bars, the plot is 300, the slot 50 and the bar 22, capped from 22.5;
  // with 30 bars the slot is 10 and the bar 4.5.
  const slot = bars.length === 0 ? 0 : plotWidth / bars.length;
  const barWidth = Math.max(2, Math.min(22, slot * 0.45));
  // SVG's y grows downwards, hence the `1 -`. With a plot height of 200 and a top of 50, the value
  // 25 lands at 22 + 100 = 122. Negative values are held at the base line, and `axis.top` is at
  // least 1 when no bar is above 0, so the division holds.
  const yOf = (value: number) => TOP_ROOM + plotHeight * (1 - Math.max(0, value) / axis.top);
  const summary = bars.map((b) => `${b.label} ${barValueText(b.value)}`).join(', ');
  return (
    <svg
      role="img"
      aria-label={`${label}: ${summary}`}
      data-testid="bar-chart"
      data-bars={bars.map((b) => `${b.label}=${b.value}`).join(';')}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ overflow: 'visible', display: 'block' }}
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor={cssColor(DEFAULT_BAR_GRADIENT[0])} />
          <stop offset="1" stopColor={cssColor(DEFAULT_BAR_GRADIENT[1])} />
        </linearGradient>
      </defs>
      {axis.labels.map((value) => (
        <text
          key={`axis-${value}`}
          x={AXIS_WIDTH - 6}
          y={yOf(value)}
          textAnchor="end"
          dominantBaseline="middle"
          fontSize={AXIS_FONT}
          fill={AXIS_COLOUR}
        >
          {axisText(value)}
        </text>
      ))}
      {bars.map((bar, i) => {
        const centre = AXIS_WIDTH + slot * (i + 0.5);
        // A bar that has no tweened value yet is drawn from the base line.
        const top = yOf(tweened[i] ?? 0);
        const fill = bar.colour === null ? `url(#${gradient})` : cssColor(bar.colour);
        const textColour = bar.colour === null ? 'currentColor' : cssColor(bar.colour);
        return (
          <g key={`${i}-${bar.label}`} data-bar={bar.label}>
            <rect
              x={centre - barWidth / 2}
              y={top}
              width={barWidth}
              height={Math.max(0, TOP_ROOM + plotHeight - top)}
              rx={Math.min(4, barWidth / 2)}
              fill={fill}
            />
            <text
              x={centre}
              y={top - 4}
              textAnchor="middle"
              fontSize={VALUE_FONT}
              fontWeight={700}
              fill="#ffffff"
            >
              {barValueText(bar.value)}
            </text>
            <text
              x={centre}
              y={TOP_ROOM + plotHeight + LABEL_FONT + 4}
              textAnchor="middle"
              fontSize={LABEL_FONT}
              fill={textColour}
            >
              {bar.label}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
