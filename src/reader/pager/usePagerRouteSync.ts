import { startTransition, useLayoutEffect, useRef, useState } from 'react';
import { useGoToPage } from '../../ui/routing/useGoToPage';
import type { TableOfContents } from '../../catalogue/tableOfContents';
import { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumePage } from '../../reading/volumePage';
import { useCubit } from '../../state/CubitProvider';
import type { PagerController } from './PagerController';
import { PagerRouteSync } from './PagerRouteSync';

/** The pager position of a page, or undefined for a page of another volume. */
export function positionOfPage(contents: TableOfContents, page: VolumePage): number | undefined {
  if (page.volume !== contents.volume || !contents.hasPage(page.book, page.chapter)) {
    return undefined;
  }
  return contents.getPositionFromPageLocation(page.book, page.chapter);
}

/**
 * A swipe that reaches a new page navigates there; a navigation from elsewhere moves the
 * pager. Both listen from the layout phase, so a route that the reader's first commit brings
 * in (a link opened directly) already finds the pager listening.
 */
export function usePagerRouteSync(contents: TableOfContents, pager: PagerController): void {
  const volumeCubit = useCubit(VolumeCubit);
  const goToPage = useGoToPage();
  const latestGoToPage = useRef(goToPage);
  const [sync] = useState(() => new PagerRouteSync());
  useLayoutEffect(() => {
    latestGoToPage.current = goToPage;
  });

  useLayoutEffect(
    () =>
      // The route follows in a task of its own, after the scroll frame that reached the page, so
      // a swipe's frame does not wait for the whole reader to render the new location; a finger
      // that wavers across half-way in the meantime asks for the page it stands on then.
      pager.subscribeRoundedPageLater(() => {
        const page = pager.roundedPage;
        const routed = positionOfPage(contents, volumeCubit.state.page);
        if (!sync.shouldRequest(page, routed)) return;
        const { volume, book, chapter } = contents.getPageLocationFromPosition(page);
        // The pager already shows the page the swipe reached, so the reader may draw the new
        // location in slices between the swipe's frames rather than in one long task.
        startTransition(() => latestGoToPage.current({ volume, book, chapter }));
      }),
    [contents, pager, sync, volumeCubit],
  );

  useLayoutEffect(
    () =>
      volumeCubit.subscribe((next, previous) => {
        if (next.page.equals(previous.page)) return;
        const position = positionOfPage(contents, next.page);
        if (position !== undefined && sync.shouldFollow(position)) void pager.setPosition(position);
      }),
    [contents, pager, sync, volumeCubit],
  );
}
