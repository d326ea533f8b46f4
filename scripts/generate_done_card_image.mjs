// Draws the PIN success picture into src/assets/icons/ic_done_card.png: an orange disc with a white tick.
// Run `node scripts/generate_done_card_image.mjs` after changing the drawing, and commit the picture.
import { writePng } from './png_drawing.mjs';

const SIZE = 240;
const ORANGE = [245, 124, 0];
const PALE = [255, 236, 214];

// Distance from a point to the segment a-b.
function toSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const c = SIZE / 2;
const tick = [
  [70, 124],
  [104, 158],
  [172, 88],
];

function pixel(x, y) {
  const r = Math.hypot(x - c, y - c);
  if (r > c) return [0, 0, 0, 0];
  if (r > c - 14) return [...PALE, 255];
  const onTick = toSegment(x, y, tick[0], tick[1]) < 10 || toSegment(x, y, tick[1], tick[2]) < 10;
  return onTick ? [255, 255, 255, 255] : [...ORANGE, 255];
}

writePng(new URL('../src/assets/icons/ic_done_card.png', import.meta.url), SIZE, SIZE, pixel);
