/** A character that takes room on a line: not a space nor an invisible formatting mark. */
const visible = /[^\s\u200B-\u200F\u2060\u061C\u202A-\u202F]/u;

/**
 * The screen position of the top of the line that holds a verse's start. The verse marker is
 * a box of no size standing at the top of its line, but a line may break just after it: the
 * marker then ends one line and the verse's text begins the next, whose top is one line
 * height further down (every line of a paragraph is at least its strut high, and exactly
 * that in a paragraph of fixed lines).
 */
export function verseLineTop(marker: HTMLElement): number {
  const markerTop = marker.getBoundingClientRect().top;
  const paragraph = marker.closest<HTMLElement>('.para') ?? marker.parentElement;
  const first = paragraph && firstCharacterAfter(marker, paragraph);
  if (!first) return markerTop;
  const lineHeight = parseFloat(getComputedStyle(paragraph).lineHeight);
  if (!(lineHeight > 0)) return markerTop;
  const box = first.getBoundingClientRect();
  const onNextLine = box.top + box.height / 2 > markerTop + lineHeight;
  return onNextLine ? markerTop + lineHeight : markerTop;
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
