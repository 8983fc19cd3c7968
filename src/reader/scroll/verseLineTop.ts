/** A character that takes room on a line: not a space nor an invisible formatting mark. */
const visible = /[^\s\u200B-\u200F\u2060\u061C\u202A-\u202F]/u;

/**
 * The screen position of the top of the line that holds a verse's start. The verse marker is
 * a box of no size standing at the top of its line, but a line may break just after it: the
 * marker then ends one line and the verse's text begins the next. That line is found from the
 * paragraph's foot, since every line of a paragraph of fixed lines is one line height high but
 * the first, which loses its leading above the text.
 */
export function verseLineTop(marker: HTMLElement): number {
  const markerTop = marker.getBoundingClientRect().top;
  const paragraph = marker.closest<HTMLElement>('.para') ?? marker.parentElement;
  const first = paragraph && firstCharacterAfter(marker, paragraph);
  if (!first) return markerTop;
  const style = getComputedStyle(paragraph);
  const lineHeight = parseFloat(style.lineHeight);
  if (!(lineHeight > 0)) return markerTop;
  const box = first.getBoundingClientRect();
  const centre = box.top + box.height / 2;
  const foot =
    paragraph.getBoundingClientRect().bottom -
    parseFloat(style.paddingBottom) -
    parseFloat(style.borderBottomWidth);
  const lineTop = foot - (Math.floor((foot - centre) / lineHeight) + 1) * lineHeight;
  return lineTop > markerTop + 1 ? lineTop : markerTop;
}

/** A range over the first visible character after `marker` inside `paragraph`. */
function firstCharacterAfter(marker: Node, paragraph: Node): Range | undefined {
  const document = marker.ownerDocument!;
  const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
  walker.currentNode = marker;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const start = text.search(visible);
    if (start < 0) continue;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + String.fromCodePoint(text.codePointAt(start)!).length);
    return range;
  }
  return undefined;
}
