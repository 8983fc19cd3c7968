/*
 * Keeps the headings of pages and the key they are found by. buildChapter looks a page up with
 * that key and falls back to an empty list, so a mistyped key here loses a page's headings without
 * an error.
 */
import type { SectionHeader } from './catalogueTypes';

const nnbsp = '\u202F';
const nbsp = '\u00A0';

function headers(...entries: readonly [number, string][]): readonly SectionHeader[] {
  // Each stored title ends in U+202F and so is one character longer than its literal; text
  // compared with it needs the same ending.
  return entries.map(([position, title]) => ({ position, title: title + nnbsp }));
}

/**
 * The headings of each page that has any, keyed "volume/book/chapter". This is edition data:
 * the content checker holds every page's heading paragraphs to this list.
 */
export const sectionHeaders: Readonly<Record<string, readonly SectionHeader[]>> = {
  'vol1/int/4': headers(
    [19, 'دریافت کی داستان'],
    [21, 'نسخے کی ساخت'],
    [25, 'کاتب اور اصلاحات'],
    [28, 'متن کی قدر و قیمت'],
    [32, 'دیگر قدیم نسخوں سے موازنہ'],
    [40, 'اس ترجمے میں نسخے کا مقام'],
  ),
  'vol1/mat/0': headers(
    [0, `مرکزی موضوع: سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ${nbsp}ﷲ`],
    [1, 'تاریخی پس منظر'],
    [2, 'سنِ تحریر'],
    [3, 'مرکزی تعلیمات'],
    [4, 'اعداد و شمار'],
  ),
  'vol1/mat/1': headers([0, 'سیدنا عیسٰیؑ کا نسب نامہ'], [50, 'سیدنا عیسٰیؑ کی ولادت']),
  'vol2/rom/0': headers(
    [0, 'کاتبِ وحی'],
    [1, 'تاریخی پس منظر'],
    [2, 'مرکزی تعلیمات'],
    [3, 'اعداد و شمار'],
  ),
  'vol2/glo/0': headers([0, 'فرہنگِ تصورات']),
  'vol2/glo/9': headers([0, 'فرہنگِ مقامات']),
  'vol2/glo/19': headers([0, 'فرہنگِ اشخاص']),
};

/**
 * Chapters are catalogue chapters, also in "int": the entry "vol1/int/4" belongs to the page whose
 * file key is "vol1/int/3".
 */
export function sectionHeadersKey(volume: string, book: string, chapter: number): string {
  return `${volume}/${book}/${chapter}`;
}
