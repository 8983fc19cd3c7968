import { startTransition, useEffect, useState } from 'react';
import type { PagerController } from './PagerController';
import { isPageAround } from './pagerMath';

/** How long the reader stays on a page, touching nothing, before it counts as steady. */
const steadyAfterMs = 2000;

/** How often a sheet or drawer that holds the wait is looked for again. */
const overlayCheckMs = 250;

/** How far from the steady page the pager keeps pages built. */
export const steadyReach = 2;

/**
 * The page the reader has stayed on: the settled page once the reader has touched nothing on
 * the pager, with no sheet or drawer open over it, for `steadyAfterMs`; undefined until then,
 * and once the settled page is more than a page from it. The pager keeps the pages two away
 * from the steady page built, so that the turn from it finds its neighbour's neighbour ready
 * too, and the turn itself builds nothing: the pages a turn calls for are built only once the
 * reader has stayed on the page reached, not in the moments after it arrives, when a reader is
 * likeliest to scroll, tap or turn on. Pages turned in quick succession are built as the pager
 * rests on each, as its neighbours.
 */
export function useSteadyPage(
  pager: PagerController,
  settled: number | undefined,
): number | undefined {
  const [steady, setSteady] = useState<number>();
  const stillNear = steady !== undefined && settled !== undefined && isPageAround(steady, settled);
  // The pages around a steady page left behind go with the settling that left it.
  if (steady !== undefined && !stillNear) setSteady(undefined);
  useEffect(() => {
    if (settled === undefined || steady === settled) return;
    let since = Date.now();
    // Each touch starts the wait again. So does a sheet or drawer over the reader, for as long
    // as it is open: a tap in it, on a cross-reference say, would meet the far pages' build.
    const wait = () => {
      if (document.querySelector('dialog[open]')) {
        since = Date.now();
        timer = setTimeout(wait, overlayCheckMs);
        return;
      }
      const left = Math.max(since, pager.touchedAt) + steadyAfterMs - Date.now();
      if (left > 0) timer = setTimeout(wait, left);
      else startTransition(() => setSteady(settled));
    };
    let timer = setTimeout(wait, steadyAfterMs);
    return () => clearTimeout(timer);
  }, [pager, settled, steady]);
  return stillNear ? steady : undefined;
}
