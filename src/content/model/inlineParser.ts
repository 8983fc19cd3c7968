/*
 * Converts the inline JSON of a page into InlineItem records: strings become text, and arrays are
 * dispatched by the kind in their first element. Spans and notes recurse into resolveInlineItems
 * for their content. The shared ParseState carries the open verse range, the current view, the
 * note lists and whether text is prepared, and the resolvers both read and change it. Items
 * therefore have to be resolved once and in document order, or ranges and note numbers come out
 * wrong.
 */
import { UnexpectedJsonItemError } from '../../model/errors';
import type {
  Char,
  InlineItem,
  InlineText,
  Note,
  Ref,
  Verse,
  VerseStart,
  Word,
} from './inlineItems';
import type { JsonArray, JsonObject } from '../../model/jsonValues';
import {
  expectArray,
  expectInt,
  expectObject,
  expectString,
  isJsonArray,
  optionalInt,
  optionalString,
  readKey,
} from '../../model/jsonValues';
import type { ParseState } from './parseState';
import { prepareText } from './prepareText';
import { characterStyles } from './styleTables';

/** Converts one inline item: a plain string, or an array whose first element names its kind. */
export function resolveInlineItem(state: ParseState, item: unknown): InlineItem {
  if (typeof item === 'string') return resolveSimpleItem(state, item);
  if (isJsonArray(item)) return resolveComplexItem(state, item);
  // Reached by numbers, booleans, null and plain objects.
  throw new UnexpectedJsonItemError(item);
}

/** Converts a list of inline items in order, as the verse bookkeeping needs. */
export function resolveInlineItems(state: ParseState, items: JsonArray): InlineItem[] {
  const result: InlineItem[] = [];
  for (const item of items) result.push(resolveInlineItem(state, item));
  return result;
}

function resolveSimpleItem(state: ParseState, text: string): InlineText {
  // The verse text is given the raw string, before preparation adds any marks for display.
  state.addAyahText(text);
  return {
    kind: 'text',
    text: prepareText(text, state.prepareTextEnabled),
    ayahRange: state.currentAyahRange,
  };
}

function resolveComplexItem(state: ParseState, item: JsonArray): InlineItem {
  const kind = expectString(item[0], 'the kind of an inline item');
  switch (kind) {
    case 'c':
      return resolveChar(state, item);
    case 'r':
      return resolveRef(state, item);
    case 'n':
      return resolveNote(state, item);
    case 'w':
      return resolveWord(state, item);
    case 'as':
      return resolveAyahStart(state, item);
    case 'ae':
      return resolveAyahEnd(state, item);
    default:
      // Unlike the block parser, which reads unknown names as paragraphs, an unknown inline kind
      // is an error.
      throw new UnexpectedJsonItemError(item);
  }
}

function resolveChar(state: ParseState, item: JsonArray): Char {
  const attributes = attributesOf(item, '"c"');
  const style = expectString(readKey(attributes, 'style'), 'the "style" of "c"');
  const href = optionalString(readKey(attributes, 'href'), 'the "href" of "c"');
  // Undefined for a style that has no entry, keywords among them; the span then leaves the
  // preparation setting as it found it.
  const textStyle = characterStyles.get(style);
  // Text in a font of its own (Greek, Hebrew, Latin, Arabic) is shown exactly as written.
  const outerPrepareTextEnabled = state.prepareTextEnabled;
  // Sets the flag in both directions: a Greek span turns preparation off, and a Nastaliq span
  // nested within it turns it on again. It must happen before the children are read, as they
  // consult the flag while being resolved.
  if (textStyle !== undefined) state.prepareTextEnabled = textStyle.fontFamily === 'Nastaliq';
  const children =
    item.length > 2 ? state.nested(() => resolveInlineItems(state, contentOf(item, '"c"'))) : [];
  // Without this, text after a Greek span would remain unprepared.
  state.prepareTextEnabled = outerPrepareTextEnabled;
  return { kind: 'char', children, textStyle, href, isKeyword: style === 'k' };
}

