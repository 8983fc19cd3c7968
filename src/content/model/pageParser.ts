/*
 * Turns decoded JSON into a ParsedPage by walking the blocks of the chapter and then the verse
 * entries. One ParseState, new for each file, goes through both phases: the loops set the view and
 * the current index on it, the resolvers receive it with each element, and pageFrom reads the
 * notes, texts and index maps from it at the end. The chapter has to be parsed first, because a
 * verse it leaves open is carried into the entries.
 */
import type { AyahItem, BlockItem } from './blockItems';
import { resolveAyahItem } from './ayahParser';
import { resolveBlockItem } from './blockParser';
import { StateError, patternMatchingMessage } from '../../model/errors';
import type { InlineItem } from './inlineItems';
import type { JsonArray } from '../../model/jsonValues';
import { expectArray, expectObject, isJsonArray, readKey } from '../../model/jsonValues';
import { ParseState } from './parseState';

/** Everything a page keeps from its file. */
export interface ParsedPage {
  readonly chapterView: readonly BlockItem[];
  readonly ayahView: readonly AyahItem[];
  readonly chapterNotes: readonly (readonly InlineItem[])[];
  readonly ayahNotes: readonly (readonly InlineItem[])[];
  readonly headerParagraphIndexes: ReadonlyMap<number, number>;
  /**
   * A range is filed under its first verse alone: verses 3–4 give an entry for 3 and none for 4.
   */
  readonly ayahTexts: ReadonlyMap<number, string>;
  readonly chapterViewParagraphIndexes: ReadonlyMap<number, number>;
  readonly ayahViewParagraphIndexes: ReadonlyMap<number, number>;
}

/** A chapter file: {"chapter": [block items], "ayahs": [verse entries]}, "ayahs" optional. */
export function parseChapterFile(file: unknown): ParsedPage {
  const object = expectObject(file, 'a chapter file');
  const state = new ParseState();
  const chapterView = parseChapterPhase(
    state,
    expectArray(readKey(object, 'chapter'), '"chapter"'),
  );
  const ayahs = readKey(object, 'ayahs');
  // A missing or null "ayahs" means no verse view; any other value must be an array, so 5 throws a
  // TypeError.
  const ayahView =
    ayahs === undefined || ayahs === null
      ? []
      : parseAyahPhase(state, expectArray(ayahs, '"ayahs"'));
  return pageFrom(state, chapterView, ayahView);
}

/** The about file: a bare array of block items. */
export function parseAboutFile(list: unknown): ParsedPage {
  const state = new ParseState();
  const chapterView = parseChapterPhase(state, expectArray(list, 'the about file'));
  return pageFrom(state, chapterView, []);
}

function parseChapterPhase(state: ParseState, elements: JsonArray): BlockItem[] {
  state.currentView = 'chapter';
  state.headerCount = 0;
  const chapterView: BlockItem[] = [];
  for (let index = 0; index < elements.length; index++) {
    const element = elements[index];
    if (!isJsonArray(element)) throw new StateError(patternMatchingMessage);
    // Has to be set before the block is resolved: resolveBlockItem is not given the index and can
    // learn it from the state alone.
    state.currentParagraphIndex = index;
    // A verse that runs on into the next block gets a line break in its shared text.
    state.addAyahText('\n');
    chapterView.push(resolveBlockItem(state, element));
  }
  return chapterView;
}

/** Verse entries; a verse still open at the end of "chapter" stays open here. */
function parseAyahPhase(state: ParseState, entries: JsonArray): AyahItem[] {
  state.currentView = 'ayah';
  state.headerCount = 0;
  const ayahView: AyahItem[] = [];
  for (let index = 0; index < entries.length; index++) {
    state.currentParagraphIndex = index;
    // The entry's shape is not checked here; resolveAyahItem rejects one that does not have three
    // elements.
    ayahView.push(resolveAyahItem(state, entries[index], index));
  }
  return ayahView;
}

/**
 * Hands over the state's collections without copying them, so the state must not be used for
 * parsing after this call.
 */
function pageFrom(
  state: ParseState,
  chapterView: readonly BlockItem[],
  ayahView: readonly AyahItem[],
): ParsedPage {
  return {
    chapterView,
    ayahView,
    chapterNotes: state.chapterNotes,
    ayahNotes: state.ayahNotes,
    headerParagraphIndexes: state.headerParagraphIndexes,
    ayahTexts: state.ayahTexts,
    chapterViewParagraphIndexes: state.chapterViewParagraphIndexes,
    ayahViewParagraphIndexes: state.ayahViewParagraphIndexes,
  };
}
