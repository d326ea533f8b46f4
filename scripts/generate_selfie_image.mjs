// Draws src/assets/icons/img_selfie.png, the picture of the identity photographs screen: a phone held up
// for a selfie, with a face and an identity card beside it. Run `node scripts/generate_selfie_image.mjs`
// after changing the drawing, and commit the picture.
import { inRoundRect, writePng } from './png_drawing.mjs';

const OUTPUT = 'src/assets/icons/img_selfie.png';
const SIZE = 240;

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

writePng(OUTPUT, SIZE, SIZE, pixel);