function resolveRef(state: ParseState, item: JsonArray): InlineText | Ref {
  const attributes = attributesOf(item, '"r"');
  // Only the first content element is used, and the content is required, unlike that of spans and
  // notes.
  const rawText = expectString(contentOf(item, '"r"')[0], 'the text of "r"');
  state.addAyahText(rawText);
  const text = prepareText(rawText, state.prepareTextEnabled);
  const id = optionalString(readKey(attributes, 'id'), 'the "id" of "r"');
  // With a missing or null `id` there is nothing to link to, so the reference is kept as ordinary
  // text, selectable within its verse, and its chapter and verse are not read.
  if (id === undefined) return { kind: 'text', text, ayahRange: state.currentAyahRange };
  return {
    kind: 'ref',
    text,
    id,
    chapter: optionalInt(readKey(attributes, 'c'), 'the "c" of "r"'),
    verse: optionalInt(readKey(attributes, 'v'), 'the "v" of "r"'),
  };
}

function resolveNote(state: ParseState, item: JsonArray): Note {
  const attributes = attributesOf(item, '"n"');
  const caller = optionalString(readKey(attributes, 'caller'), 'the "caller" of "n"');
  // Each view has its own list, which is why numbering starts at 1 in both.
  const notes = state.currentView === 'chapter' ? state.chapterNotes : state.ayahNotes;
  // A nested note is pushed while its outer note's content is read, so it is numbered first.
  const content = state.doOutOfAyahContext(() =>
    item.length > 2 ? state.nested(() => resolveInlineItems(state, contentOf(item, '"n"'))) : [],
  );
  // The number is the list's length after the push, so the first note is 1 and note n is found at
  // index n - 1. Pushing before the content is resolved would change the numbers of nested notes.
  notes.push(content);
  return { kind: 'note', number: notes.length, caller, view: state.currentView };
}

/**
 * Both glossary numbers are required integers, whereas a reference may lack its chapter and verse.
 * Further content elements after the text are ignored.
 */
function resolveWord(state: ParseState, item: JsonArray): Word {
  const attributes = attributesOf(item, '"w"');
  const rawText = expectString(contentOf(item, '"w"')[0], 'the text of "w"');
  state.addAyahText(rawText);
  return {
    kind: 'word',
    text: prepareText(rawText, state.prepareTextEnabled),
    glossaryChapter: expectInt(readKey(attributes, 'c'), 'the "c" of "w"'),
    glossaryParagraph: expectInt(readKey(attributes, 'pi'), 'the "pi" of "w"'),
  };
}

function resolveAyahStart(state: ParseState, item: JsonArray): VerseStart {
  const { start, end } = readVerseNumbers(item, '"as"');
  // The state receives the end as written, possibly undefined; only the returned record fills it
  // in, so a start of 5 gives 5 to 5.
  state.openAyah(start, end);
  return { kind: 'verseStart', start, end: end ?? start, view: state.currentView };
}

function resolveAyahEnd(state: ParseState, item: JsonArray): Verse {
  const { start, end } = readVerseNumbers(item, '"ae"');
  // Passes on the same numbers as the marker has them, leaving the comparison with the open range
  // to the state.
  state.closeAyah(start, end);
  return { kind: 'verse', start, end, view: state.currentView };
}

/**
 * Shared by both markers. `kind` serves only to name the marker in error descriptions.
 */
function readVerseNumbers(
  item: JsonArray,
  kind: string,
): { start: number; end: number | undefined } {
  const attributes = attributesOf(item, kind);
  return {
    start: expectInt(readKey(attributes, 'start'), `the "start" of ${kind}`),
    end: optionalInt(readKey(attributes, 'end'), `the "end" of ${kind}`),
  };
}

/**
 * The attributes element is required for each kind, even when it is empty, as in ['n', {}].
 */
function attributesOf(item: JsonArray, kind: string): JsonObject {
  return expectObject(item[1], `the attributes of ${kind}`);
}

/**
 * Spans and notes check the item's length first, as they may omit their content.
 */
function contentOf(item: JsonArray, kind: string): JsonArray {
  return expectArray(item[2], `the content of ${kind}`);
}
