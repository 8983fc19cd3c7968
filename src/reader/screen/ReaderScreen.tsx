import { useCallback, useState } from 'react';
import { getTableOfContents } from '../../catalogue/catalogue';
import type { Volume } from '../../catalogue/volume';
import { VolumePage } from '../../reading/volumePage';
import { ReaderNavigationProvider, type ReaderNavigation } from '../../ui/ReaderNavigation';
import { ContentActionsProvider } from '../../render/inline/ContentActions';
import { PageLayout } from '../page/PageLayout';
import { VolumeView } from '../pager/VolumeView';
import { TextScaleDrawingProvider } from '../../render/zoom/textScaleDrawing';
import { useDocumentTextScale } from '../../render/zoom/useDocumentTextScale';
import { useReaderContentActions } from '../../render/inline/useReaderContentActions';

/**
 * The reader of one volume: its pager of pages, each loading and showing its content. The
 * navigation screens it opens come from its route.
 */
export function ReaderScreen(props: { volume: Volume; navigation: ReaderNavigation }) {
  const contents = getTableOfContents(props.volume);
  const actions = useReaderContentActions();
  const textScaleDrawing = useDocumentTextScale();
  // One page address per position, so a page's views see the same page on every render.
  const [pages] = useState(() => new Map<number, VolumePage>());
  const renderPage = useCallback(
    (position: number) => {
      const chapterMeta = contents.getChapterFromPosition(position);
      let page = pages.get(position);
      if (!page) {
        page = new VolumePage(chapterMeta.volume, chapterMeta.book, chapterMeta.chapter);
        pages.set(position, page);
      }
      return <PageLayout page={page} chapterMeta={chapterMeta} />;
    },
    [contents, pages],
  );
  return (
    <TextScaleDrawingProvider value={textScaleDrawing}>
      <ContentActionsProvider actions={actions}>
        <ReaderNavigationProvider value={props.navigation}>
          <VolumeView contents={contents} renderPage={renderPage} />
        </ReaderNavigationProvider>
      </ContentActionsProvider>
    </TextScaleDrawingProvider>
  );
}
