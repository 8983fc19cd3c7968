/*
 * Supplies the titles from which buildTableOfContents makes the contents of volume 2, with a
 * helper for the letters, whose rows all have the same shape. Rows are matched to catalogue pages
 * by id, and a row too many or too few throws while tableOfContents.ts loads. The number of pages
 * built comes from cataloguePages, so a changed count here does not by itself add or remove a
 * page.
 */
import type { BookRow } from './catalogueTypes';

/**
 * Joins words inside a title so that a line break cannot fall between them.
 */
const nbsp = '\u00A0';

/** A letter's row: its short title, its long title and its chapter count with the introduction. */
function letter(id: string, title: string, subtitle: string, chapterCount: number): BookRow {
  // The count starts at chapter 0: 17 for "rom" means the introduction and chapters 1 to 16. The
  // row has no pageTitles, so pageTitle generates them, from دیباچہ for 0 to رکوع 16.
  return { id, title, subtitle, chapterCount };
}

/** Volume 2: the introduction, the letters, the back matter and the glossary. */
export const volume2Books: readonly BookRow[] = [
  {
    id: 'int',
    title: 'دیباچہ',
    chapterCount: 5,
    pageTitles: [
      'سرِ ورق',
      'آغازِ کلام',
      'منہاجِ سیدنا عیسٰیؑ',
      'نُسخۂ طُورِ سِیناء',
      'زیرِ نظر ترجمہ و تفسیر کی ساخت',
    ],
  },
  letter('rom', 'روما', `ہدایت${nbsp}نامہ برائے مومنینِ روما`, 17),
  letter('1co', 'اوّل کورِنتھ', `ہدایت${nbsp}نامۂ اوّل برائے مومنینِ کورِنتھ`, 17),
  letter('2co', 'دوم کورِنتھ', `ہدایت${nbsp}نامۂ دوم برائے مومنینِ کورِنتھ`, 14),
  letter('gal', 'غلاطِیہ', `ہدایت${nbsp}نامہ برائے مومنینِ غلاطِیہ`, 7),
  letter('eph', 'اَفیس', `ہدایت${nbsp}نامہ برائے مومنینِ اَفیس`, 7),
  letter('php', 'فَیلقُوسِیہ', `ہدایت${nbsp}نامہ برائے مومنینِ فَیلقُوسِیہ`, 5),
  letter('col', 'کُولُوسِیہ', `ہدایت${nbsp}نامہ برائے مومنینِ کُولُوسِیہ`, 5),
  letter('1th', 'اوّل سِلونِیکہ', `ہدایت${nbsp}نامۂ اوّل برائے مومنینِ سِلونِیکہ`, 6),
  letter('2th', 'دوم سِلونِیکہ', `ہدایت${nbsp}نامۂ دوم برائے مومنینِ سِلونِیکہ`, 4),
  letter('1ti', `اوّل تمجیدُ${nbsp}ﷲؒ`, `ہدایت${nbsp}نامۂ اوّل برائے حضرت تمجیدُ${nbsp}ﷲؒ`, 7),
  letter('2ti', `دوم تمجیدُ${nbsp}ﷲؒ`, `ہدایت${nbsp}نامۂ دوم برائے حضرت تمجیدُ${nbsp}ﷲؒ`, 5),
  letter('tit', 'طاؤسؒ', `ہدایت${nbsp}نامہ برائے حضرت طاؤسؒ`, 4),
  letter('phm', 'مُحبؒ', `ہدایت${nbsp}نامہ برائے حضرت مُحبؒ`, 2),
  letter('heb', 'بنی اسرائیل', `ہدایت${nbsp}نامہ برائے مومنینِ بنی اسرائیل`, 14),
  letter('jas', 'یعقوبؓ', `ہدایت${nbsp}نامہ بقلمِ حضرت یعقوبؓ`, 6),
  letter('1pe', 'اوّل صفوانؓ', `ہدایت${nbsp}نامۂ اوّل بقلمِ حضرت صفوانؓ`, 6),
  letter('2pe', 'دوم صفوانؓ', `ہدایت${nbsp}نامۂ دوم بقلمِ حضرت صفوانؓ`, 4),
  letter('1jn', `اوّل حنّانُ${nbsp}ﷲؓ`, `ہدایت${nbsp}نامۂ اوّل بقلمِ حضرت حنّانُ${nbsp}ﷲؓ`, 6),
  letter('2jn', `دوم حنّانُ${nbsp}ﷲؓ`, `ہدایت${nbsp}نامۂ دوم بقلمِ حضرت حنّانُ${nbsp}ﷲؓ`, 2),
  letter('3jn', `سوم حنّانُ${nbsp}ﷲؓ`, `ہدایت${nbsp}نامۂ سوم بقلمِ حضرت حنّانُ${nbsp}ﷲؓ`, 2),
  letter('jud', 'یہوداہؓ', `ہدایت${nbsp}نامہ بقلمِ حضرت یہوداہؓ`, 2),
  {
    id: 'bak',
    title: 'ضمیمے',
    chapterCount: 4,
    pageTitles: [
      'کتب اور ان کے کاتبین',
      'نقشے',
      'چیدہ چیدہ تاریخی واقعات کے سنین',
      'حیاتِ حضرت طالوتِ اصغرؓ کے چند چیدہ واقعات کے سنین',
    ],
  },
  { id: 'glo', title: 'فرہنگ', chapterCount: 29 },
];
