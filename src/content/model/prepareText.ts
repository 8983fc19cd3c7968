/** Any run of Arabic-script letters (Arabic, its supplement and extended-A, presentation forms). */
export const regExpContainsArabic =
  /[\u0620-\u06FF]+|[\u0750-\u077F]+|[\u08A0-\u08FF]+|[\uFB50-\uFC3F]+|[\uFE70-\uFEFC]+/;

const arabicLetterMark = '\u061C';
const narrowNoBreakSpace = '\u202F';

/**
 * Wraps a shown text in Arabic letter marks so that neutral characters at its ends (digits,
 * punctuation) take the right-to-left direction of the surrounding Urdu. A text with Arabic
 * script also ends in a narrow no-break space, which sets it off from the next run without
 * allowing a line break there.
 */
export function prepareText(text: string, enabled: boolean): string {
  if (!enabled) return text;
  const suffix = regExpContainsArabic.test(text) ? narrowNoBreakSpace : '';
  return arabicLetterMark + text + suffix + arabicLetterMark;
}
