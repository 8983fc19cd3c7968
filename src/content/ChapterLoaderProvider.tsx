import type { ReactNode } from 'react';
import { createRequiredContext } from '../state/createRequiredContext';
import type { ChapterLoader } from './chapterLoader';

const [ChapterLoaderContextProvider, useChapterLoader] =
  createRequiredContext<ChapterLoader>('ChapterLoader');

export { useChapterLoader };

/** The app's one chapter loader, whose cache lives as long as the app. */
export function ChapterLoaderProvider(props: { loader: ChapterLoader; children: ReactNode }) {
  return (
    <ChapterLoaderContextProvider value={props.loader}>
      {props.children}
    </ChapterLoaderContextProvider>
  );
}
