import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PageContent } from '../../content/model/pageContent';
import type { PageViewType } from '../../model/pageViewType';
import { markUsedBy, targetAction } from '../../reading/targetAction';
import type { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumePage } from '../../reading/volumePage';
import type { VolumeState } from '../../reading/volumeState';
import type { ReadingListController } from '../list/ReadingListController';
import type { AyahKeyManager } from '../scroll/ayahKeyManager';

/** How long a view takes to scroll to a target the reader asked for while it was shown. */
export const targetScrollMs = 300;

/** A view as it goes to the targets of the reading state. */
export interface TargetView {
  readonly page: VolumePage;
  readonly view: PageViewType;
  readonly content: PageContent;
  readonly list: ReadingListController;
  readonly keys: AyahKeyManager;
  /** Makes a verse blink: the chapter view's selection does it. */
  readonly flash?: (verse: number) => void;
}

/**
 * Hands a view the targets of the reading state and does what `targetAction` decides: once
 * after its first frame, at once and without animation (a target set before the view existed),
 * and then for every new state.
 */
export function useVolumeStateTargets(volumeCubit: VolumeCubit, targetView: TargetView): void {
  const latest = useRef(targetView);
  useEffect(() => {
    latest.current = targetView;
  });
  // Asked for from the layout phase, the first frame's callback comes before that frame is
  // painted: a page opened for a target is first drawn there, not at its saved place.
  useLayoutEffect(() => {
    let mounted = true;
    const apply = (state: VolumeState, durationMs: number) => {
      if (mounted) goToTarget(latest.current, state, durationMs);
    };
    const frame = requestAnimationFrame(() => apply(volumeCubit.state, 0));
    // New states can arrive while React commits a route change; the target is applied just
    // after, when the list may mount the items it scrolls to.
    const unsubscribe = volumeCubit.subscribe((next) =>
      queueMicrotask(() => apply(next, targetScrollMs)),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [volumeCubit]);
}

function goToTarget(target: TargetView, state: VolumeState, durationMs: number): void {
  const { view, content, list, keys } = target;
  const { consumes, action } = targetAction(state, target.page, { view, durationMs, content });
  if (consumes) markUsedBy(consumes, view);
  switch (action.kind) {
    case 'scrollToVerse':
      void keys.goToAyah(action.verse, action.durationMs);
      if (action.flash) target.flash?.(action.verse);
      return;
    case 'goToIndex':
      if (action.durationMs > 0) void list.animateTo(action.index, 0, action.durationMs, 'linear');
      else list.jumpTo(action.index, 0);
      return;
    case 'none':
      return;
  }
}
