import { describe, expect, it } from 'vitest';
import { normalizeSearchText, normalizeWithOrigins } from './normalizeSearchText';

describe('text as search compares it', () => {
  it.each([
    // Diacritics (U+064B–U+065F, U+0670) and the honorific signs after names.
    ['zabar, zer, pesh', 'اَفیسِ اُردو', 'افیس اردو'],
    ['a final pesh', 'خلیفۃُ', 'خلیفۃ'],
    ['shadda', 'حنّان', 'حنان'],
    ['tanween and sukun', 'مختصراً عِلْمٌ', 'مختصرا علم'],
    ['superscript alef and the sign after a prophet’s name', 'عیسٰیؑ', 'عیسی'],
    ['the signs after a companion’s and a saint’s name', 'حواریینؓ ﷲؒ', 'حواریین اللہ'],
    // Tatweel and the invisible marks the content carries.
    ['tatweel', 'کـتـــاب', 'کتاب'],
    ['Arabic letter mark and right-to-left mark', '\u061Cابراہیم\u200F\u061C', 'ابراہیم'],
    ['word joiner', 'ابرا\u2060ہیم', 'ابراہیم'],
    ['no-break spaces part words as spaces do', 'خلیفۃُ\u00A0ﷲ\u202Fسیدنا', 'خلیفۃ اللہ سیدنا'],
    // Arabic and Urdu forms of one letter.
    ['Arabic yeh and alef maksura', 'عيسى', 'عیسی'],
    ['Arabic kaf', 'كتاب', 'کتاب'],
    ['Arabic heh and ae', 'هذه ە', 'ہذہ ہ'],
    ['teh marbuta', 'خليفة', 'خلیفۃ'],
    ['hamza on alef, below alef, madda', 'أحمد إسماعیل آدم', 'احمد اسماعیل ادم'],
    ['hamza on waw, yeh, heh and yeh barree', 'مؤمن قائم نامۂ ۓ', 'مومن قایم نامہ ے'],
    ['the ligature of the divine name', 'ﷲ', 'اللہ'],
    ['presentation forms', 'ﻛﺘﺎﺏ', 'کتاب'],
    // Digits.
    ['Urdu digits', '۵:۱۷', '5:17'],
    ['Arabic-Indic digits', '٥:١٧', '5:17'],
    // Greek without accents or breathings.
    ['breathing and accents', 'Ἀβραάμ', 'αβρααμ'],
    ['a circumflex', 'Ἰησοῦ', 'ιησου'],
    ['final sigma and capitals', 'ΛΌΓΟΣ λόγος', 'λογοσ λογοσ'],
    ['iota subscript and diaeresis', 'ᾠδῇ Ἠσαΐου', 'ωδη ησαιου'],
    ['Greek written decomposed', 'Ἀβραάμ'.normalize('NFD'), 'αβρααμ'],
    // Hebrew points.
    ['Hebrew points', 'אַבְרָהָם', 'אברהם'],
  ])('%s: %j → %j', (_, text, normalized) => {
    expect(normalizeSearchText(text)).toBe(normalized);
  });

  it('keeps the letters that Urdu tells apart', () => {
    expect(normalizeSearchText('ہ ھ ی ے ت ٹ د ڈ ر ڑ')).toBe('ہ ھ ی ے ت ٹ د ڈ ر ڑ');
  });

  it('remembers where each character came from, past the marks it dropped', () => {
    const text = 'یہ خلیفۃُ ﷲ';
    const { text: normalized, origins } = normalizeWithOrigins(text);
    expect(normalized).toBe('یہ خلیفۃ اللہ');
    expect(origins).toHaveLength(normalized.length);
    // "ۃ" is followed by a dropped pesh: the space after it comes from index 9.
    expect(origins[normalized.indexOf(' ', 3)]).toBe(9);
    // The four letters of the divine name all come from its one ligature.
    expect(origins.slice(-4)).toEqual([10, 10, 10, 10]);
  });
});
