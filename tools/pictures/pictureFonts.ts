import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { woffToTtf } from './woffToTtf';

const require = createRequire(import.meta.url);

/** The family names inside the font files, as SVG `font-family` values name them. */
export const family = {
  nastaliq: 'Noto Nastaliq Urdu',
  naskh: 'Scheherazade New',
  greek: 'Gentium Plus',
} as const;

const woffFiles = [
  '@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff',
  '@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-latin-400-normal.woff',
  '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff',
  '@fontsource/gentium-plus/files/gentium-plus-greek-400-normal.woff',
  '@fontsource/gentium-plus/files/gentium-plus-greek-ext-400-normal.woff',
  '@fontsource/gentium-plus/files/gentium-plus-latin-400-normal.woff',
];

/** Reads a font package's WOFF file as the TrueType font it wraps. */
export function readPackageFont(woffFile: string): Buffer {
  return woffToTtf(readFileSync(require.resolve(woffFile)));
}

export interface PictureFonts {
  /** TrueType files for the SVG renderer. */
  files: string[];
  dispose(): void;
}

/** Unpacks the font packages' WOFF files into TrueType files in a temporary folder. */
export function preparePictureFonts(): PictureFonts {
  const dir = mkdtempSync(join(tmpdir(), 'picture-fonts-'));
  const files = woffFiles.map((woffFile) => {
    const file = join(dir, basename(woffFile, '.woff') + '.ttf');
    writeFileSync(file, readPackageFont(woffFile));
    return file;
  });
  return { files, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
