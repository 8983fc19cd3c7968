import { startTransition, useEffect, useState } from 'react';
import { useOverlayStack } from '../../ui/overlay/OverlayStackProvider';
import type { PagerController } from './PagerController';
import { isPageAround } from './pagerMath';

/** How long the reader stays on a page, touching nothing, before it counts as steady. */
const steadyAfterMs = 2000;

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
  const overlays = useOverlayStack();
  const [steady, setSteady] = useState<number>();
  const stillNear = steady !== undefined && settled !== undefined && isPageAround(steady, settled);
  // The pages around a steady page left behind go with the settling that left it.
  if (steady !== undefined && !stillNear) setSteady(undefined);
  useEffect(() => {
    if (settled === undefined || steady === settled) return;
    let since = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each touch starts the wait again. A sheet or drawer over the reader holds it for as long
    // as it is open, and starts it again as it closes: a tap in it, on a cross-reference say,
    // would meet the far pages' build.
    const wait = () => {
      clearTimeout(timer);
      if (overlays.size > 0) return;
      const left = Math.max(since, pager.touchedAt) + steadyAfterMs - Date.now();
      if (left > 0) timer = setTimeout(wait, left);
      else startTransition(() => setSteady(settled));
    };
    const unsubscribe = overlays.subscribe(() => {
      since = Date.now();
      wait();
    });
    wait();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [pager, overlays, settled, steady]);
  return stillNear ? steady : undefined;
}
