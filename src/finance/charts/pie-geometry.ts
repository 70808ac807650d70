// The donut's geometry: each slice's arc and where its label goes, inside the ring or outside
// it on a leader line. Pure, so that the SVG only draws what this gives.

export const ARC_WIDTH = 20;
export const INSIDE_FONT = 16;
export const OUTSIDE_FONT = 12;
export const INSIDE_LABEL_COLOUR = '#000000';
export const OUTSIDE_LABEL_COLOUR = '#00c9e0';
/** Room kept outside the ring for outside labels and their leader lines. */
export const LABEL_ROOM = 30;
const LINE_HEIGHT = 1.2;
/** A rough width of one character, as a share of the font size. */
const CHAR_WIDTH = 0.6;
const LEADER_OUT = 10;
const LEADER_ALONG = 8;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ArcLabel {
  readonly lines: readonly string[];
  readonly inside: boolean;
  readonly fontSize: number;
  readonly colour: string;
  /** Where the text is anchored, and which way it runs from there. */
  readonly at: Point;
  readonly anchor: 'start' | 'middle' | 'end';
  /** The leader line of an outside label: from the ring, out, then along. */
  readonly leader: readonly Point[] | null;
}

export interface ArcShape {
  readonly index: number;
  readonly startAngle: number;
  readonly endAngle: number;
  /** The SVG path of the ring segment. */
  readonly path: string;
  readonly label: ArcLabel | null;
}

/** The outer radius of the ring in a square of `side`; room is kept for outside labels. */
export function outerRadius(side: number, labels: boolean): number {
  return Math.max(0, side / 2 - (labels ? LABEL_ROOM : 0));
}

const polar = (c: number, r: number, angle: number): Point => ({
  x: c + r * Math.cos(angle),
  y: c + r * Math.sin(angle),
});

const round = (n: number) => Math.round(n * 100) / 100;
const pt = (p: Point) => `${round(p.x)} ${round(p.y)}`;

/** The path of a ring segment from `start` to `end` (radians, clockwise from the top). */
export function ringSegmentPath(
  c: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string {
  const sweep = end - start;
  if (sweep <= 0 || outer <= 0) return '';
  // A whole turn is drawn as two halves, since an arc cannot end where it starts.
  if (sweep >= 2 * Math.PI - 1e-9) {
    const mid = start + Math.PI;
    return [
      ringSegmentPath(c, outer, inner, start, mid),
      ringSegmentPath(c, outer, inner, mid, start + 2 * Math.PI),
    ].join(' ');
  }
  const large = sweep > Math.PI ? 1 : 0;
  const o1 = polar(c, outer, start);
  const o2 = polar(c, outer, end);
  const i2 = polar(c, inner, end);
  const i1 = polar(c, inner, start);
  return (
    `M ${pt(o1)} A ${round(outer)} ${round(outer)} 0 ${large} 1 ${pt(o2)} ` +
    `L ${pt(i2)} A ${round(inner)} ${round(inner)} 0 ${large} 0 ${pt(i1)} Z`
  );
}

/** The size of a label's text box, estimated from its characters. */
export function labelBox(lines: readonly string[], fontSize: number) {
  const longest = Math.max(0, ...lines.map((l) => l.length));
  return { width: longest * fontSize * CHAR_WIDTH, height: lines.length * fontSize * LINE_HEIGHT };
}

/**
 * A label goes inside the ring when its box fits there: no wider than the arc is long at the
 * ring's middle, no taller than the ring is wide. Otherwise it goes outside.
 */
export function labelFitsInside(
  lines: readonly string[],
  sweep: number,
  middleRadius: number,
): boolean {
  const box = labelBox(lines, INSIDE_FONT);
  return box.width <= sweep * middleRadius && box.height <= ARC_WIDTH;
}

/**
 * The slices of `values` around a donut in a square of `side`, clockwise from the top; values
 * of 0 or less take no arc. `labels` gives each slice's text (empty: none).
 */
export function donutArcs(
  values: readonly number[],
  side: number,
  labels: readonly string[] | null,
): ArcShape[] {
  const total = values.reduce((sum, v) => sum + (v > 0 ? v : 0), 0);
  if (total <= 0) return [];
  const c = side / 2;
  const outer = outerRadius(side, labels !== null);
  const inner = Math.max(0, outer - ARC_WIDTH);
  const middle = (outer + inner) / 2;
  let angle = -Math.PI / 2;
  const arcs: ArcShape[] = [];
  values.forEach((value, index) => {
    if (value <= 0) return;
    const sweep = (value / total) * 2 * Math.PI;
    const start = angle;
    const end = angle + sweep;
    angle = end;
    const text = labels?.[index] ?? '';
    arcs.push({
      index,
      startAngle: start,
      endAngle: end,
      path: ringSegmentPath(c, outer, inner, start, end),
      label: text === '' ? null : placeLabel(text.split('\n'), c, outer, middle, start, end),
    });
  });
  return arcs;
}

function placeLabel(
  lines: readonly string[],
  c: number,
  outer: number,
  middle: number,
  start: number,
  end: number,
): ArcLabel {
  const mid = (start + end) / 2;
  if (labelFitsInside(lines, end - start, middle)) {
    return {
      lines,
      inside: true,
      fontSize: INSIDE_FONT,
      colour: INSIDE_LABEL_COLOUR,
      at: polar(c, middle, mid),
      anchor: 'middle',
      leader: null,
    };
  }
  const from = polar(c, outer, mid);
  const elbow = polar(c, outer + LEADER_OUT, mid);
  const right = Math.cos(mid) >= 0;
  const tip = { x: elbow.x + (right ? LEADER_ALONG : -LEADER_ALONG), y: elbow.y };
  return {
    lines,
    inside: false,
    fontSize: OUTSIDE_FONT,
    colour: OUTSIDE_LABEL_COLOUR,
    at: { x: tip.x + (right ? 2 : -2), y: tip.y },
    anchor: right ? 'start' : 'end',
    leader: [from, elbow, tip],
  };
}
