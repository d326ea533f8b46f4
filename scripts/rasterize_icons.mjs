// Draws raster copies of the icons that the busiest screens repeat (the card's feature rows, the
// notification bells, the arrows, the personal data's rows, the eye of a card's face and of a password)
// into src/assets/icons/raster: a browser paints an SVG picture again for every element that shows it, on
// the main thread, where a PNG is one bitmap drawn from its decoded copy.
// Run `node scripts/rasterize_icons.mjs [name ...]` after changing one of these SVGs (all of them when no name
// is given), and commit the pictures.
import { execFileSync } from 'node:child_process';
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
  // The account tab's options, shown each time the tab is.
  'ic_user_info',
  'ic_invoice',
  'ic_manual',
  'ic_qr_code',
  'ic_support',
  'ic_delete',
  'ic_logout',
  // The support screen's address and contact rows (the address pin is also the map's marker).
  'ic_location',
  'ic_direct',
  'ic_mail',
  // A picker field's arrow and a ticked check box: drawn by the style sheets, once per field or box shown.
  'ic_select_arrow',
  'ic_check_tick',
];
const SIZE = 24;
const SCALE = 4;

// The tab bar's icons, which come inlined in the shell's code: an SVG picture is parsed as a document of its
// own on the main thread as it is set (some 15 ms each on a slow phone), in the very task that shows the
// shell. Reduced to a palette, so that the code carrying them stays small.
export const INLINED_RASTER_ICONS = ['ic_home', 'ic_home_page', 'ic_account_home'];

const icons = new URL('../src/assets/icons/', import.meta.url);

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  const draw = async (name) => {
    const svg = readFileSync(new URL(`${name}.svg`, icons));
    const source = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    await page.setContent(
      `<body style="margin:0"><img id="icon" style="display:block;width:${SIZE}px;height:${SIZE}px" src="${source}"></body>`,
    );
    const path = new URL(`raster/${name}.png`, icons).pathname;
    await page.locator('#icon').screenshot({ path, omitBackground: true });
    return path;
  };
  const wanted = process.argv.slice(2);
  const drawn = (name) => wanted.length === 0 || wanted.includes(name);
  for (const name of RASTER_ICONS.filter(drawn)) await draw(name);
  for (const name of INLINED_RASTER_ICONS.filter(drawn)) {
    const path = await draw(name);
    // pngquant (Debian's package of that name) finds the palette.
    execFileSync('pngquant', ['--quality', '70-95', '--speed', '1', '--strip', '--force', '--output', path, path]);
  }
} finally {
  await browser.close();
}
