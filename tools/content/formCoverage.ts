/**
 * The forms of the chapter format that the sample edition shows somewhere, so that every one
 * of them is seen drawn. Parsing makes several of them alike (a reference without "id" becomes
 * plain text, a missing "style" an empty one), so they are found in the decoded JSON itself.
 */
export const contentForms = {
  leftToRightParagraph: 'a paragraph with "ltr": true',
  paragraphWithoutStyle: 'a paragraph without "style"',
  paragraphWithoutItems: 'a paragraph without inline items',
  verseRange: 'a verse range ("as" and "ae" with "end")',
  referenceWithoutId: 'an "r" without "id"',
  figureWithoutCaption: 'a figure without a caption',
  tableWithoutSrc: 'a table without "src"',
  emptyNote: 'an empty note',
  spanWithoutChildren: 'a "c" span without children',
  nestedSpans: 'a "c" span inside another',
} as const;

export type ContentForm = keyof typeof contentForms;

type Found = Set<ContentForm>;

const asArray = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const asObject = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const isEmpty = (value: unknown) => asArray(value).length === 0;

/** The forms that a decoded chapter file (an object) or about file (a list) uses. */
export function formsOf(file: unknown): Found {
  const found: Found = new Set();
  const chapter = Array.isArray(file) ? file : asObject(file).chapter;
  for (const block of asArray(chapter)) walkBlock(block, found);
  for (const entry of asArray(asObject(file).ayahs)) {
    const [, words, literal] = asArray(entry);
    for (const word of asArray(words)) walkInline(asArray(word).slice(2, 3), found, false);
    walkInline(asArray(literal), found, false);
  }
  return found;
}

/** The forms of `contentForms` that none of the files uses. */
export function missingForms(files: readonly unknown[]): ContentForm[] {
  const found = new Set(files.flatMap((file) => [...formsOf(file)]));
  return (Object.keys(contentForms) as ContentForm[]).filter((form) => !found.has(form));
}

function walkBlock(block: unknown, found: Found): void {
  const item = asArray(block);
  const attributes = asObject(item[1]);
  switch (item[0]) {
    case 'table':
      if (attributes.src === undefined) found.add('tableWithoutSrc');
      return;
    case 'figure':
      if (item.length <= 2) found.add('figureWithoutCaption');
      walkInline(asArray(item[2]), found, false);
      return;
    case 'title':
      for (const child of asArray(item[2])) walkBlock(child, found);
      return;
    case 'bismallah':
      return;
    case 'timeline':
      for (const row of asArray(item[2])) {
        for (const cell of asArray(asArray(row)[2]))
          walkInline(asArray(asArray(cell)[2]), found, false);
      }
      return;
    default:
      if (attributes.ltr === true) found.add('leftToRightParagraph');
      if (!Object.hasOwn(attributes, 'style')) found.add('paragraphWithoutStyle');
      if (isEmpty(item[2])) found.add('paragraphWithoutItems');
      walkInline(asArray(item[2]), found, false);
  }
}

function walkInline(items: readonly unknown[], found: Found, inSpan: boolean): void {
  for (const inline of items) {
    const item = asArray(inline);
    const attributes = asObject(item[1]);
    switch (item[0]) {
      case 'c':
        if (inSpan) found.add('nestedSpans');
        if (isEmpty(item[2])) found.add('spanWithoutChildren');
        walkInline(asArray(item[2]), found, true);
        break;
      case 'n':
        if (isEmpty(item[2])) found.add('emptyNote');
        walkInline(asArray(item[2]), found, false);
        break;
      case 'r':
        if (attributes.id === undefined) found.add('referenceWithoutId');
        break;
      case 'as':
      case 'ae':
        if (attributes.end !== undefined) found.add('verseRange');
        break;
    }
  }
}
