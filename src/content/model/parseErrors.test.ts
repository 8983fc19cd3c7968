/*
 * Feeds malformed files to the PageContent factories and pins the class and the exact message of
 * the error each one raises. Small helpers wrap a faulty piece in an otherwise valid file, so that
 * the fault under test is the one the parser meets, and expectFailure does the comparison. Values
 * of the wrong type give a TypeError, broken structure a StateError, something that is no inline
 * item an UnexpectedJsonItemError, and an overlong verse range a RangeError. The last two groups
 * also test the accepting side of the length and nesting limits.
 */
import { describe, expect, it } from 'vitest';
import {
  ayahEntry,
  chapterFile,
  interlinear,
  note,
  para,
  verseEnd,
  verseStart,
  type Json,
} from './chapterFixtures';
import { StateError, UnexpectedJsonItemError } from '../../model/errors';
import { maxNestingDepth, maxVerseRangeLength } from './parseState';
import { PageContent } from './pageContent';

/**
 * The constructors themselves, not instances, since toBeInstanceOf needs a class to compare with.
 */
type ErrorClass =
  typeof TypeError | typeof RangeError | typeof StateError | typeof UnexpectedJsonItemError;

/**
 * Places the blocks in "chapter" as given, so inChapter('p') makes the bare string a chapter
 * element, while inChapter(['p']) makes a paragraph that lacks its attributes.
 */
const inChapter = (...blocks: Json[]): Json => chapterFile(blocks);
const inParagraph = (...items: Json[]): Json => inChapter(para(items));
/**
 * The chapter is empty, so nothing can fail before the parser reaches the verse entries.
 */
const inAyahs = (...entries: Json[]): Json => chapterFile([], entries);
const inTimeline = (...rows: Json[]): Json => inChapter(['timeline', {}, rows]);
/**
 * The default description is a valid empty cell, which leaves the date as the one possible fault.
 * The row for a missing description writes its array by hand, because this helper would fill the
 * gap.
 */
const cells = (date: Json, description: Json = ['t', {}, []]): Json => [date, description];

/**
 * Compares the whole message, where toThrow with a string would accept one that merely contains
 * it. The wording is therefore part of the contract: a changed message needs a changed row here.
 */
