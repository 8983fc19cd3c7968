import { writeFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { glyphSegments, normaliseToUnitSquare, pathData } from './glyphPath';
import { readPackageFont } from './pictureFonts';

const SOURCE = '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff';
const BISMILLAH = '\uFDFD';
const OUTPUT = 'src/render/bismillahPath.ts';

/** Opens a font package's WOFF file with opentype.js. */
export function openPackageFont(woffFile: string): opentype.Font {
  const ttf = readPackageFont(woffFile);
  return opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
}

/** Writes the invocation ornament (the U+FDFD ligature of Scheherazade New) as a unit-square path. */
export function extractBismillah(): { file: string; bytes: number } {
  const { segments, aspectRatio } = normaliseToUnitSquare(
    glyphSegments(openPackageFont(SOURCE), BISMILLAH),
  );
  const source = `// Made by tools/pictures/extractBismillah.ts (npm run pictures:generate): do not edit by hand.

/**
 * The invocation ornament: the outline of the U+FDFD ligature of the Scheherazade New font (SIL
 * Open Font License), as an SVG path "d" in the unit square (y downwards), the artwork centred in
 * it with its proportions kept. Fill it with the non-zero rule.
 */
export const bismillahPath =
  '${pathData(segments, 4)}';

/** The ornament's width / height; in the unit square it spans the full width. */
export const bismillahAspectRatio = ${aspectRatio};
`;
  writeFileSync(OUTPUT, source);
  return { file: OUTPUT, bytes: Buffer.byteLength(source) };
}
