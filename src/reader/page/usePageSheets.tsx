import { useEffect, useRef } from 'react';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import type { PageContent } from '../../content/model/pageContent';
import { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumePage } from '../../reading/volumePage';
import { useContentActions } from '../../render/inline/ContentActions';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { useOverlayStack } from '../../ui/overlay/OverlayStackProvider';
import { useRootMediaQuery } from '../../ui/RootMediaQuery';
import { PageSheets } from './PageSheets';

/**
 * Lets a page's sheets follow the reading state while the page is shown: a note or glossary
 * entry that the route targets, and on screens without the side-by-side layout the verse view.
 */
export function usePageSheets(options: {
  page: VolumePage;
  whenReady: () => Promise<PageContent>;
  sideBySide: boolean;
}) {
  const { page, sideBySide } = options;
  const volumeCubit = useCubit(VolumeCubit);
  const settings = useCubit(SettingsCubit);
  const stack = useOverlayStack();
  const loader = useChapterLoader();
  // The text's own navigation rather than the router's: a page that asked the router would be
  // drawn again, with its text, at every location a swipe brings.
  const actions = useContentActions();
  const media = useRootMediaQuery();
  const latest = useRef({ actions, media, whenReady: options.whenReady });
  useEffect(() => {
    latest.current = { actions, media, whenReady: options.whenReady };
  });
  const sheets = useRef<PageSheets | undefined>(undefined);
  const lastSideBySide = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (lastSideBySide.current === false && sideBySide) sheets.current?.closeVerseSheet();
    lastSideBySide.current = sideBySide;
  }, [sideBySide]);

  useEffect(() => {
    const host = { page, stack, volumeCubit, settings, loader, latest: () => latest.current };
    const pageSheets = new PageSheets(host);
    sheets.current = pageSheets;
    // A target that arrived before this page was shown (a location opened directly) counts too.
    if (volumeCubit.state.page.equals(page)) pageSheets.follow(volumeCubit.state);
    const unsubscribe = volumeCubit.subscribe((next) => pageSheets.follow(next));
    return () => {
      unsubscribe();
      pageSheets.dispose();
    };
  }, [loader, page, settings, stack, volumeCubit]);
}
