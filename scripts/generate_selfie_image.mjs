// Draws src/assets/icons/img_selfie.png, the picture of the identity photographs screen: a phone held up
// for a selfie, with a face and an identity card beside it. Run `node scripts/generate_selfie_image.mjs`
// after changing the drawing, and commit the picture.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUTPUT = 'src/assets/icons/img_selfie.png';
const SIZE = 240;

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
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// RGBA of one pixel, drawn back to front.
function pixel(x, y) {
  let colour = [0, 0, 0, 0];
  if (inEllipse(x, y, 120, 120, 116, 116)) colour = [255, 236, 214, 255];
  // The card behind the phone.
  if (inRoundRect(x, y, 126, 120, 222, 182, 8)) colour = [40, 39, 128, 255];
  if (inRoundRect(x, y, 134, 130, 160, 166, 3)) colour = [233, 190, 150, 255];
  if ((y >= 136 && y <= 140) || (y >= 150 && y <= 154)) if (x >= 168 && x <= 212) colour = [200, 204, 232, 255];
  // The phone and its screen.
  if (inRoundRect(x, y, 62, 34, 146, 206, 14)) colour = [42, 42, 42, 255];
  if (inRoundRect(x, y, 70, 50, 138, 190, 6)) colour = [236, 240, 244, 255];
  // The face on the screen, and its frame corners.
  if (inEllipse(x, y, 104, 104, 20, 25)) colour = [233, 190, 150, 255];
  if (inEllipse(x, y, 104, 166, 30, 22) && y <= 184) colour = [245, 124, 0, 255];
  // The viewfinder's four corners, each an "L" opening towards the face.
  const corner = (cx, cy, dx, dy) => {
    const alongX = Math.abs(y - cy) <= 1.5 && (x - cx) * dx >= 0 && Math.abs(x - cx) <= 12;
    const alongY = Math.abs(x - cx) <= 1.5 && (y - cy) * dy >= 0 && Math.abs(y - cy) <= 12;
    return alongX || alongY;
  };
  if (corner(78, 66, 1, 1) || corner(130, 66, -1, 1) || corner(78, 142, 1, -1) || corner(130, 142, -1, -1)) {
    colour = [245, 124, 0, 255];
  }
  return colour;
}

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) row.set(pixel(x + 0.5, y + 0.5), 1 + x * 4);
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(OUTPUT, png);
console.log(`${OUTPUT}: ${png.length} bytes`);
