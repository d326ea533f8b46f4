// Draws src/assets/icons/img_qr_code.png, the QR code of the app's store page that the QR sharing screen
// shows and shares. The address is the Product build's VITE_STORE_DOWNLOAD_URL, so the picture follows the
// setting: run `node scripts/generate_qr_code.mjs` again after changing it, and commit the picture.
// With --check it only says whether the committed picture is still the code of that address.
import { readFileSync, writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const ENV_FILE = '.env.product';
const SETTING = 'VITE_STORE_DOWNLOAD_URL';
const OUTPUT = 'src/assets/icons/img_qr_code.png';

const line = readFileSync(ENV_FILE, 'utf8')
  .split(/\r?\n/)
  .find((entry) => entry.startsWith(`${SETTING}=`));
const address = line?.slice(SETTING.length + 1).trim() ?? '';
if (!/^https:\/\/\S+$/.test(address)) {
  console.error(`${ENV_FILE} sets no https ${SETTING}`);
  process.exit(1);
}

const png = await QRCode.toBuffer(address, {
  type: 'png',
  errorCorrectionLevel: 'M',
  margin: 2,
  width: 480,
  color: { dark: '#151a26ff', light: '#ffffffff' },
});

if (process.argv.includes('--check')) {
  if (!png.equals(readFileSync(OUTPUT))) {
    console.error(`${OUTPUT} is not the QR code of ${address}: run node scripts/generate_qr_code.mjs`);
    process.exit(1);
  }
  console.log(`${OUTPUT} is the QR code of ${address}`);
} else {
  writeFileSync(OUTPUT, png);
  console.log(`${OUTPUT}: QR code of ${address}`);
}
