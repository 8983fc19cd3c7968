/*
 * Parses small fixture chapters and checks the prepared texts, the inline item records and the
 * numbering of notes. Fixture builders write the JSON, the whole chapter parser reads it, and the
 * results are compared with literal records or, through shownTexts, with plain lists of strings.
 */
import { describe, expect, it } from 'vitest';
import {
  marked,
  markedArabic,
  note,
  para,
  paraAt,
  parseChapter,
  parseItems,
  ref,
  span,
  verseEnd,
  verseStart,
  word,
  type Json,
} from './chapterFixtures';
import type { InlineItem } from './inlineItems';
import { characterStyles } from './styleTables';

/** The shown texts in a list of inline items, spans flattened. */
function shownTexts(items: readonly InlineItem[]): string[] {
  // Verse markers and notes contribute nothing. A note's content is stored on the page, so reading
  // it takes a separate call on what `getNote` returns.
  return items.flatMap((item) => {
    if (item.kind === 'char') return shownTexts(item.children);
    return item.kind === 'text' || item.kind === 'word' || item.kind === 'ref' ? [item.text] : [];
  });
}

describe('prepared texts', () => {
  // Expected values without `marked` or `markedArabic` are the cases where text must come through
  // unchanged. That depends on the enclosing span and not on the script: Urdu inside a Greek span
  // stays bare too. Styles "k" and "xyz" have no look of their own, so they keep the setting
  // around them, which is on in a paragraph and off inside a Greek span.
  it.each<[string, Json, string]>([
    ['a plain string', 'abc', marked('abc')],
    ['an Urdu string', 'کلام', markedArabic('کلام')],
    ['a glossary word', word('رسول'), markedArabic('رسول')],
    ['a reference', ref('روم 3:23'), markedArabic('روم 3:23')],
    ['a keyword span', span('k', ['کلام']), markedArabic('کلام')],
    ['an unknown span style', span('xyz', ['abc']), marked('abc')],
    ['a Greek span', span('zgrk', ['λόγος']), 'λόγος'],
    ['a Hebrew span', span('zheb', ['דבר']), 'דבר'],
    ['an Arabic span', span('zarab', ['كلمة']), 'كلمة'],
    ['an Urdu string in a Greek span', span('zgrk', ['کلام']), 'کلام'],
    ['a word in a Greek span', span('zgrk', [word('لوگوس')]), 'لوگوس'],
    ['a keyword span inside a Greek span', span('zgrk', [span('k', ['abc'])]), 'abc'],
  ])('%s', (_, item, expected) => {
    expect(shownTexts(parseItems(item))).toEqual([expected]);
  });

  // Guards the restoring of the setting, which otherwise would leak from the span into its
  // following sibling.
  it('prepares text again after a Greek span closes', () => {
    expect(shownTexts(parseItems(span('zgrk', ['λόγος']), 'abc'))).toEqual([
      'λόγος',
      marked('abc'),
    ]);
  });
});

describe('item records', () => {
  // Each row gives one JSON item and the record it must become, with absent and null attributes
  // tried separately where both are allowed.
  it.each<[string, Json, InlineItem]>([
    [
      'a verse start without end',
      verseStart(5),
      { kind: 'verseStart', start: 5, end: 5, view: 'chapter' },
    ],
    [
      'a verse start of a range',
      verseStart(3, 4),
      { kind: 'verseStart', start: 3, end: 4, view: 'chapter' },
    ],
    [
      'a glossary word',
      word('رسول', 3, 17),
      { kind: 'word', text: markedArabic('رسول'), glossaryChapter: 3, glossaryParagraph: 17 },
    ],
    [
      'a reference',
      ref('abc', { id: 'rom', c: 3, v: 23 }),
      { kind: 'ref', text: marked('abc'), id: 'rom', chapter: 3, verse: 23 },
    ],
    [
      'a reference to a whole book',
      ref('abc', { id: 'rom', c: null }),
      { kind: 'ref', text: marked('abc'), id: 'rom', chapter: undefined, verse: undefined },
    ],
    [
      'a reference without id',
      ref('abc', { c: 3 }),
      { kind: 'text', text: marked('abc'), ayahRange: undefined },
    ],
    [
      'a reference with a null id',
      ref('abc', { id: null }),
      { kind: 'text', text: marked('abc'), ayahRange: undefined },
    ],
    ['a note', note([], '*'), { kind: 'note', number: 1, caller: '*', view: 'chapter' }],
    [
      'a note without content',
      ['n', {}],
      { kind: 'note', number: 1, caller: undefined, view: 'chapter' },
    ],
    [
      'a keyword span with link',
      ['c', { style: 'k', href: 'https://example.org' }],
      {
        kind: 'char',
        children: [],
        textStyle: undefined,
        href: 'https://example.org',
        isKeyword: true,
      },
    ],
    [
      'a Greek span',
      ['c', { style: 'zgrk' }, ['λ']],
      {
        kind: 'char',
        children: [{ kind: 'text', text: 'λ', ayahRange: undefined }],
        textStyle: characterStyles.get('zgrk'),
        href: undefined,
        isKeyword: false,
      },
    ],
    [
      'a word with extra elements',
      ['w', { c: 1, pi: 2 }, ['abc', 'ignored', 5]],
      { kind: 'word', text: marked('abc'), glossaryChapter: 1, glossaryParagraph: 2 },
    ],
  ])('reads %s', (_, item, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the undefined fields in the expected
    // records document the shape but do not prove that the key is present.
    expect(parseItems(item)).toEqual([expected]);
  });

  // The two marker kinds differ here: a start for verse 5 has its end filled in as 5, while the
  // verse end keeps undefined.
  it('keeps a verse end as written', () => {
    const items = parseItems(verseStart(3, 4), verseEnd(3, 4), verseStart(5), verseEnd(5));
    expect(items.filter((item) => item.kind === 'verse')).toEqual([
      { kind: 'verse', start: 3, end: 4, view: 'chapter' },
      { kind: 'verse', start: 5, end: undefined, view: 'chapter' },
    ]);
  });
});

describe('notes', () => {
  it('numbers notes per view in order of completion, nested ones first', () => {
    // The chapter's four notes finish in the order a, inner, b, c. The entry under it belongs to
    // the other view and starts counting afresh.
    const page = parseChapter(
      [para([note(['a']), note(['b', note(['inner'])])]), para([note(['c'])])],
      [[0, [], [note(['d'])]]],
    );
    // The inner note, number 2, is missing from this list because it sits in the content of note 3
    // and not in the paragraph.
    const callers = paraAt(page).inlineItems.map((item) => item.kind === 'note' && item.number);
    expect(callers).toEqual([1, 3]);
    // A number without a note becomes an empty list, so a gap shows up as a difference in the
    // comparison. Note 3 shows only its own text, since shownTexts skips the nested note.
    expect([1, 2, 3, 4].map((n) => shownTexts(page.getNote('chapter', n) ?? []))).toEqual([
      [marked('a')],
      [marked('inner')],
      [marked('b')],
      [marked('c')],
    ]);
    expect(page.ayahView[0]?.literalItems).toEqual([
      { kind: 'note', number: 1, caller: undefined, view: 'ayah' },
    ]);
    // Number 1 exists in both views with different content, so a lookup needs the view as well as
    // the number.
    expect(shownTexts(page.getNote('ayah', 1) ?? [])).toEqual([marked('d')]);
  });
});
