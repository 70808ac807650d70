// Draws the pictures of the two tutorials (public/assets/crop1.png … patFIn.PNG): plain
// schematic drawings of the program's own screens — toolbars, cards, tiles, panels — in flat
// colours, with grey bars where the screens show text, and no patient's data.
// Run: node scripts/make-tutorial-pictures.mjs
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { encodePng } from './make-icons.mjs';

/**
 * Reads '#RRGGBB' two digits at a time and adds full opacity, so '#00C9E0' gives [0, 201, 224,
 * 255]. All six digits are needed: in a short form such as '#FFF' the last channel would parse to
 * NaN.
 */
const hex = (text) => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  255,
];

const PAGE = hex('#303030');
const CARD = hex('#424242');
const LINE = hex('#9E9E9E');
const TEXT = hex('#E0E0E0');
const ACCENT = hex('#00C9E0');
const YELLOW = hex('#FFEB3B');
const DOLLAR = hex('#EFF500');
const RED = hex('#F44336');
const GREEN = hex('#4CAF50');
const ORANGE = hex('#FFAB40');
const MINT = hex('#69F0AE');
const GREY_BAR = hex('#757575');
const WHITE = hex('#F5F5F5');

/** A canvas of flat shapes, each painted over what lies under it. */
class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Four bytes (r, g, b, a) per pixel, row by row from the top left, so pixel (x, y) starts at
    // (y * width + x) * 4. A 240 × 80 canvas takes 76,800 bytes.
    this.pixels = new Uint8Array(width * height * 4);
    this.fill(0, 0, width, height, 0, background);
  }

  /** Paints every pixel whose centre `inside(x, y)` holds, within the given bounds. */
  paint(x0, y0, x1, y1, colour, inside) {
    // The bounds are cut to the canvas. Without that, a shape over the right edge would run on
    // into the next row, and one past the end would make `set` throw.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        // Testing the centre makes a fill from x = 10 with width 6 cover columns 10 to 15 exactly.
        // The colour replaces all four bytes, alpha included, so nothing is blended and edges stay
        // hard.
        if (!inside(x + 0.5, y + 0.5)) continue;
        this.pixels.set(colour, (y * this.width + x) * 4);
      }
    }
    return this;
  }

  /** A rectangle with corners of radius `r`. */
  fill(x, y, w, h, r, colour) {
    return this.paint(x, y, x + w, y + h, colour, (px, py) => {
      // dx and dy tell how far the point lies beyond the rectangle shrunk by `r`; both are 0 in
      // its middle. For a 50 × 50 square with r = 20, the centre (0.5, 0.5) gives 19.5 twice, and
      // 760.5 > 400 leaves the corner out, while (0.5, 25.5) gives 380.25 and is painted.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  /** The outline, `line` wide, of a rounded rectangle. */
  outline(x, y, w, h, r, line, colour) {
    const inner = (px, py, grow) => {
      const rr = Math.max(0, r - grow);
      const dx = Math.max(x + grow + rr - px, 0, px - (x + w - grow - rr));
      const dy = Math.max(y + grow + rr - py, 0, py - (y + h - grow - rr));
      return (
        px >= x + grow &&
        px <= x + w - grow &&
        py >= y + grow &&
        py <= y + h - grow &&
        dx * dx + dy * dy <= rr * rr
      );
    };
    // Painted is what lies inside the outer edge but not inside the inner one. The middle is left
    // untouched, so an outline can go over a fill.
    return this.paint(
      x,
      y,
      x + w,
      y + h,
      colour,
      (px, py) => inner(px, py, 0) && !inner(px, py, line),
    );
  }

  circle(cx, cy, r, colour) {
    return this.paint(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      colour,
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
    );
  }

  ring(cx, cy, r, line, colour) {
    return this.paint(cx - r, cy - r, cx + r, cy + r, colour, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - line;
    });
  }

  /** A straight stroke `line` wide from (x1, y1) to (x2, y2). */
  stroke(x1, y1, x2, y2, line, colour) {
    // The box must reach beyond the end points, or a horizontal stroke would have a box of no
    // height and lose its thickness and round ends.
    const pad = line;
    return this.paint(
      Math.min(x1, x2) - pad,
      Math.min(y1, y2) - pad,
      Math.max(x1, x2) + pad,
      Math.max(y1, y2) + pad,
      colour,
      (px, py) => {
        // `t` is the place of the nearest point on the segment, 0 at the start and 1 at the end;
        // clamping it gives the round ends. On a stroke from (0, 0) to (10, 0), the point (14, 1)
        // gives 1.4, clamped to 1, and is measured from (10, 0). The `|| 1` avoids 0 / 0 for a
        // stroke of no length, which becomes a dot.
        const t = Math.max(
          0,
          Math.min(
            1,
            ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) /
              ((x2 - x1) ** 2 + (y2 - y1) ** 2 || 1),
          ),
        );
        return Math.hypot(px - (x1 + t * (x2 - x1)), py - (y1 + t * (y2 - y1))) <= line / 2;
      },
    );
  }

  /** A grey bar standing for a line of text. */
  text(x, y, w, colour = TEXT) {
    return this.fill(x, y, w, 6, 3, colour);
  }

  png() {
    return encodePng(this.pixels, this.width, this.height);
  }
}

