/**
 * Letters and digits of the scripts typed here most (Latin, Arabic and Urdu, Greek): a class of
 * plain ranges, which compiles in no time. A class of Unicode properties takes milliseconds on
 * a phone the first times it is used (and again once the engine has dropped it), which would
 * fall into the opening of search and its first question.
 */
const commonLetterOrDigit =
  /[0-9A-Za-z\u0620-\u064A\u0660-\u0669\u0671-\u06D3\u06F0-\u06F9\u0391-\u03A1\u03A3-\u03A9\u03AC-\u03CE]/g;
const notLetterOrDigit = /[^\p{L}\p{N}]/gu;

/**
 * A query of one letter would list most of the edition; results start with the second letter
 * or digit.
 */
export function isTooShort(text: string): boolean {
  if (text.length < 2) return true;
  if ((text.match(commonLetterOrDigit)?.length ?? 0) >= 2) return false;
  return text.replace(notLetterOrDigit, '').length < 2;
}
