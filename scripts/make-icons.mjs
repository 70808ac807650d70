// Draws the app icons as PNG files in public/: a white tooth on teal, the shape of favicon.svg.
//   icon-192.png, icon-512.png  a rounded tile, transparent outside its corners ("any")
//   icon-maskable-512.png       the tile's colour to every edge, the tooth inside the safe circle
//   assets/Icon.png             the program's icon on the tooth page's module tiles, as the first
// The shapes are filled with exact horizontal coverage and 16 rows of samples per pixel, so
// every edge is smooth at both sizes. Run: node scripts/make-icons.mjs
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The tooth of favicon.svg, on its 64 × 64 grid. */
const TOOTH =
  'M14 24c0-9 9-12 18-8 9-4 18-1 18 8 0 6-3 9-4 14-1 6-2 16-6 16-3 0-3-10-8-10s-5 10-8 10' +
  'c-4 0-5-10-6-16-1-5-4-8-4-14z';
const GRID = 64;
const TILE_RADIUS = 12;
const TEAL = [0x00, 0xc9, 0xe0];
const WHITE = [0xff, 0xff, 0xff];
/** A maskable icon's content must lie within this share of the size from its centre. */
export const SAFE_RADIUS = 0.4;
const MASKABLE_TOOTH_SCALE = 0.8;
const SUB_ROWS = 16;
const CURVE_STEPS = 32;

/** The outline of a path of M, L, C, S and Z commands (upper case absolute, lower relative). */
function outline(path) {
  const tokens = path.match(/[MLCSZmlcsz]|-?\d*\.?\d+/g);
  const points = [];
  let i = 0;
  let command = '';
  let x = 0;
  let y = 0;
  let control = null;
  const number = () => Number(tokens[i++]);
  const cubic = (x1, y1, x2, y2, x3, y3) => {
    for (let step = 1; step <= CURVE_STEPS; step += 1) {
      const t = step / CURVE_STEPS;
      const u = 1 - t;
      points.push([
        u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
        u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
      ]);
    }
    control = [x2, y2];
    x = x3;
    y = y3;
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const dx = relative ? x : 0;
    const dy = relative ? y : 0;
    switch (command.toUpperCase()) {
      case 'M':
      case 'L':
        x = number() + dx;
        y = number() + dy;
        points.push([x, y]);
        control = null;
        break;
      case 'C': {
        const [x1, y1, x2, y2, x3, y3] = [0, 1, 2, 3, 4, 5].map(
          (k) => number() + (k % 2 ? dy : dx),
        );
        cubic(x1, y1, x2, y2, x3, y3);
        break;
      }
      case 'S': {
        const [x1, y1] = control ? [2 * x - control[0], 2 * y - control[1]] : [x, y];
        const [x2, y2, x3, y3] = [0, 1, 2, 3].map((k) => number() + (k % 2 ? dy : dx));
        cubic(x1, y1, x2, y2, x3, y3);
        break;
      }
      case 'Z':
        break;
      default:
        throw new Error(`Unknown path command ${command}`);
    }
  }
  return points;
}

/** A rectangle with rounded corners as a closed outline. */
function roundedRect(size, radius) {
  const points = [];
  const corners = [
    [size - radius, radius, -Math.PI / 2],
    [size - radius, size - radius, 0],
    [radius, size - radius, Math.PI / 2],
    [radius, radius, Math.PI],
  ];
  for (const [cx, cy, start] of corners) {
    for (let step = 0; step <= CURVE_STEPS; step += 1) {
      const angle = start + (step / CURVE_STEPS) * (Math.PI / 2);
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
  }
  return points;
}

/** How much of each pixel (0 to 1) a closed outline covers, by the non-zero rule. */
export function coverage(points, size) {
  const cover = new Float64Array(size * size);
  const edges = points.map((p, k) => [p, points[(k + 1) % points.length]]);
  for (let row = 0; row < size; row += 1) {
    for (let sub = 0; sub < SUB_ROWS; sub += 1) {
      const y = row + (sub + 0.5) / SUB_ROWS;
      const crossings = [];
      for (const [[x0, y0], [x1, y1]] of edges) {
        if (y0 === y1 || y < Math.min(y0, y1) || y >= Math.max(y0, y1)) continue;
        crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
      }
      crossings.sort((a, b) => a[0] - b[0]);
      let winding = 0;
      for (let k = 0; k < crossings.length - 1; k += 1) {
        winding += crossings[k][1];
        if (winding !== 0) addSpan(cover, row, size, crossings[k][0], crossings[k + 1][0]);
      }
    }
  }
  return cover;
}

function addSpan(cover, row, size, from, to) {
  const left = Math.max(0, from);
  const right = Math.min(size, to);
  for (let x = Math.floor(left); x < right; x += 1) {
    const part = Math.min(right, x + 1) - Math.max(left, x);
    if (part > 0) cover[row * size + x] += part / SUB_ROWS;
  }
}

/** The tooth's outline at a scale of the 64 grid, centred on the icon's centre. */
function toothAt(size, scale) {
  const points = outline(TOOTH);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const unit = (size / GRID) * scale;
  return points.map(([x, y]) => [size / 2 + (x - cx) * unit, size / 2 + (y - cy) * unit]);
}

/** The RGBA pixels of one icon. */
export function drawIcon(size, maskable) {
  const tile = maskable
    ? new Float64Array(size * size).fill(1)
    : coverage(roundedRect(size, (TILE_RADIUS / GRID) * size), size);
  const tooth = coverage(toothAt(size, maskable ? MASKABLE_TOOTH_SCALE : 1), size);
  const pixels = new Uint8Array(size * size * 4);
  for (let p = 0; p < size * size; p += 1) {
    const t = Math.min(1, tooth[p]);
    for (let c = 0; c < 3; c += 1)
      pixels[p * 4 + c] = Math.round(TEAL[c] + (WHITE[c] - TEAL[c]) * t);
    pixels[p * 4 + 3] = Math.round(Math.min(1, tile[p]) * 255);
  }
  return pixels;
}

function crc32(buf) {
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    let c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** RGBA pixels (`width` × `height`, square when no height is given) as a PNG file. */
export function encodePng(pixels, width, height = width) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(pixels.buffer, pixels.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  { file: 'assets/Icon.png', size: 128, maskable: false },
];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const { file, size, maskable } of ICONS) {
    writeFileSync(`public/${file}`, encodePng(drawIcon(size, maskable), size));
  }
}