/** The glyphs of the toolbar's buttons, centred on (cx, cy). */
const glyphs = {
  // Two rings of radius 6, their centres 8 apart, overlap in the middle and with the upright bar
  // suggest the sign.
  dollar: (c, cx, cy) =>
    c
      .stroke(cx, cy - 12, cx, cy + 12, 3, DOLLAR)
      .ring(cx, cy - 4, 6, 3, DOLLAR)
      .ring(cx, cy + 4, 6, 3, DOLLAR),
  globe: (c, cx, cy) =>
    c
      .ring(cx, cy, 11, 3, ACCENT)
      .stroke(cx - 10, cy, cx + 10, cy, 2, ACCENT)
      .stroke(cx, cy - 10, cx, cy + 10, 2, ACCENT),
  // The handle starts about 8.5 from the lens's centre, just past its radius of 8, so the round
  // end of the stroke joins the rim.
  search: (c, cx, cy) =>
    c.ring(cx - 3, cy - 3, 8, 3, ACCENT).stroke(cx + 3, cy + 3, cx + 10, cy + 10, 4, ACCENT),
  calendar: (c, cx, cy) =>
    c.outline(cx - 11, cy - 10, 22, 20, 3, 3, ACCENT).fill(cx - 11, cy - 10, 22, 6, 2, ACCENT),
  add: (c, cx, cy) =>
    c
      .ring(cx, cy, 11, 3, ACCENT)
      .stroke(cx - 6, cy, cx + 6, cy, 3, ACCENT)
      .stroke(cx, cy - 6, cx, cy + 6, 3, ACCENT),
};

/** An outlined button of the toolbar with its glyph. */
function toolButton(c, x, y, glyph) {
  // The fill comes first, since it would cover the outline. `glyph` must be a key of `glyphs`;
  // another name throws on the next line.
  c.fill(x, y, 50, 50, 20, PAGE).outline(x, y, 50, 50, 20, 1.5, ACCENT);
  glyphs[glyph](c, x + 25, y + 25);
}

/** A person's figure of a patient card. */
function figure(c, cx, cy, colour) {
  // The head spans cy - 19 to cy - 5 and the body cy - 3 to cy + 19, so the figure is 38 high and
  // centred on cy.
  c.circle(cx, cy - 12, 7, colour).fill(cx - 9, cy - 3, 18, 22, 6, colour);
}

/** A patient's card: figure, two text bars, and the handle that slides it open. */
function patientCard(c, x, y, w, h, extra) {
  c.fill(x, y, w, h, 12, CARD);
  figure(c, x + 35, y + h / 2, ACCENT);
  // The bars scale with the card (192 and 120 wide on a card of 480), while the figure, the badge
  // and the handle's width keep their size.
  c.text(x + 70, y + h / 2 - 14, w * 0.4).text(x + 70, y + h / 2 + 6, w * 0.25, LINE);
  // Without `extra` the card has no badge. The badge starts at x + w - 70 and is 36 wide, which
  // puts the glyph's centre at x + w - 52; move both together.
  if (extra === 'dollar') {
    c.fill(x + w - 70, y + h / 2 - 18, 36, 36, 12, PAGE).outline(
      x + w - 70,
      y + h / 2 - 18,
      36,
      36,
      12,
      1.5,
      YELLOW,
    );
    glyphs.dollar(c, x + w - 52, y + h / 2);
  }
  c.fill(x + w - 18, y + 12, 6, h - 24, 3, LINE);
}

