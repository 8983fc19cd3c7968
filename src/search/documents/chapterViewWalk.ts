import { expandSpans, parasOf } from '../../content/model/contentWalk';
import type { InlineItem } from '../../content/model/inlineItems';
import type { PageContent } from '../../content/model/pageContent';
import { plainText, unpreparedText } from '../../content/model/plainText';
import type { PageViewType } from '../../model/pageViewType';

/** A note and where it stands: the verse it is part of, and the verse last begun before it. */
export interface PlacedNote {
  readonly view: PageViewType;
  readonly number: number;
  readonly verse: number | undefined;
  readonly position: number;
}

/** Text of the chapter view outside every verse: one top-level block's worth. */
export interface ProseBlock {
  readonly index: number;
  readonly text: string;
}

/** A glossary entry: the keyword paragraph at `index` and the blocks up to the next one. */
export interface GlossaryEntry {
  readonly index: number;
  readonly keyword: string;
  readonly text: string;
}

export interface ChapterViewWalk {
  /** Verse ranges of the chapter view by their first verse. */
  readonly verseRanges: ReadonlyMap<number, number>;
  readonly notes: PlacedNote[];
  readonly prose: ProseBlock[];
  readonly glossaryEntries: GlossaryEntry[];
}

/** The paragraph style that opens a glossary entry. */
const keywordStyle = 'p:k';

/**
 * Walks the chapter view in document order, as the parser read it: which verse is open at each
 * item, so that the text outside verses (headings, introductions, prose) and the notes' places
 * are known. On a glossary page the blocks from each keyword paragraph on form its entry.
 */
export function walkChapterView(content: PageContent, isGlossary: boolean): ChapterViewWalk {
  const walk: ChapterViewWalk = {
    verseRanges: new Map(),
    notes: [],
    prose: [],
    glossaryEntries: [],
  };
  const verseRanges = walk.verseRanges as Map<number, number>;
  let open: number | undefined;
  let lastBegun = 0;
  let entry: { index: number; keyword: string; texts: string[] } | undefined;
  const closeEntry = () => {
    if (entry) walk.glossaryEntries.push({ ...entry, text: joinTexts(entry.texts) });
    entry = undefined;
  };
  content.chapterView.forEach((block, index) => {
    if (isGlossary && block.kind === 'para' && block.style === keywordStyle) {
      closeEntry();
      entry = { index, keyword: keywordOf(block.inlineItems), texts: [] };
    }
    const texts: string[] = [];
    for (const para of parasOf([block])) {
      let text = '';
      for (const item of expandSpans(para.inlineItems)) {
        if (item.kind === 'verseStart') {
          open = lastBegun = item.start;
          verseRanges.set(item.start, item.end);
        } else if (item.kind === 'verse') open = undefined;
        else if (item.kind === 'note') {
          placeNotes(content, 'chapter', item.number, open, lastBegun, walk.notes);
        } else if (open === undefined && item.kind !== 'char') text += unpreparedText(item.text);
      }
      texts.push(text);
    }
    if (entry) entry.texts.push(...texts);
    else if (hasWords(texts)) walk.prose.push({ index, text: joinTexts(texts) });
  });
  closeEntry();
  return walk;
}

/** The note and, depth first, the notes nested in its content, all at the same place. */
export function placeNotes(
  content: PageContent,
  view: PageViewType,
  number: number,
  verse: number | undefined,
  position: number,
  placed: PlacedNote[],
): void {
  placed.push({ view, number, verse, position });
  for (const item of expandSpans(content.getNote(view, number) ?? [])) {
    if (item.kind === 'note') placeNotes(content, view, item.number, verse, position, placed);
  }
}

/** The keyword of an entry's opening paragraph: its keyword span, else the paragraph. */
function keywordOf(items: readonly InlineItem[]): string {
  const span = items.find((item) => item.kind === 'char' && item.isKeyword);
  return plainText(span ? [span] : items).trim();
}

function hasWords(texts: readonly string[]): boolean {
  return texts.some((text) => text.trim() !== '');
}

/** Texts of neighbouring paragraphs as one, a space between them. */
export function joinTexts(texts: readonly string[]): string {
  return texts
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .join(' ');
}
