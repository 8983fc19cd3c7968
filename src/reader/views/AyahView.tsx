import { useCallback } from 'react';
import type { PageContent } from '../../content/model/pageContent';
import type { VolumePage } from '../../reading/volumePage';
import { AyahItemView } from '../../render/AyahItemView';
import { ReadingList } from '../list/ReadingList';
import { Zoomable } from '../../render/zoom/Zoomable';
import { AyahFrame } from './AyahFrame';
import { ayahParagraphOfAyah } from './paragraphIndexOfAyah';
import { useReadingView } from './useReadingView';
import { useVolumeStateTargets } from './useVolumeStateTargets';
import './AyahView.css';

export interface AyahViewProps {
  readonly content: PageContent;
  readonly page: VolumePage;
  readonly topInset: string;
  /** Extra space below the last entry (52 beside the chapter view outside reader view). */
  readonly bottomInset: number;
}

/**
 * The verse-by-verse view of a page: every entry's Greek words with their glosses over its
 * literal translation, inside the ornamental frame. It keeps its own saved place.
 */
export function AyahView(props: AyahViewProps) {
  const { content, page } = props;
  const { volumeCubit, list, keys, opening, zoom } = useReadingView({
    content,
    page,
    view: 'ayahViewPosition',
    itemCount: content.ayahView.length,
    paragraphIndexOfAyah: ayahParagraphOfAyah,
  });

  useVolumeStateTargets(volumeCubit, { page, view: 'ayah', content, list, keys });

  const renderItem = useCallback(
    (index: number) => <AyahItemView item={content.ayahView[index]!} />,
    [content],
  );
  return (
    <Zoomable
      className="ayah-view"
      onScaleStart={zoom.onScaleStart}
      onScaleChange={zoom.onScaleChange}
      holdsTextScale
    >
      <AyahFrame>
        <ReadingList
          controller={list}
          count={content.ayahView.length}
          renderItem={renderItem}
          initialIndex={opening.scrollIndex}
          initialAlignment={opening.alignment}
          gap={20}
          paddingTop={props.topInset}
          paddingBottom={`calc(env(safe-area-inset-bottom) + ${props.bottomInset}px)`}
        />
      </AyahFrame>
    </Zoomable>
  );
}
