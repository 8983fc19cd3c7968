import { useCallback, useEffect, useRef, useState } from 'react';
import { useChapterShown } from '../../ui/ChapterShownProvider';
import type { ChapterMeta } from '../../catalogue/catalogueTypes';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import type { LoadOptions } from '../../content/chapterLoader';
import type { PageContent } from '../../content/model/pageContent';
import { useRetryableLoad } from '../../ui/useRetryableLoad';

/**
 * Loads a page's content while the page is shown. `whenReady` gives the content once it is
 * there (a sheet waiting for it); a page removed before it arrived never hands it out. A page
 * built `ahead` of being shown draws its content in slices; content read ahead for the page is
 * taken at once.
 */
export function useChapterContent(chapterMeta: ChapterMeta, ahead = false) {
  const loader = useChapterLoader();
  const chapterShown = useChapterShown();
  const { volume, book, chapter } = chapterMeta;
  const load = useCallback(
    (options: LoadOptions) => loader.loadChapter(volume, book, chapter, options),
    [loader, volume, book, chapter],
  );
  // A cross-reference's page finds its content read ahead and draws it in its first render.
  const [readAhead] = useState(() => {
    const content = loader.takeReadAhead(volume, book, chapter);
    return content && ({ status: 'ready', value: content } as const);
  });
  const { state, retry } = useRetryableLoad(load, readAhead, ahead);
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
