/*
 * Turns the JSON arrays that describe a page's blocks into typed BlockItem values.
 * resolveBlockItem dispatches on an item's first element to one resolver per form; by position,
 * the second element holds attributes and the third holds content. Title blocks recurse into
 * resolveBlockItem, while paragraphs, figure captions and timeline cells hand their content to
 * resolveInlineItems. The same ParseState passes through all of this and collects headings, notes
 * and verse text as it goes, so blocks have to be resolved once and in document order.
 */
import type {
  BlockItem,
  Cartouche,
  CustomTable,
  Figure,
  Para,
  Timeline,
  TimelineRow,
} from './blockItems';
import { bismallah, isSectionHeader } from './blockItems';
import { StateError } from '../../model/errors';
import type { InlineItem } from './inlineItems';
import { resolveInlineItems } from './inlineParser';
import type { JsonArray, JsonObject } from '../../model/jsonValues';
import {
  expectArray,
  expectObject,
  expectString,
  optionalString,
  readKey,
} from '../../model/jsonValues';
import type { ParseState } from './parseState';
import { centeredStyles, images, indentedStyles, variableHeightStyles } from './styleTables';

/** Converts one block item; its first element names the form, any unknown name a paragraph. */
export function resolveBlockItem(state: ParseState, item: JsonArray): BlockItem {
  const kind = expectString(item[0], 'the kind of a block item');
  switch (kind) {
    case 'table':
      return resolveTable(item);
    case 'figure':
      return resolveFigure(state, item);
    case 'title':
      return resolveTitle(state, item);
    case 'bismallah':
      // Every such block yields the same shared object, and whatever else the item holds is not
      // read.
      return bismallah;
    case 'timeline':
      return resolveTimeline(state, item);
    default:
      return resolvePara(state, item);
  }
}

/** A paragraph as the file describes it; a heading gets the next heading number. */
function resolvePara(state: ParseState, item: JsonArray): Para {
  const attributes = expectObject(item[1], 'the attributes of a paragraph');
  // A paragraph without a third element is valid and gets no inline items; a third element that is
  // present must be an array, even if empty.
  const items = item.length > 2 ? resolveInlineItems(state, contentOf(item, 'a paragraph')) : [];
  const para = paraFromJson(attributes, items);
  // The test runs on the finished Para, so the inline items have been read before the heading is
  // counted. The map entry uses the count after the increment, and currentParagraphIndex must
  // already point at the block being read, since this function does not advance it. Headings
  // inside a title block pass through here too.
  if (isSectionHeader(para)) {
    state.headerCount++;
    state.headerParagraphIndexes.set(state.headerCount, state.currentParagraphIndex);
  }
  return para;
}

/**
 * Derives the look of a paragraph from its style name alone, through the style tables. Only the
 * text direction comes from a separate attribute.
 */
function paraFromJson(attributes: JsonObject, inlineItems: readonly InlineItem[]): Para {
  // A missing style becomes the empty string, so the lookups below and the Para itself need no
  // undefined case.
  const style = optionalString(readKey(attributes, 'style'), 'the "style" of a paragraph') ?? '';
  return {
    kind: 'para',
    inlineItems,
    style,
    hasFixedLineHeight: !variableHeightStyles.has(style),
    frame: images.get(style),
    // Only the JSON literal true: a stray "true" string must not flip an Urdu paragraph.
    textDirection: readKey(attributes, 'ltr') === true ? 'ltr' : 'rtl',
    textAlign: centeredStyles.has(style) ? 'center' : 'start',
    isIndented: indentedStyles.has(style),
  };
}

/** The paragraphs of captions and timeline cells, whose look the file does not choose. */
function plainPara(
  inlineItems: readonly InlineItem[],
  style: string,
  textAlign: Para['textAlign'],
): Para {
  return {
    kind: 'para',
    inlineItems,
    style,
    hasFixedLineHeight: false,
    frame: undefined,
    textDirection: 'rtl',
    textAlign,
    isIndented: false,
  };
}

/**
 * Reads only the attributes; the table is known by its "src", which may be undefined, and a third
 * element is ignored.
 */
function resolveTable(item: JsonArray): CustomTable {
  const attributes = expectObject(item[1], 'the attributes of "table"');
  return {
    kind: 'customTable',
    src: optionalString(readKey(attributes, 'src'), 'the "src" of "table"'),
  };
}

function resolveFigure(state: ParseState, item: JsonArray): Figure {
  const attributes = expectObject(item[1], 'the attributes of "figure"');
  const file = expectString(readKey(attributes, 'file'), 'the "file" of "figure"');
  // No third element means no caption at all, whereas an empty list gives a caption paragraph
  // without items.
  const caption =
    item.length > 2
      ? plainPara(resolveInlineItems(state, contentOf(item, '"figure"')), '', 'start')
      : undefined;
  // The file name is appended as written: "map.png" becomes "figures/map.png".
  return { kind: 'figure', imagePath: 'figures/' + file, caption };
}

function resolveTitle(state: ParseState, item: JsonArray): Cartouche {
  // Children may be of any block form, further titles included. The content is required here,
  // unlike that of a paragraph, and the attributes element is not looked at.
  const children = state.nested(() =>
    contentOf(item, '"title"').map((child) =>
      resolveBlockItem(state, expectArray(child, 'a block item of "title"')),
    ),
  );
  return { kind: 'cartouche', children };
}

function resolveTimeline(state: ParseState, item: JsonArray): Timeline {
  const rows = contentOf(item, '"timeline"');
  if (rows.length === 0) throw new StateError('A timeline needs at least one row');
  // The names at the head of a row and of its cells are not checked; position alone tells the
  // attributes, the date cell and the description cell apart.
  const result: TimelineRow[] = [];
  let headerCount = 0;
  for (let index = 0; index < rows.length; index++) {
    const row = expectArray(rows[index], 'a timeline row');
    const isHeader =
      readKey(expectObject(row[1], 'the attributes of a timeline row'), 'header') === true;
    // Counting before the row is pushed is what makes isFirst work: after one leading header, row
    // 1 compares index 1 with count 1 and is first, while the header compared 0 with 1. Without a
    // header, row 0 matches count 0.
    if (isHeader) headerCount++;
    const cells = expectArray(row[2], 'the cells of a timeline row');
    const date = expectArray(cells[0], 'the date cell of a timeline row');
    const description = expectArray(cells[1], 'the description cell of a timeline row');
    // The date is resolved before the description, so notes and verse markers in a row are met in
    // reading order.
    result.push({
      isHeader,
      isFirst: index === headerCount,
      isLast: index === rows.length - 1,
      date: plainPara(resolveInlineItems(state, contentOf(date, 'a date cell')), 'date', 'left'),
      description: plainPara(
        resolveInlineItems(state, contentOf(description, 'a description cell')),
        't-desc',
        'start',
      ),
    });
  }
  return { kind: 'timeline', rows: result };
}

/**
 * Callers for which content is optional check the item's length before calling this.
 */
function contentOf(item: JsonArray, what: string): JsonArray {
  return expectArray(item[2], `the content of ${what}`);
}
