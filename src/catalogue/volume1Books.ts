/*
 * Supplies the titles from which buildTableOfContents makes the contents of volume 1. Rows are
 * matched to catalogue pages by id, so their order here does not set the reading order, but a
 * missing or surplus row throws as soon as tableOfContents.ts is loaded. A book without pageTitles
 * gets generated ones: دیباچہ for chapter 0, then رکوع 1 and so on.
 */
import type { BookRow } from './catalogueTypes';

const nbsp = '\u00A0';

/** Volume 1: the introduction, the four gospels, Acts, Revelation and the back matter. */
export const volume1Books: readonly BookRow[] = [
  {
    id: 'int',
    title: 'دیباچہ',
    pageTitles: [
      'سرِ ورق',
      'آغازِ کلام',
      'بعثت و نزولِ سیدنا عیسٰیؑ',
      'سابقہ آسمانی کتب کے بارے میں قرآن مجید کے ارشادات',
      'نُسخۂ طُورِ سِیناء',
      'زیرِ نظر ترجمہ و تفسیر کی ساخت',
    ],
  },
  {
    id: 'mat',
    title: `خلیفۃُ${nbsp}ﷲ`,
    subtitle: `سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ${nbsp}ﷲ`,
  },
  {
    id: 'mrk',
    title: `رحمۃُ${nbsp}ﷲ`,
    subtitle: `سیدنا عیسٰیؑ بحیثیتِ رحمۃُ${nbsp}ﷲ`,
  },
  {
    id: 'luk',
    title: `آیۃُ${nbsp}ﷲ`,
    subtitle: `سیدنا عیسٰیؑ بحیثیتِ آیۃُ${nbsp}ﷲ`,
  },
  {
    id: 'jhn',
    title: `کلمۃُ${nbsp}ﷲ`,
    subtitle: `سیدنا عیسٰیؑ بحیثیتِ کلمۃُ${nbsp}ﷲ`,
  },
  { id: 'act', title: 'کراماتِ حواریینؓ', subtitle: 'کراماتِ حواریینؓ' },
  { id: 'rev', title: 'کشفُ الأسرار', subtitle: 'کشفُ الأسرار' },
  {
    id: 'bak',
    title: 'ضمیمے',
    pageTitles: [
      'عہد نامۂ جدید یونانی زبان میں کیوں لکھا گیا',
      'یونانی حروفِ ہجا',
      'قرآنِ مجید کی تفاسیر کی روشنی میں لفظ ”تَوَفّٰی“ کا مفہوم',
      'نقشے',
    ],
  },
];
