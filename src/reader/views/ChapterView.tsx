import { useCallback, useEffect } from 'react';
import type { ChapterMeta } from '../../catalogue/catalogueTypes';
import type { PageContent } from '../../content/model/pageContent';
import { GestureCubit } from '../../reading/gestureCubit';
import { SelectedAyahCubit } from '../../reading/selectedAyahCubit';
import type { VolumePage } from '../../reading/volumePage';
import { BlockView } from '../../render/BlockView';
import { useSelectionLocation } from '../../render/tutorialAnchors';
import { useVerseLocation, VerseLocationScope } from '../../render/verseLocation';
import { useCubit } from '../../state/CubitProvider';
import { ReadingList } from '../list/ReadingList';
import { Zoomable } from '../../render/zoom/Zoomable';
import { chapterParagraphOfAyah } from './paragraphIndexOfAyah';
import { useReadingView } from './useReadingView';
import { useShareSheet } from './useShareSheet';
import { useVolumeStateTargets } from './useVolumeStateTargets';
import './ChapterView.css';

export interface ChapterViewProps {
  readonly content: PageContent;
  readonly chapterMeta: ChapterMeta;
  readonly page: VolumePage;
  /** Extra space below the last item, clear of the reader's floating buttons. */
  readonly bottomInset: number;
  readonly topInset: string;
  readonly sideBySide: boolean;
}

/**
 * One page as a continuous list: it opens at the page's saved place, goes once to the target
 * the reading state names for it, flashes a targeted verse and keeps its place while a pinch
 * changes the text scale.
 */
export function ChapterView(props: ChapterViewProps) {
  const { content, page } = props;
  const selection = useCubit(SelectedAyahCubit);
  const gesture = useCubit(GestureCubit);
  const { volumeCubit, list, keys, opening, opensAtTarget, zoom } = useReadingView({
    content,
    page,
    view: 'chapterViewPosition',
    itemCount: content.chapterView.length,
    paragraphIndexOfAyah: chapterParagraphOfAyah,
    outerRegister: useVerseLocation(),
  });

  useVolumeStateTargets(volumeCubit, {
    page,
    view: 'chapter',
    content,
    list,
    keys,
    flash: (verse) => void selection.ayahFlashRequested(verse),
  });
  useShareSheet(content, page, selection);

  useEffect(() => () => gesture.notZooming(), [gesture]);
  const selectionLocation = useSelectionLocation();
  useEffect(() => selectionLocation?.registerSelection(selection), [selectionLocation, selection]);
  const renderItem = useCallback(
    (index: number) => <BlockView block={content.chapterView[index]!} />,
    [content],
  );
  const framed = !props.chapterMeta.isProse && !props.sideBySide;
  return (
    <Zoomable
      className={framed ? 'chapter-view chapter-view--framed' : 'chapter-view'}
      onScaleStart={(factor) => {
        gesture.isZooming();
        zoom.onScaleStart(factor);
      }}
      onScaleChange={zoom.onScaleChange}
      holdsTextScale
      onScaleEnd={() => gesture.notZooming()}
    >
      <VerseLocationScope value={keys.registerAyah}>
        <ReadingList
          controller={list}
          count={content.chapterView.length}
          renderItem={renderItem}
          initialIndex={opening.scrollIndex}
          initialAlignment={opening.alignment}
          // A few of its paragraphs fill the screen; the verse view's shorter items open as usual.
          opensAtTarget={opensAtTarget}
          className="chapter-view__list"
          paddingTop={props.topInset}
          paddingBottom={`calc(env(safe-area-inset-bottom) + ${props.bottomInset}px)`}
        />
      </VerseLocationScope>
    </Zoomable>
  );
}
