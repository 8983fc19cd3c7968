import { useEffect, useRef } from 'react';
import type { PageContent } from '../../content/model/pageContent';
import type { SelectedAyahCubit } from '../../reading/selectedAyahCubit';
import { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumePage } from '../../reading/volumePage';
import { useCubit } from '../../state/CubitProvider';
import { useCubitListener } from '../../state/useCubitListener';
import { useReaderNavigation } from '../../ui/ReaderNavigation';
import { useVolumeScaffold } from '../frame/VolumeScaffold';

/**
 * Shows the sharing sheet in the reader's frame while verses of this page are selected; a new
 * selection replaces it, the end of the selection and the page going away remove it. The
 * selection belongs to the page being read: once another page is the current one (a swipe, a
 * page-turn button, any navigation), it ends, so the sheet never offers verses out of sight.
 * The pager keeps the neighbours of the current page built, so going away is not enough.
 */
export function useShareSheet(
  content: PageContent,
  page: VolumePage,
  selection: SelectedAyahCubit,
) {
  const scaffold = useVolumeScaffold();
  const { shareSheet } = useReaderNavigation();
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
    useCubit(VolumeCubit),
    () => {
      if (selection.state.range) selection.selectionCleared();
    },
    (_, next) => !next.page.equals(page),
  );
  useCubitListener(
    selection,
    (next) => {
      if (!next.range) {
        closeSheet.current?.();
        closeSheet.current = undefined;
        return;
      }
      const sheet = shareSheet({ content, page, range: next.range, onClose: unselect });
      closeSheet.current = scaffold.setPersistentBottomSheet(sheet, unselect);
    },
    (previous, next) => previous.range !== next.range,
  );
}
