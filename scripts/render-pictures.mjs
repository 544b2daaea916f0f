// Renders the app's raster pictures from their drawings, so each picture has one drawing.
//   npm run pictures           write every PNG under src/assets
//   npm run pictures -- --check fail when a committed PNG differs from what its drawing gives
// Each picture is rendered at twice the largest size a screen shows it, for sharp edges on
// high-density screens.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Drawing (under drawings/), picture (under src/assets/) and the pixel height to render at. */
const pictures = [
  // Largest on the forgotten-password screen, 79 px high.
  { drawing: 'tumblora-logo.svg', picture: 'tumblora-logo.png', height: 158 },
  // 64 x 64 on the customer-service sheet.
  { drawing: 'icon/drawer-icon.svg', picture: 'icon/drawer-icon.png', height: 128 },
  // Map markers at 99 x 40 and 36 x 48.
  { drawing: 'raster/here.svg', picture: 'raster/here.png', height: 80 },
  { drawing: 'raster/store.svg', picture: 'raster/store.png', height: 96 },
];

const check = process.argv.includes('--check');
let stale = 0;
for (const { drawing, picture, height } of pictures) {
  const svg = fs.readFileSync(path.join(root, 'drawings', drawing));
  const png = new Resvg(svg, { fitTo: { mode: 'height', value: height } }).render().asPng();
  const target = path.join(root, 'src/assets', picture);
  if (check) {
    if (!fs.existsSync(target) || !fs.readFileSync(target).equals(png)) {
      console.error(`${picture} differs from drawings/${drawing}: run npm run pictures`);
      stale += 1;
    }
    continue;
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
  console.log(`${picture} ${png.length} bytes`);
}
process.exitCode = stale > 0 ? 1 : 0;
