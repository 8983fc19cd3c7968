/**
 * What parsing a chapter or about file can throw. Nothing catches these: the app parses only
 * files it ships, so any of them means a broken file, and the page that needed it stays empty.
 *
 * - `TypeError`: a value of the wrong JSON type where the format needs a particular one (a
 *   non-string "style", a missing "start", a non-array where a list is read, …). The message
 *   names what was expected and what was found.
 * - `StateError`: the structure cannot be matched or the parse state forbids the item:
 *   "Pattern matching error" for a top-level chapter element that is not an array or a verse
 *   entry that is not [any, [...], [...]]; a verse end in the chapter with no verse open; a
 *   verse start in the verse view; a timeline without rows; spans, notes or title blocks
 *   nested more deeply than any page is written.
 * - `UnexpectedJsonItemError`: "Unexpected JSON item " and the value, for an inline item that is
 *   neither a string nor an array, or an array of an unknown kind.
 * - `RangeError`: a verse range so long that no chapter could hold it, refused before it would
 *   write one map entry per verse.
 */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export const patternMatchingMessage = 'Pattern matching error';

export class UnexpectedJsonItemError extends Error {
  constructor(item: unknown) {
    super('Unexpected JSON item ' + printJson(item));
    this.name = 'UnexpectedJsonItemError';
  }
}

/** JSON text of a decoded value; `undefined`, which has none, prints as itself. */
export function printJson(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}
