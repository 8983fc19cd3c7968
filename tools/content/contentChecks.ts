import type { ChapterMeta } from '../../src/catalogue/catalogueTypes';
import { getTableOfContents, tryGetVolumeFromBook } from '../../src/catalogue/catalogue';
import type { Volume } from '../../src/catalogue/volume';
import {
  getGlossaryEntryOfWordId,
  getWordId,
  type InlineItem,
  type Ref,
  type Word,
} from '../../src/content/model/inlineItems';
import type { PageContent } from '../../src/content/model/pageContent';
import { blocksOf, expandSpans, headingParasOf, inlineItemsOf, plainText } from './pageWalk';

/** What the checks of one page need to know beyond the page itself. */
export interface CheckContext {
  /** Whether a file exists under public/, by its path there ("figures/map.png"). */
  readonly assetExists: (path: string) => boolean;
  /** Glossary page `chapter` of volume 2, or undefined when it has no readable file. */
  readonly glossaryPage: (chapter: number) => PageContent | undefined;
}

/** Every problem of a chapter page, as messages. */
export function checkChapterPage(
  page: PageContent,
  meta: ChapterMeta,
  context: CheckContext,
): string[] {
  return [
    ...checkVerses(page, meta),
    ...checkHeadings(page, meta),
    ...checkItems(page, meta.volume, context),
  ];
}

/** Every problem of the about file: prose, whose references to "int" and "bak" mean volume 1's. */
export function checkAboutPage(page: PageContent, context: CheckContext): string[] {
  return [...checkVerses(page, undefined), ...checkItems(page, 'vol1', context)];
}

/** What is present against what the catalogue expects, both as paths under public/. */
export function checkFileSet(
  present: readonly string[],
  expected: readonly string[],
): { readonly file: string; readonly message: string }[] {
  const presentSet = new Set(present);
  const expectedSet = new Set(expected);
  return [
    ...expected
      .filter((file) => !presentSet.has(file))
      .map((file) => ({ file, message: 'missing: the edition needs this file' })),
    ...present
      .filter((file) => !expectedSet.has(file))
      .map((file) => ({ file, message: 'not a page of the catalogue' })),
  ];
}

/**
 * Each verse of the verse list opened exactly once in the chapter view, closed there and
 * covered by the verse view; no other verse opened. A page without a verse list (prose, or no
 * catalogue page at all) opens none.
 */
export function checkVerses(page: PageContent, meta: ChapterMeta | undefined): string[] {
  const problems: string[] = [];
  const opened = new Map<number, number>();
  for (const item of inlineItemsOf(page)) {
    if (item.kind !== 'verseStart') continue;
    if (!page.ayahTexts.has(item.start)) problems.push(`verse ${item.start} is not closed`);
    for (let verse = item.start; verse <= Math.max(item.start, item.end); verse++) {
      opened.set(verse, (opened.get(verse) ?? 0) + 1);
    }
  }
  const verses = meta?.verses;
  if (verses === undefined) {
    if (opened.size > 0)
      problems.push(`a page without verses opens verse ${[...opened.keys()].join(', ')}`);
    return problems;
  }
  const listed = new Set(verses);
  for (const verse of opened.keys()) {
    if (!listed.has(verse)) problems.push(`opens verse ${verse}, which the chapter does not have`);
  }
  for (const verse of verses) {
    const count = opened.get(verse) ?? 0;
    if (count === 0) problems.push(`verse ${verse} is never opened`);
    else if (count > 1) problems.push(`verse ${verse} is opened ${count} times`);
    if (!page.ayahViewParagraphIndexes.has(verse)) {
      problems.push(`verse ${verse} is missing from the verse view`);
    }
  }
  return problems;
}

/**
 * The heading paragraphs against the catalogue's headings, in count and text. A prose page with
 * listed headings opens with a heading of its own, its main title, which the contents do not list
 * (they number a prose page's headings from 2).
 */
export function checkHeadings(page: PageContent, meta: ChapterMeta): string[] {
  const unlisted = meta.isProse && meta.headers.length > 0 ? 1 : 0;
  const texts = headingParasOf(page).map((para) => `${plainText(para.inlineItems)}\u202F`);
  const listed = meta.headers.map((header) => header.title);
  const problems =
    texts.length === listed.length + unlisted
      ? []
      : [
          `has ${texts.length} headings, the catalogue lists ${listed.length}` +
            (unlisted ? ' after the main title' : ''),
        ];
  texts.slice(unlisted).forEach((text, i) => {
    if (i < listed.length && text !== listed[i]) {
      problems.push(
        `heading ${i + 1 + unlisted} reads "${text}", the catalogue has "${listed[i]}"`,
      );
    }
  });
  return problems;
}

