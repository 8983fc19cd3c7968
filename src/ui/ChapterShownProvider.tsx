import { useState, type ReactNode } from 'react';
import { createRequiredContext } from '../state/createRequiredContext';

/** What a page calls once its chapter's content is there. */
const [ChapterShownContextProvider, useChapterShown] =
  createRequiredContext<() => void>('ChapterShown');

export { useChapterShown };

/**
 * Lets the reader's pages say that a chapter is on screen; `onFirstChapterShown` runs the first
 * time one does, once for the life of the app.
 */
export function ChapterShownProvider(props: {
  onFirstChapterShown: () => void;
  children: ReactNode;
}) {
  const { onFirstChapterShown } = props;
  const [chapterShown] = useState(() => {
    let shown = false;
    return () => {
      if (shown) return;
      shown = true;
      onFirstChapterShown();
    };
  });
  return (
    <ChapterShownContextProvider value={chapterShown}>{props.children}</ChapterShownContextProvider>
  );
}
