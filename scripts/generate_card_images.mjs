// Draws the two card pictures into src/assets/icons: the sample card face of the card service page and the
// picture over the card e-sign screen. Run `node scripts/generate_card_images.mjs` after changing a drawing,
// and commit the pictures.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const ORANGE = [245, 124, 0, 255];
const DEEP = [200, 90, 0, 255];
const PALE = [255, 236, 214, 255];
const PAPER = [255, 255, 255, 255];
const GOLD = [238, 196, 92, 255];
const BLUE = [40, 39, 128, 255];
const CLEAR = [0, 0, 0, 0];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const inRoundRect = (x, y, left, top, right, bottom, r) => {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// A card face: an orange gradient, a chip and a band of digits.
function cardPixel(x, y, left, top, right, bottom) {
  if (!inRoundRect(x, y, left, top, right, bottom, 14)) return undefined;
  const t = (x - left + (y - top)) / (right - left + (bottom - top));
  if (inRoundRect(x, y, left + 22, top + 40, left + 62, top + 70, 5)) return GOLD;
  const band = top + (bottom - top) * 0.68;
  if (y >= band && y <= band + 8 && x >= left + 22 && x <= right - 60 && Math.floor((x - left) / 14) % 4 !== 3)
    return PAPER;
  if (inCircle(x, y, right - 44, top + 30, 14)) return mix(PAPER, ORANGE, 0.35);
  return mix(ORANGE, DEEP, t);
}

const pictures = {
  'img_card_bg.png': {
    width: 320,
    height: 200,
    pixel: (x, y) => cardPixel(x, y, 4, 4, 316, 196) ?? CLEAR,
  },
  'img_top_e_sign_card.png': {
    width: 240,
    height: 180,
    pixel: (x, y) => {
      let colour = inCircle(x, y, 120, 90, 86) ? PALE : CLEAR;
      colour = cardPixel(x, y, 40, 46, 190, 140) ?? colour;
      // A pen laid across the card's corner.
      const along = (x - 150 + (y - 150)) / Math.SQRT2;
      const across = (x - 150 - (y - 150)) / Math.SQRT2;
      if (Math.abs(across) <= 6 && along >= -40 && along <= 18) colour = along > 8 ? GOLD : BLUE;
      return colour;
    },
  },
};

for (const [name, { width, height, pixel }] of Object.entries(pictures)) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) row.set(pixel(x + 0.5, y + 0.5), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const output = `src/assets/icons/${name}`;
  writeFileSync(output, png);
  console.log(`${output}: ${png.length} bytes`);
}
