// Draws the two grain textures laid over blurred card backgrounds: 512 px squares of grey
// grain in a grey-and-alpha PNG, from a seeded generator so the files are reproducible.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const OUT_DIR = join(__dirname, '..', 'packages', 'app', 'assets', 'images');

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Small fast seeded generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Grain of the given contrast (percent of the grey range around mid-grey) and opacity
 * (percent), one random value per pixel.
 */
function grainPng(contrast: number, opacityPercent: number, seed: number): Buffer {
  const next = random(seed);
  const alpha = Math.round((opacityPercent / 100) * 255);
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 2);
    for (let x = 0; x < SIZE; x++) {
      // Eight grey levels look the same as 256 at this opacity and keep the file small.
      const level = Math.floor(next() * 8) / 7 - 0.5;
      row[1 + x * 2] = Math.round(128 + level * 255 * (contrast / 100));
      row[2 + x * 2] = alpha;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 4; // grey with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The names give size, contrast and a texture number.
writeFileSync(join(OUT_DIR, 'noise-512-50-3.png'), grainPng(50, 12, 3));
writeFileSync(join(OUT_DIR, 'noise-512-90-3.png'), grainPng(90, 12, 4));
