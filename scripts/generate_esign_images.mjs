// Draws the four pictures of the e-signing screens into src/assets/icons: the approved file of the
// confirmation, the signed contract, the refused file and the file being processed. Run
// `node scripts/generate_esign_images.mjs` after changing a drawing, and commit the pictures.
import { inCircle, inRoundRect, writePng } from './png_drawing.mjs';

const WIDTH = 240;
const HEIGHT = 180;
const ORANGE = [245, 124, 0, 255];
const PALE = [255, 236, 214, 255];
const PAPER = [255, 255, 255, 255];
const LINE = [200, 204, 214, 255];
const GREEN = [46, 160, 67, 255];
const RED = [211, 47, 47, 255];
const BLUE = [40, 39, 128, 255];

// Distance from a point to a segment, for strokes.
function nearSegment(x, y, [ax, ay], [bx, by], width) {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= (width / 2) ** 2;
}

// The document every picture shares: a pale disc, a sheet with text lines, and a badge at its corner.
function documentPixel(x, y, badge) {
  let colour = [0, 0, 0, 0];
  if (inCircle(x, y, 120, 90, 86)) colour = PALE;
  if (inRoundRect(x, y, 78, 28, 162, 152, 8)) colour = LINE;
  if (inRoundRect(x, y, 80, 30, 160, 150, 7)) colour = PAPER;
  for (const top of [50, 66, 82, 98, 114]) {
    const right = top === 114 ? 124 : 146;
    if (y >= top && y <= top + 5 && x >= 94 && x <= right) colour = top === 50 ? ORANGE : LINE;
  }
  const badgeColour = badge(x, y);
  return badgeColour ?? colour;
}

const pictures = {
  'img_top_confirm_contract.png': (x, y) =>
    documentPixel(x, y, (px, py) => {
      if (!inCircle(px, py, 160, 138, 24)) return undefined;
      if (nearSegment(px, py, [148, 138], [157, 147], 6) || nearSegment(px, py, [157, 147], [173, 129], 6))
        return PAPER;
      return ORANGE;
    }),
  'img_succestt-esign.png': (x, y) =>
    documentPixel(x, y, (px, py) => {
      // A signature stroke over the sheet, and a green seal.
      if (nearSegment(px, py, [96, 132], [110, 122], 3) || nearSegment(px, py, [110, 122], [122, 134], 3)) return BLUE;
      if (!inCircle(px, py, 160, 138, 24)) return undefined;
      if (nearSegment(px, py, [148, 138], [157, 147], 6) || nearSegment(px, py, [157, 147], [173, 129], 6))
        return PAPER;
      return GREEN;
    }),
  'ic_contract_fail.png': (x, y) =>
    documentPixel(x, y, (px, py) => {
      if (!inCircle(px, py, 160, 138, 24)) return undefined;
      if (nearSegment(px, py, [150, 128], [170, 148], 6) || nearSegment(px, py, [170, 128], [150, 148], 6))
        return PAPER;
      return RED;
    }),
  'ic_contract_wait_progressing.png': (x, y) =>
    documentPixel(x, y, (px, py) => {
      // A clock: its face and two hands.
      if (!inCircle(px, py, 160, 138, 24)) return undefined;
      if (!inCircle(px, py, 160, 138, 19)) return ORANGE;
      if (nearSegment(px, py, [160, 138], [160, 125], 4) || nearSegment(px, py, [160, 138], [170, 144], 4))
        return ORANGE;
      return PAPER;
    }),
};

for (const [name, pixel] of Object.entries(pictures)) {
  writePng(`src/assets/icons/${name}`, WIDTH, HEIGHT, pixel);
}
