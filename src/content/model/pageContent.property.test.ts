/*
 * Feeds generated JSON to both PageContent factories and checks that each input ends in a page or
 * in an error the parser raises on purpose. tryParse runs a factory and lets isParseError sort the
 * exceptions. A page that was built goes to expectConsistent, which compares it with the file it
 * came from and looks up the notes that allNotes gathers. The first test takes JSON of any shape
 * and judges exceptions alone; the second takes near-valid files and judges the page as well.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { BlockItem } from './blockItems';
import { aboutFileArbitrary, chapterFileArbitrary } from './chapterArbitraries';
import { StateError, UnexpectedJsonItemError } from '../../model/errors';
import type { InlineItem, Note } from './inlineItems';
import { isJsonArray, isJsonObject } from '../../model/jsonValues';
import { PageContent } from './pageContent';

/**
 * Anchored at both ends, so a message with extra text around it does not match. \S+ takes a verse
 * label without spaces, such as the 5 in "Verse 5 ends in the chapter, but no verse is open".
 */
const stateErrorMessages = [
  /^Pattern matching error$/,
  /^Verse \S+ ends in the chapter, but no verse is open$/,
  /^Verse \S+ starts in the verse view, where verses only end$/,
  /^A timeline needs at least one row$/,
];

/**
 * The errors the parser means to raise. Messages are checked too: a TypeError or RangeError
 * from a bug (reading a property of undefined, a runaway recursion) must not pass as one.
 */
function isParseError(error: unknown): boolean {
  if (error instanceof UnexpectedJsonItemError) {
    return error.message.startsWith('Unexpected JSON item ');
  }
  if (error instanceof StateError) {
    return stateErrorMessages.some((pattern) => pattern.test(error.message));
  }
  if (error instanceof TypeError) return error.message.startsWith('Expected ');
  if (error instanceof RangeError) return error.message.startsWith('Verse range ');
  return false;
}

/** The page, or undefined after a parse error; any other exception fails the property. */
function tryParse(parse: () => PageContent): PageContent | undefined {
  try {
    return parse();
  } catch (error) {
    if (!isParseError(error)) throw error;
    return undefined;
  }
}

/**
 * Descends into spans but not into notes: a Note carries its number and view, while its content
 * sits in the page's note lists.
 */
function notesIn(items: readonly InlineItem[]): Note[] {
  return items.flatMap((item) => {
    if (item.kind === 'note') return [item];
    return item.kind === 'char' ? notesIn(item.children) : [];
  });
}

function notesOfBlock(block: BlockItem): Note[] {
  switch (block.kind) {
    case 'para':
      return notesIn(block.inlineItems);
    case 'figure':
      return block.caption ? notesIn(block.caption.inlineItems) : [];
    case 'cartouche':
      // A cartouche holds blocks of its own, so the function calls itself on them.
      return block.children.flatMap(notesOfBlock);
    case 'timeline':
      return block.rows.flatMap((row) => [
        ...notesIn(row.date.inlineItems),
        ...notesIn(row.description.inlineItems),
      ]);
    case 'customTable':
    case 'bismallah':
      return [];
  }
}

function allNotes(page: PageContent): Note[] {
  const chapter = page.chapterView.flatMap(notesOfBlock);
  const ayah = page.ayahView.flatMap((entry) => [
    ...entry.interlinearItems.flatMap((word) => (word.note ? [word.note] : [])),
    ...notesIn(entry.literalItems),
  ]);
  // One pass over the stored contents reaches notes at any depth: a note inside a note must have
  // its own entry, and that entry is scanned here too.
  const inNotes = [...page.chapterNotes, ...page.ayahNotes].flatMap(notesIn);
  return [...chapter, ...ayah, ...inNotes];
}

/** What the views rely on, for any page that did parse. */
function expectConsistent(page: PageContent, file: unknown): void {
  const chapter = isJsonObject(file) ? file['chapter'] : file;
  const ayahs = isJsonObject(file) ? file['ayahs'] : undefined;
  // No array has length -1, so a page built from a "chapter" that is not an array fails here.
  expect(page.chapterView).toHaveLength(isJsonArray(chapter) ? chapter.length : -1);
  expect(page.ayahView.map((entry) => entry.index)).toEqual(
    isJsonArray(ayahs) ? ayahs.map((_, index) => index) : [],
  );
  for (const note of allNotes(page)) expect(page.getNote(note.view, note.number)).toBeDefined();
  // Map keys come in insertion order, so three headings must give exactly 1, 2, 3, with no gap or
  // swap.
  expect([...page.headerParagraphIndexes.keys()]).toEqual(
    Array.from({ length: page.headerParagraphIndexes.size }, (_, index) => index + 1),
  );
  for (const index of [
    ...page.headerParagraphIndexes.values(),
    ...page.chapterViewParagraphIndexes.values(),
  ]) {
    expect(page.chapterView[index]).toBeDefined();
  }
  for (const index of page.ayahViewParagraphIndexes.values())
    expect(page.ayahView[index]).toBeDefined();
}

describe('parsing any input', () => {
  it('either builds a page or throws a parse error, for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        tryParse(() => PageContent.fromJson(value));
        // Wrapping the value gets it past the checks for an object and its "chapter" key, which
        // random JSON seldom passes.
        tryParse(() => PageContent.fromJson({ chapter: value }));
        tryParse(() => PageContent.fromJsonSimple(value));
      }),
      { numRuns: 500 },
    );
  });

  // The static factories are passed unbound. That works because they name PageContent and do not
  // use `this`.
  it.each([
    ['chapter files', chapterFileArbitrary, PageContent.fromJson],
    ['about files', aboutFileArbitrary, PageContent.fromJsonSimple],
  ])(
    'either builds a consistent page or throws a parse error, for near-valid %s',
    (_, arbitrary, parse) => {
      let built = 0;
      fc.assert(
        fc.property(arbitrary, (file) => {
          const page = tryParse(() => parse(file));
          if (page === undefined) return;
          built++;
          expectConsistent(page, file);
        }),
        { numRuns: 1000 },
      );
      // Files that all fail early would leave the deeper rules untested.
      expect(built).toBeGreaterThan(100);
    },
  );
});
