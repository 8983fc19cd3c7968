/*
 * Parses small hand-built chapters and checks what the page then answers about verse texts, verse
 * positions, notes and headings. The fixtures build blocks and verse entries, parseChapter turns
 * them into a page, and the assertions go through its getters and maps. Order matters in the
 * input, since an open verse and the note and heading numbers carry on from one block to the next.
 * Block and entry indexes count from 0, heading and note numbers from 1.
 */
import { describe, expect, it } from 'vitest';
import {
  ayahEntry,
  heading,
  interlinear,
  marked,
  note,
  para,
  paraAt,
  parseChapter,
  ref,
  span,
  verseEnd,
  verseStart,
  word,
  type Json,
} from './chapterFixtures';
import type { InlineItem, InlineText } from './inlineItems';
import { PageContent } from './pageContent';

/**
 * Flattens spans into their texts in document order and drops notes and verse markers. References
 * count as texts, so they appear in the result.
 */
function textsOf(items: readonly InlineItem[]): InlineText[] {
  return items.flatMap((item) => {
    if (item.kind === 'char') return textsOf(item.children);
    return item.kind === 'text' ? [item] : [];
  });
}

describe('verse texts and verse ranges', () => {
  it('joins a verse across blocks with a line break and maps it to its first block', () => {
    const page = parseChapter([
      heading('باب'),
      para(['before ', verseStart(5), 'one ', word('two'), ' ', ref('three')]),
      ['figure', { file: 'f.png' }],
      para([span('k', ['four']), verseEnd(5), ' after']),
    ]);
    // "one ", "two", " " and "three" come from block 1. The figure and the last paragraph each add
    // a line break on entry, hence two of them before "four". "before " and " after" lie outside
    // the markers.
    expect(page.getAyahText(5)).toBe('one two three\n\nfour');
    expect(page.getChapterViewParagraphIndex(5)).toBe(1);
  });

  it('leaves verse numbers, note callers and note contents out of the verse text', () => {
    const page = parseChapter([
      para([verseStart(2), 'a', note(['note text'], '*'), 'b', verseEnd(2)]),
    ]);
    expect(page.getAyahText(2)).toBe('ab');
    // The note stands inside open verse 2, yet its own text must carry no range.
    expect(textsOf(page.getNote('chapter', 1) ?? [])[0]?.ayahRange).toBeUndefined();
  });

  it('marks every text of an open verse with its range, and no other text', () => {
    const page = parseChapter([
      para(['out', verseStart(3, 4), 'in', span('k', ['in span']), ref('plain', { c: 1 })]),
      para(['still in', verseEnd(3, 4), 'out again']),
    ]);
    const ranges = [paraAt(page, 0), paraAt(page, 1)]
      .flatMap((block) => textsOf(block.inlineItems))
      .map((text) => text.ayahRange && [text.ayahRange.start, text.ayahRange.end]);
    // In order: "out", then "in", "in span", "plain" and "still in" with the range, then "out
    // again". The range survives the step from block 0 to block 1.
    expect(ranges).toEqual([undefined, [3, 4], [3, 4], [3, 4], [3, 4], undefined]);
  });

  it('stores a range under its first verse and maps every verse of it', () => {
    const page = parseChapter([para(['x']), para([verseStart(3, 4), 'text', verseEnd(3, 4)])]);
    expect([page.getAyahText(3), page.getAyahText(4)]).toEqual(['text', undefined]);
    expect([page.getChapterViewParagraphIndex(3), page.getChapterViewParagraphIndex(4)]).toEqual([
      1, 1,
    ]);
  });

  it('opens a reversed range without mapping any verse', () => {
    // No number is both at least 7 and at most 5, so no verse gets a block index, but the text is
    // still filed under the start, 7.
    const page = parseChapter([para([verseStart(7, 5), 'text', verseEnd(7, 5)])]);
    expect(page.chapterViewParagraphIndexes.size).toBe(0);
    expect(page.getAyahText(7)).toBe('text');
    const [text] = textsOf(paraAt(page).inlineItems);
    expect([text?.ayahRange?.start, text?.ayahRange?.end]).toEqual([7, 5]);
  });

  it('lets a later start of the same verse replace its block index', () => {
    const page = parseChapter([
      para([verseStart(1), 'a', verseEnd(1)]),
      para([verseStart(1), 'b', verseEnd(1)]),
    ]);
    // The second start moves the index from 0 to 1 and begins the text afresh: "b", not "ab".
    expect([page.getChapterViewParagraphIndex(1), page.getAyahText(1)]).toEqual([1, 'b']);
  });
});

