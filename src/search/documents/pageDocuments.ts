import { glossary } from '../../catalogue/catalogue';
import type { AyahItem } from '../../content/model/blockItems';
import { expandSpans } from '../../content/model/contentWalk';
import type { PageContent } from '../../content/model/pageContent';
import { plainText } from '../../content/model/plainText';
import { ItemTarget } from '../../reading/itemTarget';
import {
  joinTexts,
  placeNotes,
  walkChapterView,
  type ChapterViewWalk,
  type PlacedNote,
} from './chapterViewWalk';
import type { SearchDocument, SearchPage } from './searchDocument';

/**
 * What search finds on one chapter page, in reading order within each kind: its verses with
 * both translations and the Greek, its notes in both views, its glossary entries and the text
 * outside its verses (headings, introductions, prose pages).
 */
export function pageDocuments(content: PageContent, page: SearchPage): SearchDocument[] {
  const walk = walkChapterView(content, page.book === glossary.id);
  return [
    ...verseDocuments(content, page, walk.verseRanges),
    ...noteDocuments(content, page, walk),
    ...walk.glossaryEntries.map((entry): SearchDocument => ({
      kind: 'glossary',
      page,
      // A word target holds the block in two digits; an entry further down has none.
      target: entry.index < 100 ? `cv-w-${page.chapter * 100 + entry.index}` : undefined,
      verses: undefined,
      title: entry.keyword,
      fields: [entry.text],
    })),
    ...proseDocuments(content, page, walk),
  ];
}

/** The paragraphs of the about file, which has neither verses nor a page of the reader. */
export function aboutDocuments(content: PageContent): SearchDocument[] {
  return walkChapterView(content, false).prose.map((block) => ({
    kind: 'prose',
    page: undefined,
    target: undefined,
    verses: undefined,
    title: undefined,
    fields: [block.text],
  }));
}

function verseDocuments(
  content: PageContent,
  page: SearchPage,
  ranges: ReadonlyMap<number, number>,
): SearchDocument[] {
  return [...ranges]
    .sort(([a], [b]) => a - b)
    .map(([start, end]) => {
      const entries = entriesOfVerses(content, start, end);
      const words = entries.flatMap((entry) => entry.interlinearItems);
      return {
        kind: 'verse',
        page,
        target: new ItemTarget(start, 'ayah', 'chapter').toString(),
        verses: { start, end: Math.max(start, end) },
        title: undefined,
        fields: [
          joinTexts((content.getAyahText(start) ?? '').split('\n')),
          joinTexts(entries.map((entry) => plainText(entry.literalItems))),
          words.map((word) => word.greek).join(' '),
          words.map((word) => word.gloss).join(' '),
        ],
      };
    });
}

/** The verse-view entries in which the verses end, each once, in order. */
function entriesOfVerses(content: PageContent, start: number, end: number): AyahItem[] {
  const indexes = new Set<number>();
  for (let verse = start; verse <= Math.max(start, end); verse++) {
    const index = content.getAyahViewParagraphIndex(verse);
    if (index !== undefined) indexes.add(index);
  }
  return [...indexes].sort((a, b) => a - b).map((index) => content.ayahView[index]!);
}

function noteDocuments(
  content: PageContent,
  page: SearchPage,
  walk: ChapterViewWalk,
): SearchDocument[] {
  const notes = [...walk.notes, ...verseViewNotes(content)];
  notes.sort(
    (a, b) => a.position - b.position || viewOrder(a) - viewOrder(b) || a.number - b.number,
  );
  return notes.map((note) => ({
    kind: 'note',
    page,
    target: new ItemTarget(note.number, 'note', note.view).toString(),
    verses:
      note.verse === undefined
        ? undefined
        : { start: note.verse, end: Math.max(note.verse, walk.verseRanges.get(note.verse) ?? 0) },
    title: undefined,
    fields: [plainText(content.getNote(note.view, note.number) ?? []).trim()],
  }));
}

const viewOrder = (note: PlacedNote) => (note.view === 'chapter' ? 0 : 1);

/** The notes of the verse view, each at the first verse of the entry that holds it. */
function verseViewNotes(content: PageContent): PlacedNote[] {
  const firstVerseOfEntry = new Map<number, number>();
  for (const [verse, index] of content.ayahViewParagraphIndexes) {
    const known = firstVerseOfEntry.get(index);
    if (known === undefined || verse < known) firstVerseOfEntry.set(index, verse);
  }
  const placed: PlacedNote[] = [];
  for (const entry of content.ayahView) {
    const verse = firstVerseOfEntry.get(entry.index);
    const position = verse ?? 0;
    for (const word of entry.interlinearItems) {
      if (word.note) placeNotes(content, 'ayah', word.note.number, verse, position, placed);
    }
    for (const item of expandSpans(entry.literalItems)) {
      if (item.kind === 'note') placeNotes(content, 'ayah', item.number, verse, position, placed);
    }
  }
  return placed;
}

/** Prose leads to the heading it stands under, or to the top of its page. */
function proseDocuments(
  content: PageContent,
  page: SearchPage,
  walk: ChapterViewWalk,
): SearchDocument[] {
  return walk.prose.map((block) => {
    const header = headerAtOrBefore(content, block.index);
    return {
      kind: 'prose',
      page,
      target:
        header === undefined ? undefined : new ItemTarget(header, 'header', 'chapter').toString(),
      verses: undefined,
      title: undefined,
      fields: [block.text],
    };
  });
}

function headerAtOrBefore(content: PageContent, blockIndex: number): number | undefined {
  let found: number | undefined;
  for (const [header, index] of content.headerParagraphIndexes) {
    if (index <= blockIndex && (found === undefined || header > found)) found = header;
  }
  return found;
}
