/**
 * The Urdu of the generated pages. Every sentence says plainly that the page belongs to the
 * sample edition and what the full edition will hold in its place.
 */

/** Written in place of a verse in the chapter view; a few wordings, so pages read less flat. */
export const verseSentences: readonly string[] = [
  'اس آیت کا ترجمہ اور تشریح مکمل اشاعت میں شامل ہوں گے؛ نمونے کی اس اشاعت میں صرف چند ابواب کا پورا متن دیا گیا ہے۔',
  'اس آیت کا متن مکمل اشاعت کا حصہ ہے۔ یہ نمونے کی اشاعت ہے، جس میں چند ہی ابواب پورے شامل کیے گئے ہیں۔',
  'مکمل اشاعت میں یہاں اس آیت کا ترجمہ آئے گا؛ زیرِ نظر نمونے میں چند منتخب ابواب ہی مکمل صورت میں موجود ہیں۔',
  'یہ آیت مکمل اشاعت میں پڑھی جا سکے گی؛ اس نمونے میں چند ابواب کا مکمل متن بطورِ مثال دیا گیا ہے۔',
];

/** Written in place of a verse's literal translation in the verse view. */
export const literalSentences: readonly string[] = [
  'لفظی ترجمہ مکمل اشاعت میں۔',
  'یونانی متن اور لفظی ترجمہ مکمل اشاعت میں شامل ہوں گے۔',
  'اس آیت کا لفظ بہ لفظ ترجمہ مکمل اشاعت میں آئے گا۔',
];

/** A scripture chapter's title line: the book and the chapter. */
export function chapterTitle(bookTitle: string, chapter: number): string {
  return `${bookTitle}، رکوع ${urduDigits(chapter)}`;
}

/** The introduction page of a book, named by its long title. */
export function introductionParagraphs(bookName: string): readonly string[] {
  return [
    `یہ ”${bookName}“ کا دیباچہ ہے۔ زیرِ نظر نمونے کی اشاعت میں چند ابواب کا پورا متن دیا گیا ہے، اور اس دیباچے کا مکمل متن پوری اشاعت میں شامل ہوگا۔`,
    'مکمل اشاعت میں یہاں اس کتاب کا تاریخی پس منظر، اس کے کاتب کا تعارف، سنِ تحریر اور اس کی مرکزی تعلیمات بیان کی جائیں گی۔',
    'تب تک اس کتاب کے ابواب کھول کر ان کی آیات کی ترتیب دیکھی جا سکتی ہے، اور نمونے کے مکمل ابواب میں یونانی متن، لفظی ترجمہ اور تشریح ساتھ ساتھ پڑھے جا سکتے ہیں۔',
  ];
}

/** A glossary page of the section with that heading ("فرہنگِ مقامات" …). */
export function glossaryParagraphs(section: string): readonly string[] {
  return [
    `یہ صفحہ ${section} کا حصہ ہے۔ نمونے کی اس اشاعت میں فرہنگ کے چند ہی اندراجات دیے گئے ہیں۔`,
    `مکمل اشاعت میں یہاں ${section} کے مزید اندراجات ہوں گے: ہر اندراج کے ساتھ ایک مختصر وضاحت، اور ان آیات کے حوالے جہاں وہ لفظ متن میں آیا ہے۔`,
  ];
}

/** Any other prose page: an introduction or back-matter page, named by its title. */
export function proseParagraphs(pageTitle: string): readonly string[] {
  return [
    `صفحہ ”${pageTitle}“ نمونے کی اس اشاعت کا حصہ ہے، جس میں چند ابواب کا پورا متن دیا گیا ہے۔`,
    'اس صفحے کا مکمل متن پوری اشاعت میں شامل ہوگا۔',
  ];
}

/** Follows a heading of the catalogue on a generated page. */
export const sectionSentence = 'اس حصے کا متن مکمل اشاعت میں شامل ہوگا۔';

/** A number in Urdu digits. */
function urduDigits(value: number): string {
  return String(value).replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}
