import type { PageViewType } from '../../model/pageViewType';
import { Position } from '../../reading/position';
import { targetAction, type TargetLookups } from '../../reading/targetAction';
import type { VolumePage } from '../../reading/volumePage';
import type { VolumeState } from '../../reading/volumeState';
import type { ParagraphOfAyah } from '../scroll/ayahKeyManager';

/**
 * Where a view's list opens when the page is built for a target of the reading state: at the
 * item the target's first frame goes to at once, so that the list mounts and lays out the items
 * there rather than every item from its saved place down to them. Undefined when the state has
 * no target for the view; the target itself is still applied, and consumed, after the first frame.
 */
export function targetOpening<Content extends TargetLookups>(
  state: VolumeState,
  page: VolumePage,
  view: PageViewType,
  content: Content,
  paragraphIndexOfAyah: (content: Content, verse: number) => ParagraphOfAyah | undefined,
): Position | undefined {
  const { action } = targetAction(state, page, { view, durationMs: 0, content });
  switch (action.kind) {
    case 'scrollToVerse': {
      const paragraph = paragraphIndexOfAyah(content, action.verse);
      return paragraph && new Position(paragraph.index, 0);
    }
    case 'goToIndex':
      return new Position(action.index, 0);
    case 'none':
      return undefined;
  }
}
