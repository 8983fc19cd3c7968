import { writeFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { glyphSegments, normaliseToUnitSquare, pathData } from './glyphPath';
import { readPackageFont } from './pictureFonts';

const SOURCE = '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff';
const BISMALLAH = '\uFDFD';
const OUTPUT = 'public/images/bismallah.svg';
const UNITS = 10000;

/** Opens a font package's WOFF file with opentype.js. */
function openPackageFont(woffFile: string): opentype.Font {
  const ttf = readPackageFont(woffFile);
  return opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
}

/**
 * Writes the invocation ornament (the U+FDFD ligature of Scheherazade New, SIL Open Font License)
 * as an SVG picture: a picture file costs the page nothing until it is drawn, while the outline
 * inside the app's script would be a tenth of the script loaded at start.
 */
export function extractBismallah(): { file: string; bytes: number } {
  const { segments, aspectRatio } = normaliseToUnitSquare(
    glyphSegments(openPackageFont(SOURCE), BISMALLAH),
  );
  // The outline spans the unit square's width and is centred in its height; the view box is that
  // band. Its units are ten-thousandths of the square, which the path data writes as whole
  // numbers. The ornament's box is 257:68, wider than the glyph: the artwork fills whatever box
  // it is drawn in, each coordinate a share of that box's width or height, rather than stand
  // letterboxed in the middle of it.
  const height = 1 / aspectRatio;
  const viewBox = [0, (1 - height) / 2, 1, height].map((n) => round(n * UNITS)).join(' ');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="none"><path fill="#000" d="${pathData(segments, UNITS)}"/></svg>\n`;
  writeFileSync(OUTPUT, svg);
  return { file: OUTPUT, bytes: Buffer.byteLength(svg) };
}

const round = (n: number): number => Math.round(n * 100) / 100;
