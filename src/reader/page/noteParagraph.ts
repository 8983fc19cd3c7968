import type { Para } from '../../content/model/blockItems';
import type { PageContent } from '../../content/model/pageContent';
import type { PageViewType } from '../../model/pageViewType';

/**
 * The paragraph a note sheet shows. Notes of the verse view run left to right, the others
 * right to left. Undefined for a note the page does not have.
 */
export function noteParagraph(
  content: PageContent,
  view: PageViewType,
  number: number,
): Para | undefined {
  const items = content.getNote(view, number);
  if (!items) return undefined;
  return {
    kind: 'para',
    inlineItems: items,
    style: 'note',
    hasFixedLineHeight: true,
    frame: undefined,
    textDirection: view === 'ayah' ? 'ltr' : 'rtl',
    textAlign: 'start',
    isIndented: false,
  };
}
