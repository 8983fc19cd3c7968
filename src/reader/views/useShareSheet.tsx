import { useEffect, useRef } from 'react';
import { getBookMeta } from '../../catalogue/catalogue';
import type { PageContent } from '../../content/model/pageContent';
import { joinAyahTexts } from '../../navigation/share/shareText';
import { ShareVerse } from '../../navigation/share/ShareVerse';
import type { SelectedAyahCubit } from '../../reading/selectedAyahCubit';
import type { VolumePage } from '../../reading/volumePage';
import { useCubitListener } from '../../state/useCubitListener';
import { useVolumeScaffold } from '../frame/VolumeScaffold';

/**
 * Shows the sharing sheet in the reader's frame while verses of this page are selected; a new
 * selection replaces it, the end of the selection and the page going away remove it.
 */
export function useShareSheet(
  content: PageContent,
  page: VolumePage,
  selection: SelectedAyahCubit,
) {
  const scaffold = useVolumeScaffold();
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const close = closeSheet.current;
      closeSheet.current = undefined;
      if (close) requestAnimationFrame(close);
    };
  }, []);
  const unselect = () => {
    if (mounted.current) selection.selectionCleared();
  };
  useCubitListener(
    selection,
    (next) => {
      if (!next.range) {
        closeSheet.current?.();
        closeSheet.current = undefined;
        return;
      }
      const sheet = (
        <ShareVerse
          text={joinAyahTexts(content, next.range)}
          book={getBookMeta(page.volume, page.book)}
          chapter={page.chapter}
          range={next.range}
          onClose={unselect}
        />
      );
      closeSheet.current = scaffold.setPersistentBottomSheet(sheet, unselect);
    },
    (previous, next) => previous.range !== next.range,
  );
}
