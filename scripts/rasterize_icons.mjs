// Draws raster copies of the icons that the busiest screens repeat (the card's feature rows, the
// notification bells, the arrows, the personal data's rows, the eye of a card's face and of a password)
// into src/assets/icons/raster: a browser paints an SVG picture again for every element that shows it, on
// the main thread, where a PNG is one bitmap drawn from its decoded copy.
// Run `node scripts/rasterize_icons.mjs` after changing one of these SVGs, and commit the pictures.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

// Each is drawn at four times its 24 px box, sharp on the densest phone screens.
export const RASTER_ICONS = [
  'ic_bell',
  'ic_next',
  'ic_copy',
  'ic_pay_online',
  'ic_history_card',
  'ic_statement_query',
  'ic_lock',
  'ic_set_up_pin_card',
  'ic_pay_online_card',
  'ic_edit',
  'ic_cake',
  'ic_user_circle',
  'ic_card_cccd',
  'ic_number_cccd',
  'ic_date_cccd',
  'ic_place_cccd',
  'ic_eye',
  'ic_eye_off',
  // On every pushed page's app bar.
  'ic_back',
  // The contract document's bar, and the signed contracts' download and e-mail buttons.
  'ic_download_black',
  'ic_down_load',
  'ic_email',
];
const SIZE = 24;
const SCALE = 4;

const icons = new URL('../src/assets/icons/', import.meta.url);

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const name of RASTER_ICONS) {
    const svg = readFileSync(new URL(`${name}.svg`, icons));
    const source = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    await page.setContent(
      `<body style="margin:0"><img id="icon" style="display:block;width:${SIZE}px;height:${SIZE}px" src="${source}"></body>`,
    );
    await page
      .locator('#icon')
      .screenshot({ path: new URL(`raster/${name}.png`, icons).pathname, omitBackground: true });
  }
} finally {
  await browser.close();
}
