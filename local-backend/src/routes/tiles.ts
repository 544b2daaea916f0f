/*
 * Builds one PNG by hand when the routes are registered and sends that same buffer for every tile
 * request. The pixel rows are compressed and wrapped in checksummed chunks.
 */
import type { Router } from 'express';
import { deflateSync } from 'node:zlib';

import type { BackendContext } from '../context';

const SIZE = 256;

/**
 * Map tiles for the store map, drawn here so that nothing is loaded from outside the machine:
 * a pale land colour with a faint grid, one picture for every tile address.
 */
export function register(router: Router, _ctx: BackendContext): void {
  const tile = blankTile();
  router.get('/tiles/:z/:x/:y.png', (_req, res) => {
    res.type('png').set('Cache-Control', 'public, max-age=86400').send(tile);
  });
}

function blankTile(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    // One filter byte, left at 0 for no filter, then three colour bytes per pixel: 769 in all.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const grid = x % 64 === 0 || y % 64 === 0;
      row.set(grid ? [222, 216, 204] : [242, 239, 233], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, colour type 2 (RGB), standard compression and filtering, no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Filled when the module loads, so it is ready before `register` first needs a checksum.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // Bitwise results are signed in JavaScript; `>>> 0` makes the value unsigned, as `writeUInt32BE`
  // rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}
