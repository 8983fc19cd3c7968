/**
 * `npm run icons:generate`: draws the app's home-screen and browser icons into public/icons
 * from the app icon picture, public/images/icon.png (run `npm run pictures:generate` first
 * when that picture changed).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng, renderSvg } from '../pictures/renderPng';
import { iconFiles } from './iconFiles';
import { iconSvg } from './iconSvg';

const PUBLIC = 'public';

function main(): void {
  const source = `data:image/png;base64,${readFileSync(join(PUBLIC, 'images/icon.png')).toString('base64')}`;
  for (const file of iconFiles) {
    const raster = renderSvg(iconSvg(source, file), []);
    const png = encodePng(raster, 256);
    const target = join(PUBLIC, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(
      `${file.path}  ${raster.width}×${raster.height}  ${(png.length / 1024).toFixed(1)} KiB`,
    );
  }
}

main();
