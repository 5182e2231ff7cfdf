#!/usr/bin/env node
// Draws the app icon (public/assets/icons/app_icon.png): a blue-grey rounded
// square with a white "V" whose arms end in small nodes, as in the waiting
// screen's drawing. Written with node's zlib, no image library.
//
// Usage: node scripts/generate_app_icon.mjs [size]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const size = Number.parseInt(process.argv[2] ?? '192', 10);
const out = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'icons', 'app_icon.png');
const SS = 4; // samples per pixel side

function distToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function insideRoundedSquare(x, y, r) {
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  return Math.hypot(x - cx, y - cy) <= r;
}

/** Colour of one sample point in unit coordinates: [r, g, b, a]. */
function sample(x, y) {
  if (!insideRoundedSquare(x, y, 0.22)) return [0, 0, 0, 0];
  // Background: blue-grey, lighter at the top left.
  const t = (x + y) / 2;
  let c = [96 - 40 * t, 125 - 45 * t, 139 - 40 * t];
  // The V with round ends, and three nodes.
  const a = [0.27, 0.3];
  const b = [0.5, 0.74];
  const d = [0.73, 0.3];
  const stroke = Math.min(distToSegment(x, y, ...a, ...b), distToSegment(x, y, ...b, ...d));
  if (stroke < 0.065) c = [255, 255, 255];
  for (const [nx, ny, r, col] of [
    [...a, 0.085, [255, 255, 255]],
    [...d, 0.085, [255, 255, 255]],
    [0.5, 0.3, 0.055, [244, 67, 54]],
  ]) {
    if (Math.hypot(x - nx, y - ny) < r) c = col;
  }
  return [c[0], c[1], c[2], 255];
}

const rows = [];
for (let py = 0; py < size; py++) {
  const row = Buffer.alloc(1 + size * 4);
  row[0] = 0; // no filter
  for (let px = 0; px < size; px++) {
    let r = 0,
      g = 0,
      bl = 0,
      al = 0;
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const [cr, cg, cb, ca] = sample((px + (sx + 0.5) / SS) / size, (py + (sy + 0.5) / SS) / size);
        r += cr * ca;
        g += cg * ca;
        bl += cb * ca;
        al += ca;
      }
    }
    const o = 1 + px * 4;
    if (al > 0) {
      row[o] = Math.round(r / al);
      row[o + 1] = Math.round(g / al);
      row[o + 2] = Math.round(bl / al);
    }
    row[o + 3] = Math.round(al / (SS * SS));
  }
  rows.push(row);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`wrote ${out} (${size}×${size}, ${png.length} bytes)`);