function expectFailure(parse: () => unknown, errorClass: ErrorClass, message: string): void {
  // Stays undefined when parse returns normally, and the class check below then fails, so a file
  // that is wrongly accepted cannot pass.
  let thrown: unknown;
  try {
    parse();
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(errorClass);
  expect(thrown).toHaveProperty('message', message);
}

describe('files that fail to parse', () => {
  // Each row gives a name, a file and the full message, which states the expected type, the place
  // and what was found. "nothing" means the element or key is absent, as in ['figure', {}] without
  // "file", while a null that is present reads "null", as in ['figure', null]. Strings appear in
  // quotes, which tells "1" from 1. The row with a string "end" opens verse 1 first, so that a
  // missing open verse cannot be the cause.
  it.each<[string, Json, string]>([
    ['a file that is not an object', [], 'Expected an object for a chapter file, got an array'],
    ['a file without "chapter"', {}, 'Expected an array for "chapter", got nothing'],
    [
      'a "chapter" that is an object',
      { chapter: {} },
      'Expected an array for "chapter", got an object',
    ],
    ['"ayahs" that is a number', { chapter: [], ayahs: 5 }, 'Expected an array for "ayahs", got 5'],
    [
      'a block kind that is a number',
      inChapter([5]),
      'Expected a string for the kind of a block item, got 5',
    ],
    [
      'an empty block',
      inChapter([]),
      'Expected a string for the kind of a block item, got nothing',
    ],
    [
      'paragraph attributes that are a string',
      inChapter(['p', 'x']),
      'Expected an object for the attributes of a paragraph, got "x"',
    ],
    [
      'a paragraph without attributes',
      inChapter(['p']),
      'Expected an object for the attributes of a paragraph, got nothing',
    ],
    [
      'a "style" that is a number',
      inChapter(para([], { style: 3 })),
      'Expected a string for the "style" of a paragraph, got 3',
    ],
    [
      'paragraph content that is a string',
      inChapter(['p', {}, 'x']),
      'Expected an array for the content of a paragraph, got "x"',
    ],
    [
      'a table without attributes',
      inChapter(['table']),
      'Expected an object for the attributes of "table", got nothing',
    ],
    [
      'a table "src" that is a number',
      inChapter(['table', { src: 5 }]),
      'Expected a string for the "src" of "table", got 5',
    ],
    [
      'a figure with null attributes',
      inChapter(['figure', null]),
      'Expected an object for the attributes of "figure", got null',
    ],
    [
      'a figure without "file"',
      inChapter(['figure', {}]),
      'Expected a string for the "file" of "figure", got nothing',
    ],
    [
      'a figure caption that is an object',
      inChapter(['figure', { file: 'f' }, {}]),
      'Expected an array for the content of "figure", got an object',
    ],
    [
      'a title without children',
      inChapter(['title', {}]),
      'Expected an array for the content of "title", got nothing',
    ],
    [
      'a title child that is a string',
      inChapter(['title', {}, ['bismallah']]),
      'Expected an array for a block item of "title", got "bismallah"',
    ],
    [
      'a timeline without rows',
      inChapter(['timeline', {}]),
      'Expected an array for the content of "timeline", got nothing',
    ],
    [
      'a timeline row that is a string',
      inTimeline('row'),
      'Expected an array for a timeline row, got "row"',
    ],
    [
      'a timeline row without attributes',
      inTimeline(['r']),
      'Expected an object for the attributes of a timeline row, got nothing',
    ],
    [
      'a timeline row without cells',
      inTimeline(['r', {}]),
      'Expected an array for the cells of a timeline row, got nothing',
    ],
    [
      'a timeline date that is a string',
      inTimeline(['r', {}, cells('30')]),
      'Expected an array for the date cell of a timeline row, got "30"',
    ],
    [
      'a timeline row without description',
      inTimeline(['r', {}, [['d', {}, []]]]),
      'Expected an array for the description cell of a timeline row, got nothing',
    ],
    [
      'a timeline date without content',
      inTimeline(['r', {}, cells(['d', {}])]),
      'Expected an array for the content of a date cell, got nothing',
    ],
    [
      'an interlinear word that is a string',
      inAyahs(ayahEntry(['word'], [])),
      'Expected an array for an interlinear word, got "word"',
    ],
    [
      'a gloss that is a number',
      inAyahs(ayahEntry([[1, 'λ']], [])),
      'Expected a string for the gloss of an interlinear word, got 1',
    ],
    [
      'a missing Greek word',
      inAyahs(ayahEntry([['g']], [])),
      'Expected a string for the Greek of an interlinear word, got nothing',
    ],
    [
      'an interlinear note that is text',
      inAyahs(ayahEntry([interlinear('g', 'λ', 'n')], [])),
      'Expected a note for the third element of an interlinear word, got a text item',
    ],
    [
      'an inline kind that is a number',
      inParagraph([5]),
      'Expected a string for the kind of an inline item, got 5',
    ],
    [
      'a verse start without attributes',
      inParagraph(['as']),
      'Expected an object for the attributes of "as", got nothing',
    ],
    [
      'a verse start without "start"',
      inParagraph(['as', {}]),
      'Expected an integer for the "start" of "as", got nothing',
    ],
    [
      'a verse start at 1.5',
      inParagraph(['as', { start: 1.5 }]),
      'Expected an integer for the "start" of "as", got 1.5',
    ],
    [
      'a verse start at "1"',
      inParagraph(['as', { start: '1' }]),
      'Expected an integer for the "start" of "as", got "1"',
    ],
    [
      'a verse end with a string "end"',
      inParagraph(verseStart(1), ['ae', { start: 1, end: '2' }]),
      'Expected an integer for the "end" of "ae", got "2"',
    ],
    [
      'a word without "c"',
      inParagraph(['w', { pi: 1 }, ['x']]),
      'Expected an integer for the "c" of "w", got nothing',
    ],
    [
      'a word with "pi" true',
      inParagraph(['w', { c: 1, pi: true }, ['x']]),
      'Expected an integer for the "pi" of "w", got true',
    ],
    [
      'a word without text',
      inParagraph(['w', { c: 1, pi: 1 }, []]),
      'Expected a string for the text of "w", got nothing',
    ],
    [
      'a word without content',
      inParagraph(['w', { c: 1, pi: 1 }]),
      'Expected an array for the content of "w", got nothing',
    ],
    [
      'a reference with a numeric text',
      inParagraph(['r', { id: 'rom' }, [3]]),
      'Expected a string for the text of "r", got 3',
    ],
    [
      'a reference with a numeric "id"',
      inParagraph(['r', { id: 3 }, ['x']]),
      'Expected a string for the "id" of "r", got 3',
    ],
    [
      'a reference with a string "c"',
      inParagraph(['r', { id: 'rom', c: '3' }, ['x']]),
      'Expected an integer for the "c" of "r", got "3"',
    ],
    [
      'a note with a numeric caller',
      inParagraph(['n', { caller: 1 }]),
      'Expected a string for the "caller" of "n", got 1',
    ],
    [
      'a note whose content is a string',
      inParagraph(['n', {}, 'x']),
      'Expected an array for the content of "n", got "x"',
    ],
    [
      'a span without "style"',
      inParagraph(['c', {}, []]),
      'Expected a string for the "style" of "c", got nothing',
    ],
    [
      'a span with a numeric "href"',
      inParagraph(['c', { style: 'k', href: 1 }]),
      'Expected a string for the "href" of "c", got 1',
    ],
  ])('%s: TypeError', (_, file, message) => {
    expectFailure(() => PageContent.fromJson(file), TypeError, message);
  });

  // These share one message, so the table has no message column. A chapter element must be an
  // array, and a verse entry must have exactly three elements with arrays in second and third
  // place. Blocks further down are reported differently: a string inside a title gives a TypeError
  // that names the title.
  it.each<[string, Json]>([
    ['a chapter element that is a string', inChapter('p')],
    ['a chapter element that is an object', inChapter({ p: [] })],
    ['a verse entry of two elements', inAyahs([0, []])],
    ['a verse entry of four elements', inAyahs([0, [], [], []])],
    ['a verse entry that is an object', inAyahs({})],
    ['a verse entry whose words are not an array', inAyahs([0, {}, []])],
    ['a verse entry whose literal text is not an array', inAyahs([0, [], 'x'])],
  ])('%s: "Pattern matching error"', (_, file) => {
    expectFailure(() => PageContent.fromJson(file), StateError, 'Pattern matching error');
  });

  // An end marker closes its verse, so in the second row the first verseEnd(5) succeeds and the
  // repeated one finds nothing open. An empty list of timeline rows is a StateError, whereas a
  // missing list is a TypeError in the table above.
  it.each<[string, Json, string]>([
    [
      'a verse end with no verse open',
      inParagraph('x', verseEnd(5)),
      'Verse 5 ends in the chapter, but no verse is open',
    ],
    [
      'a verse ended twice',
      inParagraph(verseStart(5), verseEnd(5), verseEnd(5)),
      'Verse 5 ends in the chapter, but no verse is open',
    ],
    [
      'a timeline with no rows',
      inChapter(['timeline', {}, []]),
      'A timeline needs at least one row',
    ],
  ])('%s: StateError', (_, file, message) => {
    expectFailure(() => PageContent.fromJson(file), StateError, message);
  });

  // The message ends with the item as JSON text, so an unknown kind is shown with its attributes
  // and content. The rows repeat the fault in a paragraph, a note, a verse entry, an interlinear
  // word and a caption, since inline items are read in all these places. The 7 in the note
  // position is no inline item at all; a string there is a valid item of the wrong kind and gives
  // the TypeError about a text item.
  it.each<[string, Json, string]>([
    ['a number', inParagraph(5), 'Unexpected JSON item 5'],
    ['null', inParagraph(null), 'Unexpected JSON item null'],
    ['an object', inParagraph({ a: 1 }), 'Unexpected JSON item {"a":1}'],
    ['an unknown kind', inParagraph(['x', {}, ['y']]), 'Unexpected JSON item ["x",{},["y"]]'],
    ['a number inside a note', inParagraph(note([true])), 'Unexpected JSON item true'],
    ['a number in a verse entry', inAyahs(ayahEntry([], [7])), 'Unexpected JSON item 7'],
    [
      'a number as interlinear note',
      inAyahs(ayahEntry([['g', 'λ', 7]], [])),
      'Unexpected JSON item 7',
    ],
    [
      'a number in a figure caption',
      inChapter(['figure', { file: 'f' }, [1]]),
      'Unexpected JSON item 1',
    ],
  ])('%s where an inline item belongs: UnexpectedJsonItemError', (_, file, message) => {
    expectFailure(() => PageContent.fromJson(file), UnexpectedJsonItemError, message);
  });

  // The about file has no enclosing object, so the array check applies to the argument itself.
  it('fails on an about file that is not an array', () => {
    expectFailure(
      () => PageContent.fromJsonSimple({}),
      TypeError,
      'Expected an array for the about file, got an object',
    );
  });

  // Elements of the about file go through the same loop as those of "chapter" and fail with the
  // same error.
  it('fails on an about element that is not an array', () => {
    expectFailure(() => PageContent.fromJsonSimple([5]), StateError, 'Pattern matching error');
  });
});

describe('verse ranges', () => {
  const longest = maxVerseRangeLength;

  // Both ends count, so 1 to `longest` is exactly `longest` verses. The reversed range covers no
  // verse, however far apart its numbers are, and so stays within the limit. At 2 ** 60 adding 1
  // gives the same number again, so code that steps from start to end by one would not get past
  // it; this row has to finish as well as not throw.
  it.each<[string, Json]>([
    ['the longest range', inParagraph(verseStart(1, longest), verseEnd(1, longest))],
    ['a range ending before it starts', inParagraph(verseStart(1e9, 1), verseEnd(1e9, 1))],
    ['huge verse numbers', inParagraph(verseStart(2 ** 60, 2 ** 60), verseEnd(2 ** 60))],
  ])('accepts %s', (_, file) => {
    expect(() => PageContent.fromJson(file)).not.toThrow();
  });

  // One verse more than the longest range is enough to be refused. 1e300 passes as an integer, so
  // the length limit is what keeps the parser from mapping that many verses. The second row shows
  // that the limit holds for end markers in the verse view too, and its message prints the number
  // as JavaScript does, 1e+300.
  it.each<[string, Json, string]>([
    [
      'a verse start',
      inParagraph(verseStart(1, longest + 1)),
      `Verse range 1–${longest + 1} is longer than ${longest} verses`,
    ],
    [
      'a verse end in the verse view',
      inAyahs(ayahEntry([], [verseEnd(0, 1e300)])),
      `Verse range 0–1e+300 is longer than ${longest} verses`,
    ],
  ])('refuses a range too long for any chapter at %s', (_, file, message) => {
    expectFailure(() => PageContent.fromJson(file), RangeError, message);
  });
});

describe('nesting', () => {
  // Wraps from the inside out: nest(2, span, 'x') is a span holding a span holding "x". A loop
  // builds the value, so making 2000 levels takes no deep recursion in the test itself.
  const nest = (depth: number, wrap: (inner: Json) => Json, innermost: Json): Json => {
    let item = innermost;
    for (let level = 0; level < depth; level++) item = wrap(item);
    return item;
  };
  const span = (inner: Json): Json => ['c', { style: 'k' }, [inner]];
  const nestedNote = (inner: Json): Json => ['n', { caller: '+' }, [inner]];
  const title = (inner: Json): Json => ['title', {}, [inner]];

  // Spans, notes and title blocks can each contain their own kind, so each needs the limit. The
  // last row mixes two kinds: 60 notes around 60 spans make 120 levels in all, and these must be
  // refused as well.
  it.each<[string, Json]>([
    ['spans', inParagraph(nest(2000, span, 'x'))],
    ['notes', inParagraph(nest(2000, nestedNote, 'x'))],
    ['title blocks', inChapter(nest(2000, title, para(['x'])))],
    ['spans inside notes', inParagraph(nest(60, nestedNote, nest(60, span, 'x')))],
  ])('refuses %s nested thousands deep as a format error, not a stack overflow', (_, file) => {
    // Overflowing the stack would raise a RangeError from the engine, so asking for a StateError
    // proves that the depth was counted and parsing stopped in time.
    expectFailure(
      () => PageContent.fromJson(file),
      StateError,
      `Items nested more than ${maxNestingDepth} deep`,
    );
  });

  // The limit itself is still allowed, and the text inside the innermost span adds no level; if it
  // did, this file would be one too deep.
  it('reads spans nested as deep as allowed', () => {
    const page = PageContent.fromJson(inParagraph(nest(maxNestingDepth, span, 'x')));
    expect(page.chapterView).toHaveLength(1);
  });
});
