import type { Page } from 'playwright-core';
import UPNG from 'upng-js';

/**
 * Paints a paragraph's lines in two colours, alternately, and nothing else of it: its text is
 * transparent and each line's text is a highlight of its own colour. Highlights restyle text
 * without laying it out again, so the lines break and shape as they do on the page. Every
 * block is laid out, so that a paragraph scrolled to has its lines at once.
 */
const probeStyle = `
[data-testid="page"] > * {
  content-visibility: visible !important;
}
.line-ink-probe, .line-ink-probe * {
  color: transparent !important;
  text-decoration-color: transparent !important;
}
::highlight(line-ink-even) { color: #f00; }
::highlight(line-ink-odd) { color: #00f; }
`;

/** A paragraph of the harness's page: the n-th paragraph inside block `block`. */
interface ParagraphAt {
  readonly block: number;
  readonly paragraph: number;
}

/** Prepares a page of the rendering harness for `touchingInk`. */
export async function addLineInkProbe(page: Page): Promise<void> {
  await page.addStyleTag({ content: probeStyle });
}

/** How many paragraphs block `block` of the harness's page is or holds. */
export function paragraphCount(page: Page, block: number): Promise<number> {
  return page.evaluate((index) => {
    const element = document.querySelector('[data-testid="page"]')!.children[index]!;
    return element.matches('.para') ? 1 : element.querySelectorAll('.para').length;
  }, block);
}

/**
 * The ink pixels of a paragraph's lines that touch ink of a neighbouring line: pixels of one
 * line with a pixel of the next line beside, above or below them (or under them), in the
 * device's pixels. Undefined for a paragraph of one line.
 */
export async function touchingInk(page: Page, at: ParagraphAt): Promise<number | undefined> {
  const clip = await page.evaluate(paintLinesApart, at);
  if (!clip) return undefined;
  const lines = await page.screenshot({ clip });
  await page.evaluate(() => CSS.highlights.clear());
  const background = await page.screenshot({ clip });
  await page.evaluate(() =>
    document.querySelector('.line-ink-probe')?.classList.remove('line-ink-probe'),
  );
  return countTouchingPixels(decode(lines), decode(background));
}

/**
 * Runs in the page: colours the paragraph's lines apart and returns the area to take a picture
 * of, the paragraph and a margin for ink that reaches out of it.
 */
function paintLinesApart(at: ParagraphAt) {
  const block = document.querySelector<HTMLElement>('[data-testid="page"]')!.children[at.block]!;
  const paragraph = block.matches('.para')
    ? (block as HTMLElement)
    : block.querySelectorAll<HTMLElement>('.para')[at.paragraph]!;
  paragraph.scrollIntoView({ block: 'center' });
  // One centre per line: the runs of a line of zero height still have one box per line.
  const centres: number[] = [];
  for (const box of paragraph.querySelector('.para__runs')!.getClientRects()) {
    const centre = (box.top + box.bottom) / 2;
    if (!centres.some((c) => Math.abs(c - centre) < 3)) centres.push(centre);
  }
  if (centres.length < 2) return undefined;
  const lineAt = (y: number) =>
    centres.reduce((best, c, k) => (Math.abs(c - y) < Math.abs(centres[best]! - y) ? k : best), 0);
  const even = new Highlight();
  const odd = new Highlight();
  const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
  // Each line's part of a text node is one range: a range per letter would leave the joined
  // letters of Nastaliq unpainted where a glyph stands for several of them.
  let line = 0;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    let start = 0;
    let startLine = -1;
    for (let offset = 0; offset <= node.length; offset++) {
      if (offset < node.length) {
        const letter = document.createRange();
        letter.setStart(node, offset);
        letter.setEnd(node, offset + 1);
        const box = letter.getBoundingClientRect();
        if (box.height > 0) line = lineAt((box.top + box.bottom) / 2);
      }
      if (startLine < 0) startLine = line;
      if (offset === node.length || line !== startLine) {
        const part = document.createRange();
        part.setStart(node, start);
        part.setEnd(node, offset);
        (startLine % 2 === 0 ? even : odd).add(part);
        start = offset;
        startLine = line;
      }
    }
  }
  CSS.highlights.set('line-ink-even', even);
  CSS.highlights.set('line-ink-odd', odd);
  paragraph.classList.add('line-ink-probe');
  const box = paragraph.getBoundingClientRect();
  const margin = box.height / centres.length;
  const top = Math.max(0, box.top - margin);
  return { x: 0, y: top, width: window.innerWidth, height: box.bottom + margin - top };
}

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

function decode(png: Buffer): Picture {
  const image = UPNG.decode(new Uint8Array(png).buffer);
  return {
    width: image.width,
    height: image.height,
    rgba: new Uint8Array(UPNG.toRGBA8(image)[0]!),
  };
}

/**
 * Red ink darkens green and blue but not red; blue ink darkens red and green alike. Against the
 * same picture without the highlights, so that frames and other paragraphs drop out.
 */
function inkOf(lines: Picture, background: Picture): Uint8Array {
  const ink = new Uint8Array(lines.width * lines.height);
  for (let pixel = 0; pixel < ink.length; pixel++) {
    const darkerRed = background.rgba[pixel * 4]! - lines.rgba[pixel * 4]!;
    const darkerGreen = background.rgba[pixel * 4 + 1]! - lines.rgba[pixel * 4 + 1]!;
    if (darkerGreen > 40 && darkerRed < darkerGreen / 3) ink[pixel] = 1;
    else if (darkerRed > 40 && darkerRed >= darkerGreen / 2) ink[pixel] = 2;
  }
  return ink;
}

function countTouchingPixels(lines: Picture, background: Picture): number {
  const ink = inkOf(lines, background);
  const { width, height } = lines;
  const isOdd = (x: number, y: number) =>
    x >= 0 && x < width && y >= 0 && y < height && ink[y * width + x] === 2;
  let touching = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (ink[y * width + x] !== 1) continue;
      const near = [-1, 0, 1].some((dy) => [-1, 0, 1].some((dx) => isOdd(x + dx, y + dy)));
      if (near) touching++;
    }
  }
  return touching;
}