/** Glossary words, references, pictures, links and Greek text anywhere on the page. */
function checkItems(page: PageContent, volume: Volume, context: CheckContext): string[] {
  const items = [...inlineItemsOf(page)];
  return [
    ...items.flatMap((item) => checkItem(item, volume, context)),
    ...checkPictures(page, context),
    ...checkGreek(page, items),
  ];
}

function checkItem(item: InlineItem, volume: Volume, context: CheckContext): string[] {
  if (item.kind === 'word') return checkWord(item, context);
  if (item.kind === 'ref') return checkRef(item, volume);
  if (item.kind === 'char' && item.href !== undefined && !isAllowedLink(item.href)) {
    return [`link "${item.href}" is not an http, https or mailto address`];
  }
  return [];
}

/** A glossary word opens the entry that starts at its block: a "p:k" paragraph. */
function checkWord(word: Word, context: CheckContext): string[] {
  const { glossaryChapter: chapter, glossaryParagraph: index } = word;
  const name = `glossary word "${plainText([word])}" (page ${chapter}, block ${index})`;
  if (getGlossaryEntryOfWordId(getWordId(word)).glossaryParagraph !== index) {
    return [`${name}: a word can open only the blocks 0 to 99 of a page`];
  }
  const glossary = context.glossaryPage(chapter);
  if (glossary === undefined) return [`${name}: the glossary page has no readable file`];
  const block = glossary.chapterView[index];
  if (block?.kind === 'para' && block.style === 'p:k') return [];
  return [`${name}: that block is not a "p:k" paragraph`];
}

/**
 * A reference into a catalogue book names a chapter it has and, when given, a verse of that
 * chapter. A book of neither volume is shown as plain text, so any id is allowed.
 */
function checkRef(ref: Ref, currentVolume: Volume): string[] {
  const volume = tryGetVolumeFromBook(ref.id, currentVolume);
  if (volume === undefined) return [];
  const book = getTableOfContents(volume).findBook(ref.id);
  const name = `reference "${plainText([ref])}" to ${[ref.id, ref.chapter, ref.verse].filter((part) => part !== undefined).join(' ')}`;
  if (ref.chapter === undefined) {
    return ref.verse === undefined ? [] : [`${name}: a verse without a chapter`];
  }
  const chapter = book.chapters[ref.chapter];
  if (chapter === undefined) return [`${name}: ${ref.id} has no chapter ${ref.chapter}`];
  if (ref.verse !== undefined && !chapter.verses?.includes(ref.verse)) {
    return [`${name}: ${ref.id} ${ref.chapter} has no verse ${ref.verse}`];
  }
  return [];
}

function checkPictures(page: PageContent, context: CheckContext): string[] {
  const problems: string[] = [];
  for (const block of blocksOf(page.chapterView)) {
    if (block.kind === 'figure' && !context.assetExists(block.imagePath)) {
      problems.push(`figure "${block.imagePath}" does not exist`);
    }
    if (
      block.kind === 'customTable' &&
      block.src !== undefined &&
      !context.assetExists(block.src)
    ) {
      problems.push(`table picture "${block.src}" does not exist`);
    }
  }
  return problems;
}

function isAllowedLink(href: string): boolean {
  return /^(https?:\/\/[^\s/]+|mailto:[^\s]+)/i.test(href);
}

/** Greek in "zgrk" spans and the Greek words of the verse view are in composed form (NFC). */
function checkGreek(page: PageContent, items: readonly InlineItem[]): string[] {
  const spanTexts = items
    .flatMap((item) =>
      item.kind === 'char' && item.textStyle?.fontFamily === 'Greek'
        ? [...expandSpans(item.children)]
        : [],
    )
    .filter((item) => item.kind !== 'char')
    .map((item) => plainText([item]));
  const words = page.ayahView.flatMap((entry) => entry.interlinearItems.map((w) => w.greek));
  // A span inside another Greek span is met twice; its text is reported once.
  return [...new Set([...spanTexts, ...words])]
    .filter((text) => text !== text.normalize('NFC'))
    .map((text) => `Greek text "${text}" is not in composed form (NFC)`);
}
