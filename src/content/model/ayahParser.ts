import type { AyahItem, InterlinearItem } from './blockItems';
import { StateError, patternMatchingMessage } from '../../model/errors';
import { resolveInlineItem, resolveInlineItems } from './inlineParser';
import { expectArray, expectString, isJsonArray } from '../../model/jsonValues';
import type { ParseState } from './parseState';

/**
 * Converts one verse-view entry, [any, [interlinear words], [literal items]]. The words go
 * first, so their notes are numbered before those of the literal text.
 */
export function resolveAyahItem(state: ParseState, entry: unknown, index: number): AyahItem {
  if (!isJsonArray(entry) || entry.length !== 3) throw new StateError(patternMatchingMessage);
  const [, words, literal] = entry;
  if (!isJsonArray(words) || !isJsonArray(literal)) throw new StateError(patternMatchingMessage);
  const interlinearItems: InterlinearItem[] = [];
  for (const word of words) interlinearItems.push(resolveInterlinearItem(state, word));
  return { interlinearItems, literalItems: resolveInlineItems(state, literal), index };
}

/** [gloss, greek] or [gloss, greek, note]; elements after the note are ignored. */
function resolveInterlinearItem(state: ParseState, word: unknown): InterlinearItem {
  const parts = expectArray(word, 'an interlinear word');
  const gloss = expectString(parts[0], 'the gloss of an interlinear word');
  const greek = expectString(parts[1], 'the Greek of an interlinear word');
  if (parts.length <= 2) return { gloss, greek, note: undefined };
  const note = resolveInlineItem(state, parts[2]);
  if (note.kind !== 'note') {
    throw new TypeError(
      `Expected a note for the third element of an interlinear word, got a ${note.kind} item`,
    );
  }
  return { gloss, greek, note };
}
