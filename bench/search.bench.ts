// Search on a slow phone (4× CPU throttling) over a made-up edition of the full size (every
// verse of the catalogue with two translations of about 40 words, Greek, a note on every third
// verse, commentary pages), and the index's size for it and for the sample edition:
// - searchIndexKiB: the index file as gzip sends it, the sample's and the full size's;
// - searchOpenToResultsMs: cold, from the tap on the menu's search entry (the menu open, the
//   index never loaded) to the first results painted for a query of two letters;
// - searchKeystrokeLongestTaskMs: the longest main-thread task of any keystroke while a word
//   is typed into the open drawer; beside it, in turn with it, the same on a plain page with no
//   script that holds the drawer and its results as the app drew them
//   (searchKeystrokePlainLongestTaskMs: the key event and the field's own relayout), and the
//   median of the rounds' ratios (searchKeystrokeOverStaticRatio).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { searchIndexPath } from '../src/search/index/searchIndexFormat';
import { median, recordResults } from './results';
import { openBrowserBench } from './support/browserBench';
import { writeFullSizeBuild } from './support/fullSizeEdition';
import { staticSearchCopy, typeTraced, type KeystrokeTasks } from './support/keystrokeTasks';
import { describeBreakdown, longestTaskBreakdown } from './support/traceTasks';

const runs = 5;
const staticSearchPath = '/static-search.html';
const gzipKiB = (bytes: Uint8Array) => gzipSync(bytes).length / 1024;

const bench = await openBrowserBench();
try {
  const sampleIndexKiB = gzipKiB(readFileSync(join('dist', searchIndexPath)));
  const full = writeFullSizeBuild('dist', 'dist-search-bench');
  const fullIndexKiB = gzipKiB(full.index);
  const app = await bench.serveFolder(full.outDir);
  const word = full.firstWords.find((candidate) => candidate.length >= 5) ?? full.firstWords[0]!;

  /** A reader on the first chapter with the menu open, the search drawer never opened. */
  const readerWithMenu = async (): Promise<Page> => {
    const page = await bench.phonePage(4);
    await page.addInitScript(() => localStorage.setItem('featureStartTutorial', 'true'));
    await page.goto(`${app}/vol1/mat/1`);
    await page.locator('#root .reading-list').first().waitFor();
    // Long enough for the idle fetch of the drawers' screens, as a reader's first minute has.
    await page.waitForTimeout(3000);
    // Tapped, as on a phone: a mouse left over the drawer would have the browser hit-test it
    // and send hover events after every layout, which a phone does not.
    await page.getByRole('button', { name: 'مینو' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: /تلاش/ }).waitFor();
    await page.waitForTimeout(500);
    return page;
  };

  const openToResults: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await readerWithMenu();
    openToResults.push(
      await page.evaluate(
        (query) =>
          new Promise<number>((resolve) => {
            const entry = [...document.querySelectorAll<HTMLElement>('dialog button')].find(
              (button) => button.textContent?.startsWith('تلاش'),
            )!;
            const start = performance.now();
            entry.click();
            let typed = false;
            const check = () => {
              const field = document.querySelector<HTMLInputElement>('input[type="search"]');
              if (field && !typed) {
                // As a keyboard types: the field's own setter, then the input event.
                const setValue = Object.getOwnPropertyDescriptor(
                  HTMLInputElement.prototype,
                  'value',
                )!.set!;
                setValue.call(field, query);
                field.dispatchEvent(new Event('input', { bubbles: true }));
                typed = true;
              }
              if (
                [...document.querySelectorAll('.search-hit__snippet')].some((snippet) =>
                  // A result not drawn yet stands in the list, hidden.
                  snippet.checkVisibility({ contentVisibilityAuto: true }),
                )
              ) {
                // Painted in the frame after the one that drew it.
                requestAnimationFrame(() => resolve(performance.now() - start));
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        word.slice(0, 2),
      ),
    );
    await page.context().close();
  }

  /** The drawer open over the menu, the index loaded and a query answered and cleared. */
  const openDrawer = async (page: Page) => {
    await page.getByRole('dialog').getByRole('button', { name: /تلاش/ }).tap();
    const field = page.getByRole('searchbox', { name: 'تلاش' });
    await field.waitFor();
    await field.pressSequentially(full.firstWords[1]!.slice(0, 2));
    await page.locator('.search-hit').first().waitFor();
    await page.waitForTimeout(1500);
    return field;
  };

  // The floor: the same drawer and results as a plain page with no script, in turn with the app.
  const capture = await readerWithMenu();
  await openDrawer(capture);
  const staticSearch = await staticSearchCopy(capture);
  await capture.context().close();
  const plainTyping = async (): Promise<KeystrokeTasks> => {
    const page = await bench.phonePage(4);
    await page.route(`${app}${staticSearchPath}`, (route) =>
      route.fulfill({ body: staticSearch, contentType: 'text/html' }),
    );
    await page.goto(`${app}${staticSearchPath}`);
    const field = page.locator('input[type="search"]');
    await field.pressSequentially(full.firstWords[1]!.slice(0, 2));
    await field.fill('');
    await page.waitForTimeout(1000);
    const typed = await typeTraced(page, word);
    await page.context().close();
    return typed;
  };

  const keystrokes: { app: number; plain: number }[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await readerWithMenu();
    const field = await openDrawer(page);
    await field.fill('');
    await page.waitForTimeout(1000);
    const typed = await typeTraced(page, word);
    await page.context().close();
    const plain = await plainTyping();
    keystrokes.push({ app: Math.max(...typed.perKey), plain: Math.max(...plain.perKey) });
    console.log(
      'keystrokes: %s ms; plain page %s ms',
      typed.perKey.map((ms) => ms.toFixed(1)).join(', '),
      plain.perKey.map((ms) => ms.toFixed(1)).join(', '),
    );
    console.log('  longest task %s', describeBreakdown(longestTaskBreakdown(typed.trace)));
    console.log('  plain page   %s', describeBreakdown(longestTaskBreakdown(plain.trace)));
  }

  const figures = {
    searchIndexKiB: Number(sampleIndexKiB.toFixed(1)),
    searchIndexFullSizeKiB: Number(fullIndexKiB.toFixed(1)),
    searchOpenToResultsMs: Math.round(median(openToResults)),
    searchKeystrokeLongestTaskMs: Number(median(keystrokes.map((k) => k.app)).toFixed(1)),
    searchKeystrokePlainLongestTaskMs: Number(median(keystrokes.map((k) => k.plain)).toFixed(1)),
    searchKeystrokeOverStaticRatio: Number(
      median(keystrokes.map((k) => k.app / k.plain)).toFixed(2),
    ),
  };
  console.log(
    'searchIndexKiB               %s KiB (sample), %s KiB (full size)',
    figures.searchIndexKiB,
    figures.searchIndexFullSizeKiB,
  );
  console.log(
    'searchOpenToResultsMs        %s ms (target ≤ 300; runs %s)',
    figures.searchOpenToResultsMs,
    openToResults.map(Math.round).join(', '),
  );
  console.log(
    'searchKeystrokeLongestTaskMs %s ms (target ≤ 16; runs %s)',
    figures.searchKeystrokeLongestTaskMs,
    keystrokes.map((k) => k.app.toFixed(1)).join(', '),
  );
  console.log(
    '  over the plain page        %s (its own %s ms; runs %s)',
    figures.searchKeystrokeOverStaticRatio.toFixed(2),
    figures.searchKeystrokePlainLongestTaskMs,
    keystrokes.map((k) => k.plain.toFixed(1)).join(', '),
  );
  recordResults(figures);
} finally {
  await bench.close();
}
