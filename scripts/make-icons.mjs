// Draws the app icons (a white tooth on teal) as PNG files in public/, and the same picture as
// the program's icon of the tooth page's module tiles (public/assets/Icon.png).
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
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

function inTooth(x, y) {
  // Crown: an ellipse; roots: two tapering legs.
  const cx = 0.5,
    cy = 0.4;
  if (((x - cx) / 0.3) ** 2 + ((y - cy) / 0.2) ** 2 <= 1) return true;
  if (y >= 0.4 && y <= 0.82) {
    const t = (y - 0.4) / 0.42;
    const w = 0.11 * (1 - t) + 0.03;
    const left = 0.33 + 0.04 * t,
      right = 0.67 - 0.04 * t;
    if (Math.abs(x - left) <= w || Math.abs(x - right) <= w) return true;
  }
  return false;
}

function icon(size) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const o = y * (size * 4 + 1) + 1 + x * 4;
      const tooth = inTooth((x + 0.5) / size, (y + 0.5) / size);
      const [r, g, b] = tooth ? [255, 255, 255] : [0, 0xc9, 0xe0];
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const size of [192, 512]) writeFileSync(`public/icon-${size}.png`, icon(size));
writeFileSync('public/assets/Icon.png', icon(128));
