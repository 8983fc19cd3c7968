import { useCallback, useEffect, useRef } from 'react';
import { useChapterShown } from '../../ui/ChapterShownProvider';
import type { ChapterMeta } from '../../catalogue/catalogueTypes';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import type { LoadOptions } from '../../content/chapterLoader';
import type { PageContent } from '../../content/model/pageContent';
import { useRetryableLoad } from '../../ui/useRetryableLoad';

/**
 * Loads a page's content while the page is shown. `whenReady` gives the content once it is
 * there (a sheet waiting for it); a page removed before it arrived never hands it out. A page
 * built `ahead` of being shown draws its content in slices.
 */
export function useChapterContent(chapterMeta: ChapterMeta, ahead = false) {
  const loader = useChapterLoader();
  const chapterShown = useChapterShown();
  const { volume, book, chapter } = chapterMeta;
  const load = useCallback(
    (options: LoadOptions) => loader.loadChapter(volume, book, chapter, options),
    [loader, volume, book, chapter],
  );
  const { state, retry } = useRetryableLoad(load, undefined, ahead);
  const waiting = useRef<((content: PageContent) => void)[]>([]);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
    if (state.status !== 'ready') return;
    chapterShown();
    for (const resolve of waiting.current.splice(0)) resolve(state.value);
  }, [state, chapterShown]);
  const whenReady = () => {
    const now = current.current;
    if (now.status === 'ready') return Promise.resolve(now.value);
    return new Promise<PageContent>((resolve) => waiting.current.push(resolve));
  };
  return { state, whenReady, retry };
}
