import { useCallback, useState } from 'react';
import { getTableOfContents } from '../../catalogue/catalogue';
import type { Volume } from '../../catalogue/volume';
import { useNavigationDrawers } from '../../navigation/useNavigationDrawers';
import { VolumePage } from '../../reading/volumePage';
import { ContentActionsProvider } from '../../render/inline/ContentActions';
import { PageLayout } from '../page/PageLayout';
import { VolumeView } from '../pager/VolumeView';
import { TextScaleDrawingProvider } from '../zoom/textScaleDrawing';
import { useDocumentTextScale } from './useDocumentTextScale';
import { useReaderContentActions } from './useReaderContentActions';

/** The reader of one volume: its pager of pages, each loading and showing its content. */
export function ReaderScreen(props: { volume: Volume }) {
  const contents = getTableOfContents(props.volume);
  const actions = useReaderContentActions();
  const drawers = useNavigationDrawers();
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
        <VolumeView
          contents={contents}
          renderPage={renderPage}
          onOpenContents={drawers.openContents}
          onOpenMenu={drawers.openMenu}
        />
      </ContentActionsProvider>
    </TextScaleDrawingProvider>
  );
}