/** A procedure card: the speciality badge, the name in red, the date, the tooth, the buttons. */
function procedureCard(c, x, y, w, h) {
  // The badge and text are placed from the left edge, the buttons from the right. The text offsets
  // are fixed and end at y + 52, so a lower card would not hold them.
  c.fill(x, y, w, h, 10, CARD);
  c.circle(x + 26, y + h / 2, 16, hex('#7E57C2'));
  c.text(x + 52, y + 14, w * 0.3, RED).text(x + 52, y + 30, w * 0.22, LINE);
  c.text(x + 52, y + 46, 22, ORANGE);
  c.fill(x + w - 92, y + h / 2 - 12, 24, 24, 6, PAGE).outline(
    x + w - 92,
    y + h / 2 - 12,
    24,
    24,
    6,
    1.5,
    YELLOW,
  );
  glyphs.dollar(c, x + w - 80, y + h / 2);
  c.outline(x + w - 60, y + h / 2 - 9, 18, 18, 3, 2, TEXT);
  c.fill(x + w - 32, y + h / 2 - 10, 16, 4, 2, YELLOW)
    .fill(x + w - 32, y + h / 2 - 2, 16, 4, 2, YELLOW)
    .fill(x + w - 32, y + h / 2 + 6, 16, 4, 2, YELLOW);
}

/** A tile of the finance home in its module's colour. */
function moduleTile(colour) {
  // The transparent ground keeps the corners outside the radius see-through. The canvas is
  // returned unencoded, so a caller can still paint on the tile.
  const c = new Canvas(240, 80, [0, 0, 0, 0]);
  c.fill(0, 0, 240, 80, 14, CARD).outline(0, 0, 240, 80, 14, 2, colour);
  c.fill(14, 16, 48, 48, 10, colour);
  c.text(78, 24, 90, colour).text(78, 46, 120, TEXT);
  return c;
}

/** A speciality chart: the row of speciality icons, the procedures, and the grey bar. */
function specialityChart(barUp) {
  const c = new Canvas(290, 520, PAGE);
  const colours = ['#EF5350', '#AB47BC', '#42A5F5', '#26A69A', '#FFCA28'].map(hex);
  colours.forEach((colour, i) => c.circle(33 + i * 56, 34, 22, colour));
  // Marks out the third icon: the ring's inner edge is at 23, one pixel clear of the icon's radius
  // of 22.
  c.ring(33 + 2 * 56, 34, 26, 3, WHITE);
  for (let row = 0; row < 5; row++) {
    c.fill(12, 80 + row * 62, 266, 52, 10, CARD)
      .text(24, 96 + row * 62, 150, RED)
      .text(24, 114 + row * 62, 90, LINE);
  }
  // The rows end at y = 380, so the lowered bar at 470 hides none. Raised to 250, it covers the
  // fourth and fifth rows and the foot of the third, which works because it is painted after them.
  const top = barUp ? 250 : 470;
  c.fill(0, top, 290, 520 - top, 16, GREY_BAR).fill(120, top + 10, 50, 6, 3, WHITE);
  if (barUp) {
    for (let i = 0; i < 6; i++) {
      const col = i % 3;
      const row = Math.floor(i / 3);
      // Three tiles to a row: i = 4 falls in column 1, row 1, at x = 106, y = 388. There are five
      // colours, so the sixth tile takes the first again.
      c.fill(14 + col * 92, top + 34 + row * 104, 80, 90, 12, colours[i % 5]);
    }
  }
  return c;
}

/**
 * Each entry holds a path below public/ and a function that returns a finished Canvas. Nothing is
 * painted until `draw` is called, so importing the list is cheap.
 */
