import type { InlineItem } from '../../content/model/inlineItems';

/** The visible text of inline items, in order: what a link shows as one run. */
export function inlinePlainText(items: readonly InlineItem[]): string {
  let text = '';
  for (const item of items) {
    if (item.kind === 'text' || item.kind === 'word' || item.kind === 'ref') text += item.text;
    else if (item.kind === 'char') text += inlinePlainText(item.children);
  }
  return text;
}
