import { createContext, useContext, useEffect } from 'react';

const PageShownContext = createContext<(() => void) | undefined>(undefined);

/** Given by the pager to the page it opens with, which calls it once that page is drawn. */
export const PageShownProvider = PageShownContext.Provider;

/**
 * Tells the pager, once `shown` holds, that the page stands drawn: after the frame that shows
 * it, so the neighbours the pager builds next never hold up the first page's first paint.
 */
export function useReportPageShown(shown: boolean): void {
  const report = useContext(PageShownContext);
  useEffect(() => {
    if (!shown || !report) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(report, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, report]);
}
