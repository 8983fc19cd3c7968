import { useState } from 'react';
import type { PageContent } from '../../content/model/pageContent';
import { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumePage } from '../../reading/volumePage';
import type { RegisterAyah } from '../../render/verseLocation';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { ReadingListController } from '../list/ReadingListController';
import { AyahKeyManager, type ParagraphOfAyah } from '../scroll/ayahKeyManager';
import { useTextScaleDrawing } from '../../render/zoom/textScaleDrawing';
import { useSavedPosition, type SavedView } from './useSavedPosition';
import { targetOpening } from './targetOpening';
import { useZoomLock } from './useZoomLock';

/**
 * What the chapter view and the verse view share: their list, the way to a verse in it, where
 * the list opens (the place saved for the page, or its target's item, and which of the two) and
 * the place kept during a pinch.
 */
export function useReadingView(options: {
  content: PageContent;
  page: VolumePage;
  view: SavedView;
  itemCount: number;
  paragraphIndexOfAyah: (content: PageContent, verse: number) => ParagraphOfAyah | undefined;
  outerRegister?: RegisterAyah;
}) {
  const { content, page, view } = options;
  const volumeCubit = useCubit(VolumeCubit);
  const settings = useCubit(SettingsCubit);
  const [list] = useState(() => new ReadingListController());
  const [keys] = useState(
    () =>
      new AyahKeyManager({
        list,
        textScale: () => settings.state.textScaleFactor,
        paragraphIndexOfAyah: (verse) => options.paragraphIndexOfAyah(content, verse),
        outerRegister: options.outerRegister,
      }),
  );
  const { initial, itemPosition } = useSavedPosition(
    volumeCubit,
    page,
    view,
    list,
    options.itemCount,
  );
  const [{ opening, opensAtTarget }] = useState(() => {
    const pageView = view === 'chapterViewPosition' ? 'chapter' : 'ayah';
    const state = volumeCubit.state;
    const target = targetOpening(state, page, pageView, content, options.paragraphIndexOfAyah);
    return { opening: target ?? initial, opensAtTarget: target !== undefined };
  });
  const zoom = useZoomLock(list, itemPosition, options.itemCount, useTextScaleDrawing());
  return { volumeCubit, list, keys, opening, opensAtTarget, zoom };
}
