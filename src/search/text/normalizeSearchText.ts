/**
 * Text as search compares it: Urdu as people type it and Greek without its accents.
 *
 * Each character is decomposed (compatibility form, so presentation forms and the ligature
 * "ﷲ" become their letters), and what is left is folded:
 * - marks are dropped: Arabic diacritics (U+064B–U+065F, U+0670) and honorific signs, the
 *   hamza and madda that a decomposed letter leaves above its seat, Greek accents and
 *   breathings, Hebrew points;
 * - tatweel and invisible format characters (U+061C, U+200F, U+2060, …) are dropped;
 * - no-break and other spaces become a plain space, since the content joins words with them;
 * - Arabic and Urdu forms of a letter become the Urdu one, Urdu and Arabic-Indic digits ASCII,
 *   and letters lower case, final sigma included.
 */

const droppedCharacter = /[\p{Mn}\p{Me}\p{Cf}\u0640]/u;
const spaceCharacter = /\s/u;

const foldedLetters: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC', // ي Arabic yeh
  '\u0649': '\u06CC', // ى alef maksura
  '\u0643': '\u06A9', // ك Arabic kaf
  '\u0647': '\u06C1', // ه Arabic heh
  '\u06D5': '\u06C1', // ە ae
  '\u0629': '\u06C3', // ة teh marbuta
  '\u03C2': '\u03C3', // ς final sigma
};

function foldCharacter(character: string): string {
  if (droppedCharacter.test(character)) return '';
  if (spaceCharacter.test(character)) return ' ';
  const code = character.charCodeAt(0);
  if (code >= 0x06f0 && code <= 0x06f9) return String.fromCharCode(code - 0x06f0 + 48);
  if (code >= 0x0660 && code <= 0x0669) return String.fromCharCode(code - 0x0660 + 48);
  const lower = character.toLowerCase();
  return foldedLetters[lower] ?? lower;
}

/** What one code point of the original becomes; the same few hundred recur, so kept. */
const foldedCodePoints = new Map<string, string>();

function foldCodePoint(codePoint: string): string {
  let folded = foldedCodePoints.get(codePoint);
  if (folded === undefined) {
    folded = '';
    for (const character of codePoint.normalize('NFKD')) folded += foldCharacter(character);
    foldedCodePoints.set(codePoint, folded);
  }
  return folded;
}

/** The text as search compares it. */
export function normalizeSearchText(text: string): string {
  let normalized = '';
  for (const codePoint of text) normalized += foldCodePoint(codePoint);
  return normalized;
}

/** A normalised text with, for each of its code units, where it came from in the original. */
export interface NormalizedText {
  readonly text: string;
  /** `origins[i]` is the index in the original of the character that gave `text[i]`. */
  readonly origins: readonly number[];
}

/** Normalises a text and remembers where each character came from, to mark a match in it. */
export function normalizeWithOrigins(text: string): NormalizedText {
  let normalized = '';
  const origins: number[] = [];
  let index = 0;
  for (const codePoint of text) {
    const folded = foldCodePoint(codePoint);
    normalized += folded;
    for (let i = 0; i < folded.length; i++) origins.push(index);
    index += codePoint.length;
  }
  return { text: normalized, origins };
}
