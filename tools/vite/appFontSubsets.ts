import type { FontSubset } from './fontPlugins.js';

// The Urdu of the edition is Nastaliq's: the Arabic block with the spaces and joiners between
// its letters, and the two ligatures the text writes (U+FDF2, U+FDFA). Their face cuts them out
// of the Arabic file, which also holds the letters of other languages and the Arabic
// mathematical alphabet: a line of Urdu still comes from one file, a sixth smaller, the one the
// page preloads. Characters beyond it still come from the whole file.
//
// The verse and note marks of the chapter text are Scheherazade's: the end-of-verse and footnote
// signs with the Urdu digits they enclose (from one file, or the sign encloses nothing), and the
// hyphen and asterisk beside them. Their faces (src/app/fonts.css) cut them out of the Arabic
// and Latin files, a tenth of their size, so that the first screen of a chapter does not wait
// for the whole Naskh font.
export const appFontSubsets: readonly FontSubset[] = [
  {
    name: 'noto-nastaliq-urdu-urdu-400-normal.woff2',
    from: '@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2',
    unicodeRange: 'U+0020, U+00A0, U+0600-06FF, U+200C-200E, U+2010-2011, U+FDF2, U+FDFA',
  },
  {
    name: 'scheherazade-new-marks-arabic-400-normal.woff2',
    from: '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2',
    unicodeRange: 'U+00A0, U+0600-0605, U+0660-0669, U+06DD, U+06F0-06F9',
  },
  {
    name: 'scheherazade-new-marks-latin-400-normal.woff2',
    from: '@fontsource/scheherazade-new/files/scheherazade-new-latin-400-normal.woff2',
    unicodeRange: 'U+002A, U+002D',
  },
];
