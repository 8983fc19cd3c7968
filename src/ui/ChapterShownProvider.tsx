import { createContext, useContext, useState, type ReactNode } from 'react';

const ChapterShownContext = createContext<(() => void) | undefined>(undefined);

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
    <ChapterShownContext.Provider value={chapterShown}>
      {props.children}
    </ChapterShownContext.Provider>
  );
}

/** What a page calls once its chapter's content is there. */
export function useChapterShown(): () => void {
  const chapterShown = useContext(ChapterShownContext);
  if (!chapterShown) throw new Error('useChapterShown is used outside a ChapterShownProvider');
  return chapterShown;
}
