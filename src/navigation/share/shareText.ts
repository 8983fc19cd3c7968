import type { BookMeta } from '../../catalogue/catalogueTypes';
import type { PageContent } from '../../content/model/pageContent';
import type { AyahRange } from '../../model/ayahRange';
import { verseReference } from '../../reading/verseReference';

const productName = 'ورنیل';

/** The passage's reference line: the product name, the book's short title, chapter and verses. */
export function shareReference(book: BookMeta, chapter: number, range: AyahRange): string {
  return `${productName}، ${verseReference(book.title, chapter, range)}`;
}

/**
 * The text that is shared or copied: the verses without the spacing that only lays out the
 * page (runs of three no-break spaces, narrow no-break spaces), then the reference on a line
 * of its own. Each removal runs once over the whole text, in this order.
 */
export function getFormattedText(text: string, reference: string): string {
  const plain = text.replaceAll('\u00A0\u00A0\u00A0', '').replaceAll('\u202F', '');
  return `${plain}\n${reference}`;
}

/**
 * The plain texts of the range's verses in verse order, a single space between them; verses
 * the page holds no text for are left out.
 */
export function joinAyahTexts(content: Pick<PageContent, 'getAyahText'>, range: AyahRange): string {
  let joined = '';
  for (let ayah = range.start; ayah <= range.end; ayah++) {
    const text = content.getAyahText(ayah);
    if (text === undefined) continue;
    if (joined !== '') joined += ' ';
    joined += text;
  }
  return joined;
}
