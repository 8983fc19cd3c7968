/** Builders of small chapter files for tests, with defaults for what a test does not care about. */
import type { BlockItem, Para } from './blockItems';
import type { InlineItem } from './inlineItems';
import { PageContent } from './pageContent';

/**
 * Has no undefined, so builders leave out an absent key instead of setting it, just as a parsed
 * file would. The readonly arrays let fixtures pass their lists on without copying.
 */
export type Json =
  null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

/**
 * This character and the next are invisible in most editors, hence the escapes.
 */
const arabicLetterMark = '\u061C';
const narrowNoBreakSpace = '\u202F';

/** What `prepareText` makes of a text without and with Arabic script. */
export const marked = (text: string): string => arabicLetterMark + text + arabicLetterMark;
/**
 * Differs from `marked` by the narrow space before the closing mark.
 */
export const markedArabic = (text: string): string =>
  arabicLetterMark + text + narrowNoBreakSpace + arabicLetterMark;

/**
 * Given attributes replace the default entirely, so pass `style` again when adding another
 * attribute.
 */
export const para = (items: readonly Json[], attributes: Json = { style: 'p' }): Json => [
  'p',
  attributes,
  items,
];
export const heading = (text: string, style = 's'): Json => para([text], { style });
/**
 * The attributes can stay empty because the block parser does not read them for a title.
 */
export const title = (...children: Json[]): Json => ['title', {}, children];

/**
 * Without `end` the key is omitted, which the parser reads as a marker for a single verse.
 */
export const verseStart = (start: number, end?: number): Json => [
  'as',
  end === undefined ? { start } : { start, end },
];
export const verseEnd = (start: number, end?: number): Json => [
  'ae',
  end === undefined ? { start } : { start, end },
];
/**
 * Always writes a content element, if only an empty list; a test of a note without content has to
 * spell out the array itself.
 */
export const note = (content: readonly Json[] = [], caller?: string): Json => [
  'n',
  caller === undefined ? {} : { caller },
  content,
];
export const word = (text: string, c = 1, pi = 2): Json => ['w', { c, pi }, [text]];
/**
 * Passing attributes without an `id` yields a plain text item after parsing, not a reference.
 */
export const ref = (text: string, attributes: Json = { id: 'rom', c: 3, v: 23 }): Json => [
  'r',
  attributes,
  [text],
];
export const span = (style: string, children: readonly Json[]): Json => ['c', { style }, children];

export const timelineRow = (date: string, description: string, header = false): Json => [
  'row',
  { header },
  [
    ['d', {}, [date]],
    ['t', {}, [description]],
  ],
];

export const interlinear = (gloss: string, greek: string, wordNote?: Json): Json =>
  wordNote === undefined ? [gloss, greek] : [gloss, greek, wordNote];
/**
 * The third element is what a page offers as `literalItems`.
 */
export const ayahEntry = (words: readonly Json[], literal: readonly Json[]): Json => [
  0,
  words,
  literal,
];

/**
 * Leaves the "ayahs" key out when no list is given, which differs from passing an empty list.
 */
export function chapterFile(chapter: readonly Json[], ayahs?: readonly Json[]): Json {
  return ayahs === undefined ? { chapter } : { chapter, ayahs };
}

export function parseChapter(chapter: readonly Json[], ayahs?: readonly Json[]): PageContent {
  return PageContent.fromJson(chapterFile(chapter, ayahs));
}

/**
 * Narrows the union to one member, so tests can read that block's own fields without casts.
 */
type BlockOfKind<K extends BlockItem['kind']> = Extract<BlockItem, { readonly kind: K }>;

/**
 * The guard is needed because TypeScript does not narrow a union by comparing it with a generic
 * `kind`.
 */
function isBlockOfKind<K extends BlockItem['kind']>(
  block: BlockItem,
  kind: K,
): block is BlockOfKind<K> {
  return block.kind === kind;
}

/** The block at `index`, which the test expects to be of the given kind. */
export function blockAt<K extends BlockItem['kind']>(
  page: PageContent,
  index: number,
  kind: K,
): BlockOfKind<K> {
  const block = page.chapterView[index];
  // An index past the end is reported as 'missing', so a failing test names the cause instead of
  // breaking on a later property access. Blocks within a title are not looked up here; reach them
  // through its `children`.
  if (block === undefined || !isBlockOfKind(block, kind)) {
    throw new Error(`Block ${index} is ${block?.kind ?? 'missing'}, not ${kind}`);
  }
  return block;
}

export const paraAt = (page: PageContent, index = 0): Para => blockAt(page, index, 'para');

/** The inline items of the first paragraph of a one-paragraph chapter. */
export function parseItems(...items: Json[]): readonly InlineItem[] {
  // Only block 0 is read, and its items run through the full chapter parser rather than the inline
  // parser alone.
  return paraAt(parseChapter([para(items)])).inlineItems;
}
