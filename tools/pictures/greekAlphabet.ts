/*
 * Lays out a fixed-size table as an SVG string, one row a letter and one column a property, with a
 * title above and a note below. Vertical positions are added up from the constants, and horizontal
 * ones are taken off the right margin column by column. The letter tuples and the column list are
 * matched by index, so their orders must agree. Later elements paint over earlier ones, which sets
 * the order in which the parts are passed to the document.
 */
import { cream, darkRed, gold } from './ornaments';
import { family } from './pictureFonts';
import { el, svgDocument, text } from './svg';

/**
 * The rows end at 40 + 140 + 90 + 24 × 58 = 1662 and the note's baseline is at 1732, leaving 68
 * below it. The height doesn't follow the number of rows, so two more would push the note off the
 * page.
 */
const WIDTH = 1200;
const HEIGHT = 1800;
const MARGIN = 40;
const TITLE_HEIGHT = 140;
const HEADER_HEIGHT = 90;
const ROW_HEIGHT = 58;

/** Capital, small, Greek name, Urdu name, sound (in Urdu letters). */
type Letter = readonly [string, string, string, string, string];

/**
 * Small sigma has two forms in one cell; the note under the table says when the second is used.
 */
const letters: readonly Letter[] = [
  ['Α', 'α', 'ἄλφα', 'الفا', 'اَ یا آ'],
  ['Β', 'β', 'βῆτα', 'بیٹا', 'ب'],
  ['Γ', 'γ', 'γάμμα', 'گاما', 'گ'],
  ['Δ', 'δ', 'δέλτα', 'ڈیلٹا', 'د'],
  ['Ε', 'ε', 'ἒ ψιλόν', 'ایپسیلون', 'مختصر اے'],
  ['Ζ', 'ζ', 'ζῆτα', 'زیٹا', 'ز'],
  ['Η', 'η', 'ἦτα', 'ایٹا', 'طویل اے'],
  ['Θ', 'θ', 'θῆτα', 'تھیٹا', 'تھ'],
  ['Ι', 'ι', 'ἰῶτα', 'آیوٹا', 'اِ یا ای'],
  ['Κ', 'κ', 'κάππα', 'کپا', 'ک'],
  ['Λ', 'λ', 'λάμβδα', 'لیمڈا', 'ل'],
  ['Μ', 'μ', 'μῦ', 'میو', 'م'],
  ['Ν', 'ν', 'νῦ', 'نیو', 'ن'],
  ['Ξ', 'ξ', 'ξῖ', 'کسی', 'کس'],
  ['Ο', 'ο', 'ὂ μικρόν', 'اومیکرون', 'مختصر او'],
  ['Π', 'π', 'πῖ', 'پائی', 'پ'],
  ['Ρ', 'ρ', 'ῥῶ', 'رو', 'ر'],
  ['Σ', 'σ ς', 'σίγμα', 'سگما', 'س'],
  ['Τ', 'τ', 'ταῦ', 'تاؤ', 'ت'],
  ['Υ', 'υ', 'ὖ ψιλόν', 'اپسیلون', 'یُو'],
  ['Φ', 'φ', 'φῖ', 'فائی', 'ف'],
  ['Χ', 'χ', 'χῖ', 'خائی', 'خ'],
  ['Ψ', 'ψ', 'ψῖ', 'پسائی', 'پس'],
  ['Ω', 'ω', 'ὦ μέγα', 'اومیگا', 'طویل او'],
];

/**
 * `greek` picks both the font and the baseline of a cell, while `size` applies to the letter rows
 * only, not to the heading.
 */
interface Column {
  heading: string;
  width: number;
  greek: boolean;
  size: number;
}

/** Right to left, as the page reads. */
const columns: readonly Column[] = [
  { heading: 'بڑا حرف', width: 170, greek: true, size: 44 },
  { heading: 'چھوٹا حرف', width: 170, greek: true, size: 44 },
  { heading: 'یونانی نام', width: 260, greek: true, size: 34 },
  { heading: 'اردو نام', width: 270, greek: false, size: 32 },
  { heading: 'آواز', width: 250, greek: false, size: 32 },
];

