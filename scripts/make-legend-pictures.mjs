// Draws the three pictures of the chart legend (public/assets/item1.png … item3.png): a tooth
// button of the detailed chart with, in turn, the crown band and a gold restoration; the pulp
// picture; the red cross beside a button filled blue for an implant.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

function crc32(buf) {
  let crc = 0xffffffff;
  for (const byte of buf) {
    let c = (crc ^ byte) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG of `width` × `height` whose pixel colour (r, g, b, a) `paint(x, y)` gives, x and y in 0..1. */
function png(width, height, paint) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const [r, g, b, a] = paint((x + 0.5) / width, (y + 0.5) / height);
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CLEAR = [0, 0, 0, 0];
const ACCENT = [0x00, 0xc9, 0xe0, 255];
const PAGE = [0x2a, 0x2e, 0x37, 255];
const YELLOW = [0xff, 0xeb, 0x3b, 255];
const GOLD = [0xd4, 0xa0, 0x17, 255];
const PULP = [0xf4, 0x43, 0x36, 255];
const RED = [0xf4, 0x43, 0x36, 255];
const BLUE = [0x19, 0x76, 0xd2, 255];
const WHITE = [0xf5, 0xf5, 0xf5, 255];

/** A rounded button square from (x0, y0) with side `s`: inside, on its border, or outside. */
function button(x, y, x0, y0, s) {
  const r = 0.18 * s;
  const dx = Math.max(x0 + r - x, 0, x - (x0 + s - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + s - r));
  const d = Math.hypot(dx, dy);
  if (x < x0 || x > x0 + s || y < y0 || y > y0 + s || d > r) return 'out';
  return d > r - 0.02 || x < x0 + 0.02 || x > x0 + s - 0.02 || y < y0 + 0.02 || y > y0 + s - 0.02
    ? 'border'
    : 'in';
}

/** The crown of a tooth inside the unit square: an ellipse over two roots. */
function tooth(x, y) {
  if (((x - 0.5) / 0.3) ** 2 + ((y - 0.42) / 0.2) ** 2 <= 1) return true;
  if (y >= 0.42 && y <= 0.85) {
    const t = (y - 0.42) / 0.43;
    const w = 0.09 * (1 - t) + 0.03;
    return Math.abs(x - (0.36 + 0.04 * t)) <= w || Math.abs(x - (0.64 - 0.04 * t)) <= w;
  }
  return false;
}

const nearLine = (x, y, x1, y1, x2, y2, width) => {
  const t = Math.max(
    0,
    Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2)),
  );
  return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) <= width;
};

// 1: the crown band across the top of a button, and a gold restoration on its tooth.
const item1 = png(300, 150, (x, y) => {
  const [u, v] = [x * 2, y];
  const inner = u <= 1 ? [u, v] : [u - 1, v];
  const part = button(inner[0], inner[1], 0.08, 0.08, 0.84);
  if (part === 'out') return CLEAR;
  if (part === 'border') return ACCENT;
  if (u <= 1) return inner[1] < 0.08 + 0.84 / 4 ? YELLOW : tooth(...inner) ? WHITE : PAGE;
  if (((inner[0] - 0.5) / 0.14) ** 2 + ((inner[1] - 0.4) / 0.09) ** 2 <= 1) return GOLD;
  return tooth(...inner) ? WHITE : PAGE;
});

// 2: a tooth with its pulp drawn in red.
const item2 = png(150, 150, (x, y) => {
  const part = button(x, y, 0.08, 0.08, 0.84);
  if (part === 'out') return CLEAR;
  if (part === 'border') return ACCENT;
  if (!tooth(x, y)) return PAGE;
  const pulp =
    ((x - 0.5) / 0.12) ** 2 + ((y - 0.45) / 0.1) ** 2 <= 1 ||
    nearLine(x, y, 0.47, 0.5, 0.39, 0.8, 0.02) ||
    nearLine(x, y, 0.53, 0.5, 0.61, 0.8, 0.02);
  return pulp ? PULP : WHITE;
});

// 3: a button crossed out in red, and a button filled blue.
const item3 = png(300, 150, (x, y) => {
  const [u, v] = [x * 2, y];
  const inner = u <= 1 ? [u, v] : [u - 1, v];
  if (u <= 1) {
    const cross =
      nearLine(inner[0], inner[1], 0.1, 0.1, 0.9, 0.9, 0.035) ||
      nearLine(inner[0], inner[1], 0.1, 0.9, 0.9, 0.1, 0.035);
    if (cross) return RED;
  }
  const part = button(inner[0], inner[1], 0.08, 0.08, 0.84);
  if (part === 'out') return CLEAR;
  if (part === 'border') return ACCENT;
  if (u > 1) return BLUE;
  return tooth(...inner) ? WHITE : PAGE;
});

writeFileSync('public/assets/item1.png', item1);
writeFileSync('public/assets/item2.png', item2);
writeFileSync('public/assets/item3.png', item3);
