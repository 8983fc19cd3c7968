import { PageContent } from '../../src/content/model/pageContent';

const words = [
  'محبت',
  'ایمان',
  'روشنی',
  'کلام',
  'رحمت',
  'سلامتی',
  'بادشاہی',
  'زندگی',
  'سچائی',
  'امید',
];

/** A chapter of `count` verse paragraphs of sixty Urdu words each, for measuring layout. */
export function longChapter(count: number): PageContent {
  const chapter = Array.from({ length: count }, (_, i) => {
    const verse = i + 1;
    const text = Array.from({ length: 60 }, (_, w) => words[(verse * 7 + w * 3) % words.length]);
    return [
      'p',
      { style: 'p' },
      [['as', { start: verse }], text.join(' '), ['ae', { start: verse }]],
    ];
  });
  return PageContent.fromJson({ chapter });
}
