import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

declare global {
  interface Window {
    axe?: { run(context: Element | Document, options: object): Promise<AxeResults> };
  }
}

/** A rule broken, as "rule (impact): the elements' selectors". */
export type Finding = string;

/**
 * The serious and critical violations that axe-core finds on the page as it stands, in the
 * topmost dialog when one is open (the rest of the page is inert behind it).
 */
export async function seriousViolations(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axeSource });
  }
  const violations = await page.evaluate(async () => {
    const results = await window.axe!.run(document, {
      resultTypes: ['violations'],
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.targets.join(', ')}`);
}

const controlRoles = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'tab',
  'option',
  'treeitem',
  'dialog',
  'alertdialog',
]);

/** Arabic-script letters, which every Urdu name has. */
const urduLetters = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The controls (and dialogs) that assistive technology can reach whose accessible name has no
 * Urdu, as "role: name", from the browser's own accessibility tree.
 */
export async function controlsWithoutUrduName(
  context: BrowserContext,
  page: Page,
): Promise<string[]> {
  const cdp = await context.newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && controlRoles.has(String(node.role?.value)))
    .map((node) => ({ role: String(node.role!.value), name: String(node.name?.value ?? '') }))
    .filter((control) => !urduLetters.test(control.name))
    .map((control) => `${control.role}: ${control.name}`);
}

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Where keyboard focus went, and whether it could be seen there. */
export interface FocusStop {
  readonly label: string;
  readonly onScreen: boolean;
  /** The stop's box, and the box of the stop before it, measured at the same moment. */
  readonly box: Box;
  readonly previousBox: Box | undefined;
}

/** The first `count` stops of the Tab key from the start of the page or the open dialog. */
export async function focusStops(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  const previous = await page.evaluateHandle(() => ({ element: null as Element | null }));
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // Focus scrolls its element into view, and a scroll can change the heights of the items
    // drawn around it: both ends of a step are measured in the layout of that step.
    const stop = await previous.evaluate((last) => {
      const element = document.activeElement;
      if (!element || element === document.body) return undefined;
      const boxOf = (e: Element) => {
        const { top, bottom, left, right } = e.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      const rect = element.getBoundingClientRect();
      const previousBox = last.element?.isConnected ? boxOf(last.element) : undefined;
      last.element = element;
      const name =
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      return {
        label: `${element.tagName.toLowerCase()} "${name}"`,
        box: boxOf(element),
        previousBox,
        onScreen:
          rect.width > 0 &&
          rect.bottom > 0 &&
          rect.right > 0 &&
          rect.top < innerHeight &&
          rect.left < innerWidth,
      };
    });
    if (!stop) continue;
    if (stops.length > 0 && stops[0]!.label === stop.label) break;
    stops.push(stop);
  }
  await previous.dispose();
  return stops;
}

/**
 * The steps of a focus order that go against right-to-left reading: each stop should be on the
 * same line and further left, or on a line below. Lines are compared by their vertical overlap,
 * so a small button beside a tall title counts as on its line.
 */
export function stepsAgainstReading(stops: readonly FocusStop[]): string[] {
  const against: string[] = [];
  for (let i = 1; i < stops.length; i++) {
    const from = stops[i]!.previousBox;
    const to = stops[i]!.box;
    if (!from) continue;
    const overlap = Math.min(from.bottom, to.bottom) - Math.max(from.top, to.top);
    const sameLine = overlap > 0.5 * Math.min(from.bottom - from.top, to.bottom - to.top);
    const inOrder = sameLine ? to.right <= from.left + 2 : to.top >= from.top;
    if (!inOrder) against.push(`${stops[i - 1]!.label} → ${stops[i]!.label}`);
  }
  return against;
}

/** How verse numbers stand among the verse texts of a view, in the order they are read. */
export interface VerseNumberReading {
  /** Verse numbers read between two pieces of one verse's text, as "آیت ۵ in verse 5". */
  readonly insideVerses: string[];
  /** How many pieces of verse text and verse numbers were read. */
  readonly verseTexts: number;
  readonly verseNumbers: number;
}

/**
 * Reads the view under `selector` in document order, which is the order assistive technology
 * reads it in, and finds the verse numbers that interrupt a verse.
 */
export function readVerseNumbers(page: Page, selector: string): Promise<VerseNumberReading> {
  return page
    .locator(selector)
    .first()
    .evaluate((root) => {
      type Token = { verse: number } | { mark: string };
      const tokens: Token[] = [];
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element && node.matches('.verse-mark')) {
          tokens.push({ mark: node.getAttribute('aria-label') ?? '' });
          continue;
        }
        if (!(node instanceof Text) || !node.data.trim()) continue;
        const parent = node.parentElement!;
        if (parent.closest('.verse-mark, [aria-hidden="true"]')) continue;
        // The chapter view marks each verse's text; the verse view gives each verse an entry.
        const verse = parent.closest('[data-verse]');
        const entry = parent.closest('.reading-list__item:has(.ayah-item)');
        if (verse) tokens.push({ verse: Number(verse.getAttribute('data-verse')) });
        else if (entry) tokens.push({ verse: Number(entry.getAttribute('data-index')) + 1 });
      }
      const insideVerses: string[] = [];
      tokens.forEach((token, index) => {
        if (!('mark' in token)) return;
        const before = tokens.slice(0, index).findLast((t) => 'verse' in t);
        const after = tokens.slice(index + 1).find((t) => 'verse' in t);
        if (
          before &&
          after &&
          'verse' in before &&
          'verse' in after &&
          before.verse === after.verse
        ) {
          insideVerses.push(`${token.mark} in verse ${before.verse}`);
        }
      });
      return {
        insideVerses,
        verseTexts: tokens.filter((t) => 'verse' in t).length,
        verseNumbers: tokens.filter((t) => 'mark' in t).length,
      };
    });
}