export const TUTORIAL_PICTURES = [
  {
    file: 'assets/crop3.png',
    draw() {
      const c = new Canvas(500, 90, PAGE);
      c.fill(0, 0, 500, 90, 0, CARD);
      ['dollar', 'globe', 'search', 'calendar', 'add'].forEach((glyph, i) =>
        toolButton(c, 25 + i * 95, 20, glyph),
      );
      return c;
    },
  },
  {
    file: 'assets/crop4.png',
    draw: () => {
      const c = new Canvas(500, 110, PAGE);
      patientCard(c, 10, 10, 480, 90);
      return c;
    },
  },
  {
    file: 'assets/crop5.png',
    draw: () => {
      const c = new Canvas(500, 100, PAGE);
      c.fill(10, 10, 235, 80, 12, CARD).fill(10, 82, 235, 8, 4, MINT);
      c.fill(255, 10, 235, 80, 12, CARD).fill(255, 82, 235, 8, 4, ORANGE);
      // Eight columns 27 apart; the right card repeats the left one's positions 245 further on.
      // One tile differs in each of its rows: the fourth above, the sixth below.
      for (let i = 0; i < 8; i++) {
        c.outline(22 + i * 27, 26, 22, 22, 5, 2, MINT).outline(22 + i * 27, 52, 22, 22, 5, 2, MINT);
        c.fill(267 + i * 27, 26, 22, 22, 5, i === 3 ? YELLOW : TEXT).fill(
          267 + i * 27,
          52,
          22,
          22,
          5,
          i === 5 ? hex('#1976D2') : TEXT,
        );
      }
      return c;
    },
  },
  { file: 'assets/crop1.png', draw: () => specialityChart(false) },
  { file: 'assets/crop2.png', draw: () => specialityChart(true) },
  {
    file: 'assets/bacteria.PNG',
    draw: () => {
      const c = new Canvas(160, 160, [0, 0, 0, 0]);
      c.circle(80, 80, 76, CARD).ring(80, 80, 70, 12, hex('#E0E0E0'));
      // Three quarters of the ring green: the profit's share of the income.
      c.paint(0, 0, 160, 160, GREEN, (x, y) => {
        const d = Math.hypot(x - 80, y - 80);
        // Angle clockwise from the top, in 0 to 2π; y grows downwards, hence 80 - y. Right gives
        // π/2, and left gives -π/2, turned into 3π/2, so the upper left quarter stays grey. The
        // radii 58 and 70 must match the ring beneath.
        const angle = (Math.atan2(x - 80, 80 - y) + 2 * Math.PI) % (2 * Math.PI);
        return d <= 70 && d >= 58 && angle <= 1.5 * Math.PI;
      });
      c.circle(80, 80, 30, hex('#00E676')).text(55, 124, 50, TEXT);
      return c;
    },
  },
  {
    file: 'assets/span.PNG',
    draw: () => {
      const c = new Canvas(500, 80, PAGE);
      c.outline(20, 15, 190, 50, 10, 2, ACCENT).text(40, 37, 120);
      c.outline(290, 15, 190, 50, 10, 2, ACCENT).text(310, 37, 120);
      // Shaft and both barbs meet at (275, 40), in the gap between the boxes.
      c.stroke(225, 40, 275, 40, 4, TEXT)
        .stroke(262, 30, 275, 40, 4, TEXT)
        .stroke(262, 50, 275, 40, 4, TEXT);
      return c;
    },
  },
  { file: 'assets/outbills.PNG', draw: () => moduleTile(hex('#F44336')) },
  { file: 'assets/staff.PNG', draw: () => moduleTile(hex('#CC66FF')) },
  { file: 'assets/lab.PNG', draw: () => moduleTile(hex('#E57373')) },
  {
    file: 'assets/material.PNG',
    draw: () => {
      const c = moduleTile(hex('#FFB74D'));
      // The switch in the tile's corner.
      c.stroke(200, 60, 226, 60, 3, ORANGE)
        .stroke(220, 54, 226, 60, 3, ORANGE)
        .stroke(200, 68, 226, 68, 3, ORANGE)
        .stroke(200, 68, 206, 74, 3, ORANGE);
      return c;
    },
  },
  {
    file: 'assets/default.PNG',
    draw: () => {
      const c = new Canvas(300, 200, PAGE);
      const terms = ['#FFB74D', '#E57373', '#4CAF50'].map(hex);
      for (let row = 0; row < 3; row++) {
        const y = 10 + row * 62;
        c.fill(10, y, 280, 54, 10, CARD).text(22, y + 12, 110);
        // The three fills start at x = 22, 82 and 142 and end at 194, clear of the yellow bar at
        // 210.
        terms.forEach((colour, i) => c.fill(22 + i * 60, y + 28, 52, 16, 6, colour));
        c.text(210, y + 33, 60, YELLOW);
      }
      return c;
    },
  },
  {
    file: 'assets/sprocedure.PNG',
    draw: () => {
      const c = new Canvas(240, 110, PAGE);
      procedureCard(c, 5, 20, 230, 70);
      return c;
    },
  },
  {
    file: 'assets/procedure.PNG',
    draw: () => {
      const c = new Canvas(240, 180, PAGE);
      procedureCard(c, 5, 5, 230, 70);
      c.fill(5, 80, 230, 95, 10, CARD);
      c.outline(15, 90, 130, 26, 6, 1.5, ACCENT).text(25, 100, 80);
      c.outline(15, 124, 130, 26, 6, 1.5, ACCENT).text(25, 134, 50);
      c.text(15, 160, 100, YELLOW);
      c.circle(195, 127, 22, hex('#5D4037')).circle(195, 127, 11, RED);
      return c;
    },
  },
  {
    file: 'assets/patFIn.PNG',
    draw: () => {
      const c = new Canvas(240, 110, PAGE);
      patientCard(c, 5, 15, 230, 80, 'dollar');
      return c;
    },
  },
];

// Writes the files when the script is run directly; an import gets the list alone. The path is
// turned into a file URL because import.meta.url is one, and the fallback covers a process started
// without a script path.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The paths are relative to the working directory, so run it from the folder that holds public/;
  // writeFileSync does not create missing folders. `draw` is called detached from its entry and
  // cannot use `this`.
  for (const { file, draw } of TUTORIAL_PICTURES) writeFileSync(`public/${file}`, draw().png());
}
