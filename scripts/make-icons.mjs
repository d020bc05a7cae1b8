// Draws the app's placeholder artwork (icon, white icon, blank avatar) as PNG files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * CRC-32 of each single byte, worked out once so that crc needs one lookup per byte. `>>> 0` keeps
 * the entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type and the data.
 * IEND therefore has length 0 but still a checksum.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};

/**
 * pixel gets coordinates from 0 to just under 1 (255/256 at most for 256), so shapes do not depend
 * on the size.
 */
function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // Each row starts with its filter byte, left at 0 for none: 1025 bytes for 256 pixels, with
    // pixel x at 1 + 4x.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel(x / size, y / size), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), standard compression and filtering, no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
const violet = [108, 77, 246, 255];
const white = [255, 255, 255, 255];
const clear = [0, 0, 0, 0];
const ring = (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  return d < 0.3 && d > 0.18;
};

writeFileSync(
  'assets/icon.png',
  png(256, (x, y) => (ring(x, y) ? white : violet)),
);
writeFileSync(
  'assets/icon-white.png',
  png(256, (x, y) => (ring(x, y) ? white : clear)),
);
writeFileSync(
  'assets/user-blank.png',
  png(256, (x, y) =>
    dist(x, y, 0.5, 0.38) < 0.18 || dist(x, y * 1.3, 0.5, 1.15) < 0.36
      ? [158, 158, 158, 255]
      : [217, 217, 217, 255],
  ),
);
