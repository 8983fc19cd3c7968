/**
 * `npm run pictures:generate`: draws the app's pictures (covers, icon, textures, frame pieces,
 * maps and the Greek alphabet table) into public/images and public/figures, and extracts the
 * invocation ornament into public/images/bismallah.svg. Everything is drawn here in code;
 * text is set in the app's own fonts, unpacked from the font packages.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { covers, coverSvg } from './covers';
import { extractBismallah } from './extractBismallah';
import { borderCornerSvg, borderEdgeSvg, frameTileSvg, frameTopPlainSvg } from './frames';
import { greekAlphabetSvg } from './greekAlphabet';
import { iconSvg } from './icon';
import { leather, type Rgb } from './leather';
import { mapSvg } from './mapDrawing';
import { maps } from './maps';
import { paper } from './paper';
import { preparePictureFonts } from './pictureFonts';
import { encodePng, renderSvg, type Raster } from './renderPng';
import { encodeWebp, scaleRaster } from './sharpRaster';

const PUBLIC = 'public';

type Draw = (fontFiles: readonly string[]) => Raster | Promise<Raster>;

interface Picture {
  path: string;
  draw: Draw;
  /** Palette size of a PNG: 256 unless the picture needs fewer colours to stay small. */
  colours?: number;
}

const fromSvg =
  (svg: (fontFiles: readonly string[]) => string): Draw =>
  (fontFiles) =>
    renderSvg(svg(fontFiles), fontFiles);

const leatherTexture = (colour: Rgb, seed: number) =>
  leather({ width: 512, height: 512, colour, grainCells: 30, seed });

/**
 * The title bars draw their leather 56 pixels high, 168 device pixels on a phone of pixel
 * ratio 3: the texture is drawn as finely as ever and brought to that size, where it was a
 * 512-pixel picture that every screen scaled down.
 */
const titleBarLeatherPixels = 168;

const sides = ['top', 'bottom', 'left', 'right'] as const;
const corners = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const;

const pictures: readonly Picture[] = [
  ...covers.map((cover) => ({
    path: `images/bookCover-${cover.volume}.png`,
    draw: fromSvg(() => coverSvg(cover)),
    // The leather grain makes covers large; 128 colours keep the gold smooth at two thirds the size.
    colours: 128,
  })),
  { path: 'images/icon.png', draw: fromSvg(iconSvg) },
  {
    path: 'images/GreenLeatherRepeatable.png',
    draw: () =>
      scaleRaster(leatherTexture([20, 161, 5], 7), titleBarLeatherPixels, titleBarLeatherPixels),
  },
  { path: 'images/RedLeather.png', draw: () => leatherTexture([133, 5, 2], 11) },
  { path: 'images/chapterBackgroundPanel.webp', draw: () => paper(1024, 5) },
  { path: 'images/frame-tile.png', draw: fromSvg(frameTileSvg) },
  { path: 'images/frame-top-plain.png', draw: fromSvg(frameTopPlainSvg) },
  ...sides.map((side) => ({
    path: `images/border-${side}.png`,
    draw: fromSvg(() => borderEdgeSvg(side)),
  })),
  ...corners.map((corner) => ({
    path: `images/border-${corner}.png`,
    draw: fromSvg(() => borderCornerSvg(corner)),
  })),
  ...maps.map((map) => ({
    path: map.file,
    draw: fromSvg((fontFiles) => mapSvg(map, fontFiles)),
  })),
  { path: 'figures/greek-alphabet.png', draw: fromSvg(greekAlphabetSvg) },
];

async function main(): Promise<void> {
  const fonts = preparePictureFonts();
  let total = 0;
  try {
    for (const { path, draw, colours = 256 } of pictures) {
      const raster = await draw(fonts.files);
      const bytes = path.endsWith('.webp') ? await encodeWebp(raster) : encodePng(raster, colours);
      const file = join(PUBLIC, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      total += bytes.length;
      console.log(
        `${path}  ${raster.width}×${raster.height}  ${(bytes.length / 1024).toFixed(1)} KiB`,
      );
    }
  } finally {
    fonts.dispose();
  }
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(1)} KiB in all`);
  const bismallah = extractBismallah();
  console.log(`${bismallah.file}  ${(bismallah.bytes / 1024).toFixed(1)} KiB`);
}

await main();