describe('the verse view', () => {
  it('reads interlinear words, numbering their notes before the literal text', () => {
    const page = parseChapter(
      [para([note(['chapter note'])])],
      [
        ayahEntry(
          [interlinear('کلام', 'λόγος', note(['on λόγος'])), interlinear('تھا', 'ἦν')],
          ['literal', note(['literal note'])],
        ),
      ],
    );
    const [entry] = page.ayahView;
    expect(entry?.interlinearItems).toEqual([
      {
        gloss: 'کلام',
        greek: 'λόγος',
        note: { kind: 'note', number: 1, caller: undefined, view: 'ayah' },
      },
      { gloss: 'تھا', greek: 'ἦν', note: undefined },
    ]);
    // Each view numbers its notes from 1, so the chapter note does not count here: the interlinear
    // note is 1 and the literal one 2.
    expect(entry?.literalItems[1]).toMatchObject({ kind: 'note', number: 2 });
    expect(textsOf(page.getNote('ayah', 2) ?? [])[0]?.text).toBe(marked('literal note'));
  });

  it("ignores an entry's first element and interlinear elements after the note", () => {
    const page = parseChapter(
      [],
      [
        [{ any: 'value' }, [['g', 'γ', note(), 'extra', 5]], []],
        [null, [], []],
      ],
    );
    // The index is the entry's position in "ayahs", whatever its first element holds, be it an
    // object or null.
    expect(page.ayahView.map((entry) => entry.index)).toEqual([0, 1]);
    expect(page.ayahView[0]?.interlinearItems[0]?.note?.number).toBe(1);
  });

  it("maps verse ends to the entry that holds them, keeping the chapter's verses", () => {
    // Entry 1 ends verse 1 and the range 2–3, so all three verses map to 1. No verse is open at
    // that point, which would be an error in the chapter but is normal here.
    const page = parseChapter(
      [para([verseStart(1), 'a', verseEnd(1)])],
      [ayahEntry([], ['x']), ayahEntry([], [verseEnd(1), 'y', verseEnd(2, 3)])],
    );
    expect(page.ayahViewParagraphIndexes).toEqual(
      new Map([
        [1, 1],
        [2, 1],
        [3, 1],
      ]),
    );
    // The "y" of the verse view must not be added to the text gathered from the chapter.
    expect(page.getAyahText(1)).toBe('a');
    expect(textsOf(page.ayahView[1]?.literalItems ?? []).map((text) => text.ayahRange)).toEqual([
      undefined,
    ]);
  });

  it('carries a verse left open by the chapter into the verse view', () => {
    // Verse 9 has no end marker in the chapter, so "b" in the first entry still belongs to it.
    const page = parseChapter([para([verseStart(9), 'a'])], [ayahEntry([], ['b'])]);
    expect(textsOf(page.ayahView[0]?.literalItems ?? [])[0]?.ayahRange?.start).toBe(9);
  });

  it.each<[string, Json]>([
    ['no "ayahs"', { chapter: [] }],
    ['"ayahs": null', { chapter: [], ayahs: null }],
    ['other keys', { chapter: [], extra: 1, ayah: [[0, [], []]] }],
  ])('has an empty verse view with %s', (_, file) => {
    expect(PageContent.fromJson(file).ayahView).toEqual([]);
  });

  it('gives the about file a chapter view only', () => {
    const page = PageContent.fromJsonSimple([para(['about'])]);
    expect([page.chapterView.length, page.ayahView.length]).toEqual([1, 0]);
  });
});

describe('the verse of a heading', () => {
  // The headings stand at blocks 0, 3, 5, 7 and 10; verses 7 and 8 start in block 2, verse 9 in
  // block 4 and verse 10 in block 9.
  const page = parseChapter([
    heading('no verse yet'),
    para(['intro']),
    para([verseStart(7), 'a', verseEnd(7), verseStart(8), 'b', verseEnd(8)]),
    heading('next block starts a verse'),
    para([verseStart(9), 'c', verseEnd(9)]),
    heading('next block does not'),
    para(['d']),
    heading('next block is a figure'),
    ['figure', { file: 'f.png' }],
    para([verseStart(10), 'e', verseEnd(10)]),
    heading('last block'),
  ]);

  // Heading 2 takes 9 from the paragraph right after it, although 8 is the latest verse started by
  // then. Headings 3 and 4 find no verse start in the next block and fall back to 9. Heading 5 has
  // no next block and falls back to 10. Heading 1 has no verse before it, and heading 6 does not
  // exist.
  it.each([
    [1, undefined],
    [2, 9],
    [3, 9],
    [4, 9],
    [5, 10],
    [6, undefined],
  ])('heading %d shows verse %s', (header, ayah) => {
    expect(page.getAyahAssociatedWithHeader(header)).toBe(ayah);
  });
});

describe('numbers the page lacks', () => {
  // One heading, one verse and one note per view, so 1 is the sole number each query can answer.
  const page = parseChapter(
    [heading('h'), para([verseStart(1), 'a', verseEnd(1), note()])],
    [ayahEntry([], [verseEnd(1), note()])],
  );

  it.each<[string, (n: number) => unknown]>([
    ['getAyahText', (n) => page.getAyahText(n)],
    ['getChapterViewParagraphIndex', (n) => page.getChapterViewParagraphIndex(n)],
    [
      'getChapterViewParagraphIndexFromHeader',
      (n) => page.getChapterViewParagraphIndexFromHeader(n),
    ],
    ['getAyahViewParagraphIndex', (n) => page.getAyahViewParagraphIndex(n)],
    ['getNote for the chapter', (n) => page.getNote('chapter', n)],
    ['getNote for the verse view', (n) => page.getNote('ayah', n)],
  ])('%s gives undefined, not an error', (_, query) => {
    // Shows that the query works on this page at all; without it, a getter that finds nothing
    // would pass the check below. An index of 0 counts as defined.
    expect(query(1)).toBeDefined();
    expect([0, 2, -1, 1.5, Number.NaN].map(query)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
