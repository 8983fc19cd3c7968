/** What a location's fragment points at on a page. */
export type PageTargetType = 'ayah' | 'note' | 'header' | 'word';

const textForms: Record<PageTargetType, string> = {
  ayah: 'a',
  note: 'n',
  header: 'h',
  word: 'w',
};

/** The short form used in locations ("a", "n", "h", "w"). */
export function pageTargetTypeToText(type: PageTargetType): string {
  return textForms[type];
}

export function parsePageTargetType(text: string): PageTargetType {
  switch (text) {
    case 'a':
      return 'ayah';
    case 'n':
      return 'note';
    case 'h':
      return 'header';
    case 'w':
      return 'word';
    default:
      throw new Error('Invalid target type');
  }
}