/** The x of each column's centre, from the right edge leftwards. */
function columnCentres(): number[] {
  // The widths must add up to WIDTH - 2 * MARGIN, now 1120, for the last column to end on the left
  // margin. The centres come out at 1075, 905, 690, 425 and 165.
  let right = WIDTH - MARGIN;
  return columns.map((column) => {
    const centre = right - column.width / 2;
    right -= column.width;
    return centre;
  });
}

function cell(content: string, column: Column, x: number, rowTop: number, fill: string): string {
  // Nastaliq hangs further below its baseline than Greek does, so it is set higher: 34.8 down the
  // 58-high row against 40.6.
  const baseline = rowTop + ROW_HEIGHT * (column.greek ? 0.7 : 0.6);
  // NFC joins a letter and its combining accents into one character where Unicode has one, so the
  // font's ready-made accented glyph can be used.
  return text(content.normalize('NFC'), {
    x,
    y: baseline,
    'text-anchor': 'middle',
    'font-family': column.greek ? family.greek : family.nastaliq,
    'font-size': column.size,
    fill,
  });
}

/** The table of the 24 Greek letters: capital and small forms, names and sounds. */
export function greekAlphabetSvg(): string {
  const centres = columnCentres();
  const tableTop = MARGIN + TITLE_HEIGHT;
  const rowsTop = tableTop + HEADER_HEIGHT;
  const tableBottom = rowsTop + letters.length * ROW_HEIGHT;
  const tableWidth = WIDTH - 2 * MARGIN;
  const rows = letters.map((letter, i) => {
    const top = rowsTop + i * ROW_HEIGHT;
    const stripe = el('rect', {
      x: MARGIN,
      y: top,
      width: tableWidth,
      height: ROW_HEIGHT,
      fill: i % 2 === 0 ? '#fffaf0' : '#f6e9c4',
    });
    // The stripe comes first, or it would cover the row's text.
    return (
      stripe + letter.map((v, c) => cell(v, columns[c]!, centres[c]!, top, '#2a1a0c')).join('')
    );
  });
  let right = WIDTH - MARGIN;
  // The last column is left out because its left side is the table's frame. The lines fall at x =
  // 990, 820, 560 and 290.
  const dividers = columns.slice(0, -1).map((column) => {
    right -= column.width;
    return `M${right} ${tableTop}V${tableBottom}`;
  });
  const headings = columns.map((column, c) =>
    text(column.heading, {
      x: centres[c]!,
      y: tableTop + HEADER_HEIGHT * 0.62,
      'text-anchor': 'middle',
      'font-family': family.nastaliq,
      'font-size': 34,
      fill: cream,
    }),
  );
  const noteY = tableBottom + 70;
  // The dividers and the unfilled frame follow the rows, as the stripes would otherwise hide the
  // dividers and the inner half of the frame's stroke.
  return svgDocument(
    WIDTH,
    HEIGHT,
    el('rect', { width: WIDTH, height: HEIGHT, fill: cream }),
    text('یونانی حروفِ ہجا', {
      x: WIDTH / 2,
      y: MARGIN + 95,
      'text-anchor': 'middle',
      'font-family': family.nastaliq,
      'font-size': 64,
      fill: darkRed,
    }),
    el('rect', { x: MARGIN, y: tableTop, width: tableWidth, height: HEADER_HEIGHT, fill: darkRed }),
    ...headings,
    ...rows,
    el('path', { d: dividers.join(''), stroke: gold.middle, 'stroke-width': 2 }),
    el('rect', {
      x: MARGIN,
      y: tableTop,
      width: tableWidth,
      height: tableBottom - tableTop,
      fill: 'none',
      stroke: darkRed,
      'stroke-width': 4,
    }),
    text('چھوٹے سگما کی دوسری شکل صرف لفظ کے آخر میں آتی ہے۔', {
      x: WIDTH / 2,
      y: noteY,
      'text-anchor': 'middle',
      'font-family': family.nastaliq,
      'font-size': 32,
      fill: '#2a1a0c',
    }),
  );
}
