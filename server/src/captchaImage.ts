/*
 * Draws a text of digits as a 120 by 50 greyscale PNG, built in memory. Noise goes onto a light
 * background first and the glyphs over it; the pixel rows are then compressed and wrapped in the
 * chunks a PNG reader expects, each closed by its checksum.
 */
import { deflateSync } from 'node:zlib';

// A 5x7 bitmap font for the captcha's digits; the image is a small grey PNG with noise.
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * The CRC-32 of each possible byte value, worked out once at load so that the checksum takes one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; the shift makes it unsigned, since writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function captchaPng(text: string, random: () => number = Math.random): Buffer {
  const scale = 5;
  const width = 120;
  const height = 50;
  const pixels = Buffer.alloc(width * height, 235);
  for (let i = 0; i < pixels.length; i++) if (random() < 0.08) pixels[i] = 150 + Math.floor(random() * 60);
  // A digit takes 30 pixels: five columns and a blank one, at scale 5. Four digits fill the 120,
  // so the first starts at 3 and the last at 93.
  const startX = Math.floor((width - text.length * 6 * scale) / 2) + 3;
  [...text].forEach((ch, index) => {
    const glyph = GLYPHS[ch];
    // A character without a glyph leaves its place blank.
    if (!glyph) return;
    const ox = startX + index * 6 * scale;
    // The top lies between 8 and 13, so a glyph 35 pixels high ends at row 47 at the lowest.
    const oy = 8 + Math.floor(random() * 6);
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            const x = ox + gx * scale + dx;
            const y = oy + gy * scale + dy;
            if (x < width && y < height) pixels[y * width + x] = 40;
          }
      });
    });
  });
  // PNG puts a filter byte before each row, so a row takes 121 bytes; 0 means its pixels are
  // stored unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    pixels.copy(raw, y * (width + 1) + 1, y * width, (y + 1) * width);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
