/** The two views of a page: the continuous chapter view and the verse-by-verse view. */
export type PageViewType = 'chapter' | 'ayah';

const textForms: Record<PageViewType, string> = { chapter: 'cv', ayah: 'av' };

/** The short form used in locations ("cv", "av"). */
export function pageViewTypeToText(view: PageViewType): string {
  return textForms[view];
}

export function parsePageViewType(text: string): PageViewType {
  if (text === 'cv') return 'chapter';
  if (text === 'av') return 'ayah';
  throw new Error('Invalid view type');
}
