// Draws the two card pictures into src/assets/icons: the sample card face of the card service page and the
// picture over the card e-sign screen. Run `node scripts/generate_card_images.mjs` after changing a drawing,
// and commit the pictures.
import { inCircle, inRoundRect, writePng } from './png_drawing.mjs';

const ORANGE = [245, 124, 0, 255];
const DEEP = [200, 90, 0, 255];
const PALE = [255, 236, 214, 255];
const PAPER = [255, 255, 255, 255];
const GOLD = [238, 196, 92, 255];
const BLUE = [40, 39, 128, 255];
const CLEAR = [0, 0, 0, 0];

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
  writePng(`src/assets/icons/${name}`, width, height, pixel);
}
