import { createContext, useContext, type ReactNode } from 'react';
import type { ChapterLoader } from './chapterLoader';

const ChapterLoaderContext = createContext<ChapterLoader | undefined>(undefined);

/** The app's one chapter loader, whose cache lives as long as the app. */
export function ChapterLoaderProvider(props: { loader: ChapterLoader; children: ReactNode }) {
  return (
    <ChapterLoaderContext.Provider value={props.loader}>
      {props.children}
    </ChapterLoaderContext.Provider>
  );
}

export function useChapterLoader(): ChapterLoader {
  const loader = useContext(ChapterLoaderContext);
  if (!loader) throw new Error('useChapterLoader is used outside a ChapterLoaderProvider');
  return loader;
}
