import { useEffect, useRef, useState } from 'react';
import { useChapterShown } from '../../ui/ChapterShownProvider';
import type { ChapterMeta } from '../../catalogue/catalogueTypes';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import type { PageContent } from '../../content/model/pageContent';

export type ChapterContentState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly content: PageContent }
  | { readonly status: 'failed' };

/**
 * Loads a page's content while the page is shown. `whenReady` gives the content once it is
 * there (a sheet waiting for it); a page removed before it arrived never hands it out.
 */
export function useChapterContent(chapterMeta: ChapterMeta) {
  const loader = useChapterLoader();
  const chapterShown = useChapterShown();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<ChapterContentState>({ status: 'loading' });
  const waiting = useRef<((content: PageContent) => void)[]>([]);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const { volume, book, chapter } = chapterMeta;
  useEffect(() => {
    let shown = true;
    loader.loadChapter(volume, book, chapter).then(
      (content) => {
        if (!shown) return;
        setState({ status: 'ready', content });
        chapterShown();
        for (const resolve of waiting.current.splice(0)) resolve(content);
      },
      () => {
        if (shown) setState({ status: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [loader, chapterShown, volume, book, chapter, attempt]);
  const whenReady = () => {
    const now = current.current;
    if (now.status === 'ready') return Promise.resolve(now.content);
    return new Promise<PageContent>((resolve) => waiting.current.push(resolve));
  };
  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  };
  return { state, whenReady, retry };
}
