/*
 * Holds uploaded files in memory and builds small PNG pictures from nothing but a path. The PNG is
 * assembled by hand: pixel rows are compressed and wrapped, like the header, in checksummed
 * chunks.
 */
import { deflateSync } from 'node:zlib';

/** Uploaded files, kept in memory and served back under /files/uploads/. */
export const uploads = new Map<string, { mime: string; body: Buffer }>();

/**
 * The CRC-32 remainder of each byte value, worked out once so that the checksum takes one look-up
 * per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; PNG readers reject a
 * chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * A small solid-colour PNG whose colour follows from the path, so fixture image paths
 * show distinct pictures without shipping real photographs.
 */
export function placeholderPng(path: string, size = 120): Buffer {
  let h = 0;
  for (const ch of path) {
    h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  }
  // The mask keeps each channel between 150 and 245, a light tone. Path "a" hashes to 97, giving
  // 215, 150, 150.
  const rgb = [150 + (h & 0x5f), 150 + ((h >> 8) & 0x5f), 150 + ((h >> 16) & 0x5f)];
  // Each row starts with a filter byte, left at 0 for "no filter", hence the 1 + offset.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) {
    row[1 + x * 3] = rgb[0];
    row[2 + x * 3] = rgb[1];
    row[3 + x * 3] = rgb[2];
  }
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel without alpha, matching the rows
  // above.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
