// Draws the app icon and splash picture: a rounded green tile with a white
// card and a spark, written as PNG without any image library.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Computes two square pictures from functions of position and stores them as PNG. encodePng asks
 * such a function for the colour of each pixel, with x and y as fractions of the side, and packs
 * the answers with chunk and crc32. Both pictures share mark and differ in what lies behind it.
 * The output paths are relative, so the script has to start in the folder that holds packages.
 */
type Rgba = [number, number, number, number];

const BACKGROUND: Rgba = [16, 20, 24, 255];
const GREEN: Rgba = [46, 204, 113, 255];
const WHITE: Rgba = [250, 250, 245, 255];
const GOLD: Rgba = [255, 196, 61, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift turns the signed result into an unsigned one; writeUInt32BE throws on negative
  // numbers.
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  // Each row starts with a filter byte, left at 0 for no filter: 2049 bytes for 512 pixels.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const offset = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) rows.set(pixel(x / size, y / size), offset + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function insideRoundedRect(x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number) {
  // Clamps the point to the rectangle shrunk by r, then measures the distance. For the icon's
  // tile, (0.05, 0.05) clamps to (0.24, 0.24): 0.0722 exceeds 0.04, so the corner stays clear.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function insideSpark(x: number, y: number, cx: number, cy: number, r: number) {
  const dx = Math.abs(x - cx);
  const dy = Math.abs(y - cy);
  // The sides curve inwards: the shape reaches r along the axes but only r / 4 each way on the
  // diagonal.
  return Math.sqrt(dx) + Math.sqrt(dy) <= Math.sqrt(r);
}

function mark(x: number, y: number, tile: Rgba): Rgba {
  // Tested front to back, so the first hit covers the shapes after it.
  if (insideSpark(x, y, 0.68, 0.3, 0.14)) return GOLD;
  if (insideRoundedRect(x, y, 0.28, 0.34, 0.66, 0.78, 0.05)) return WHITE;
  if (insideRoundedRect(x, y, 0.34, 0.26, 0.72, 0.7, 0.05)) return GREEN;
  return tile;
}

const icon = encodePng(512, (x, y) =>
  insideRoundedRect(x, y, 0.04, 0.04, 0.96, 0.96, 0.2) ? mark(x, y, BACKGROUND) : CLEAR,
);
const splash = encodePng(512, (x, y) => mark(x, y, CLEAR));

writeFileSync('packages/app/assets/images/icon.png', icon);
writeFileSync('packages/app/assets/images/splash.png', splash);
