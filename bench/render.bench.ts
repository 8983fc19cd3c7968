// How the reading surface copes with a long Nastaliq chapter on a slow phone: the main-thread
// cost of one text-scale step during a pinch, and how many paragraphs a selection redraws.
import { median, recordResults } from './results';
import { openBrowserBench } from './support/browserBench';

const bench = await openBrowserBench();
try {
  const page = await bench.phonePage(4);
  await page.goto(`${bench.baseUrl}/e2e/harness/render.html?page=long&profile=1`);
  await page.waitForFunction(() => window.renderHarness !== undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The list mounts its items a few at a time; measure once all 300 are there.
  await page.waitForFunction(() => document.querySelectorAll('.reading-list__item').length === 300);

  // One text-scale step as a pinch makes it: the new scale, then the style and layout it needs.
  const samples = await page.evaluate(async () => {
    const harness = window.renderHarness!;
    const surface = document.querySelector('.harness-page')!;
    const times: number[] = [];
    for (let i = 0; i < 30; i++) {
      const start = performance.now();
      harness.setTextScale(1 + (i % 10) * 0.02);
      void surface.getBoundingClientRect().height;
      void document.scrollingElement!.scrollHeight;
      times.push(performance.now() - start);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return times.slice(5);
  });
  const pinchUpdateMs = median(samples);

  await page.evaluate(() => window.renderHarness!.takeRenderedBlocks());
  await page.evaluate(() => window.renderHarness!.selectVerse(150));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const selectionRerenders = (await page.evaluate(() => window.renderHarness!.takeRenderedBlocks()))
    .length;

  console.log(
    `pinchUpdateMs      ${pinchUpdateMs.toFixed(1)} ms (median, 4× CPU throttling; target ≤ 16)`,
  );
  console.log(
    `selectionRerenders ${selectionRerenders} paragraph(s) (target: only the selected verse's)`,
  );
  recordResults({ pinchUpdateMs: Number(pinchUpdateMs.toFixed(1)), selectionRerenders });
} finally {
  await bench.close();
}
