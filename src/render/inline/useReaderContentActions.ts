import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { tryGetVolumeFromBook } from '../../catalogue/catalogue';
import type { Volume } from '../../catalogue/volume';
import type { ChapterLoader } from '../../content/chapterLoader';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import { VolumeCubit } from '../../reading/volumeCubit';
import { useCubit } from '../../state/CubitProvider';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';
import { useGoToPage } from '../../ui/routing/useGoToPage';
import { createWindowUrlLauncher } from '../../platform/windowUrlLauncher';
import type { ContentActions } from './ContentActions';

/** What the text's items ask of the reader: its navigation, its location, outside links. */
export function useReaderContentActions(): ContentActions {
  const goToPage = useGoToPage();
  const loader = useChapterLoader();
  const volumeCubit = useCubit(VolumeCubit);
  const location = useLocation();
  const here = useRef('');
  useEffect(() => {
    here.current = location.pathname + location.search;
  }, [location.pathname, location.search]);
  return useMemo(() => {
    const launcher = createWindowUrlLauncher(window);
    return {
      goToPage: (args) =>
        goToPage(args, readChapterAhead(loader, args, volumeCubit.state.page.volume)),
      currentLocation: () => here.current,
      launchUrl: (address) => launcher.launchUrl(address),
    };
  }, [goToPage, loader, volumeCubit]);
}

/**
 * Starts reading and parsing the chapter file of a page named by its book (a cross-reference)
 * as the navigation starts, while the overlays close: the page finds its content ready once
 * the route has changed and the page is built, rather than asking for it only then. Settles
 * when the content is there; a page that cannot be read is the page's own to report when it
 * is shown.
 */
function readChapterAhead(
  loader: ChapterLoader,
  args: GoToPageArgs,
  current: Volume,
): Promise<void> | undefined {
  if (args.book === undefined || args.chapter === undefined) return undefined;
  const volume = args.volume ?? tryGetVolumeFromBook(args.book, current);
  if (volume === undefined) return undefined;
  return loader.readChapterAhead(volume, args.book, args.chapter).catch(() => {});
}
