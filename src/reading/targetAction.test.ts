/*
 * Checks what a view or the page's sheets are told to do for a location, with no real view or page
 * content involved. Each case builds a state from a location, hands it to the decision with an
 * actor and compares the plain object that comes back. The lookups have deliberate gaps, which
 * lead to the branches that answer `none`. Used marks live on the target inside the state, so
 * calls sharing a state see them, while a state built anew starts unmarked.
 */
import { describe, expect, it } from 'vitest';
import type { PageViewType } from '../model/pageViewType';
import { splitLocation } from './location';
import { RouteContext } from './routeContext';
import type { ScrollPreference } from './scrollPreference';
import {
  markUsedBy,
  targetAction,
  type TargetLookups,
  type ViewTargetAction,
} from './targetAction';
import { VolumePage } from './volumePage';
import { VolumeState } from './volumeState';

const page = new VolumePage('vol1', 'mat', 5);

/**
 * A page whose chapter view holds verses 1–20 (verse v in item v + 2) and whose verse view
 * holds verses 1–18 (entry v − 1); heading 1 stands at item 2 above verse 1, heading 2 at item
 * 30 with no verse after it.
 */
const content: TargetLookups = {
  // A verse action carries the verse and not this index; what counts is whether the index is
  // undefined. Verse 19 is missing from the verse view alone, so its `none` shows that the acting
  // view's own lookup is asked.
  getChapterViewParagraphIndex: (verse) => (verse >= 1 && verse <= 20 ? verse + 2 : undefined),
  // Verse 1 has index 0, so heading 1 in the verse view also shows that 0 counts as found.
  getAyahViewParagraphIndex: (verse) => (verse >= 1 && verse <= 18 ? verse - 1 : undefined),
  // A heading without an entry, such as 9, reads a missing key and gives undefined.
  getChapterViewParagraphIndexFromHeader: (header) => ({ 1: 2, 2: 30 })[header],
  getAyahAssociatedWithHeader: (header) => (header === 1 ? 1 : undefined),
};

interface Navigation {
  scrollPreference?: ScrollPreference;
  skipHighlight?: boolean;
  animationDuration?: number;
}

function stateAt(location: string, navigation: Navigation = {}): VolumeState {
  // The fixed id does no harm here, because the decision does not read it.
  return VolumeState.fromRoute(
    splitLocation(location),
    new RouteContext({ navigationId: 1, ...navigation }),
  );
}

/**
 * Keeps the action only; `consumes` is checked separately below. The default of 300 differs from
 * the 900 of `paced`, so an expected duration tells whose pace was used.
 */
const actionOf = (state: VolumeState, view: PageViewType, durationMs = 300) =>
  targetAction(state, page, { view, durationMs, content }).action;

const none: ViewTargetAction = { kind: 'none' };
const scrollTo = (verse: number, durationMs = 300, flash = false): ViewTargetAction => ({
  kind: 'scrollToVerse',
  verse,
  durationMs,
  flash,
});
/**
 * Expected from the chapter view only: the verse view scrolls without a flash.
 */
const flashAt = (verse: number, durationMs = 300) => scrollTo(verse, durationMs, true);
const goToIndex = (index: number, durationMs = 300): ViewTargetAction => ({
  kind: 'goToIndex',
  index,
  durationMs,
});

const both: Navigation = { scrollPreference: 'both' };
const single: Navigation = { scrollPreference: 'single' };
const paced: Navigation = { animationDuration: 900 };

describe('targetAction for the two views', () => {
  // In a fragment, `cv` or `av` names the view addressed, and the next letter the kind of item:
  // `a` a verse, `h` a heading, `n` a note, `w` a glossary word. For `cv-a-12` with `paced`, the
  // chapter view finds index 14 and takes 900 over its own 300; the verse view, even with `both`,
  // stays at 300.
  it.each<[PageViewType, string, Navigation, ViewTargetAction]>([
    // A verse of the chapter view: scrolled to at the navigation's own pace, if any, and flashed.
    ['chapter', 'cv-a-12', {}, flashAt(12)],
    ['chapter', 'cv-a-12', paced, flashAt(12, 900)],
    ['chapter', 'cv-a-12', { skipHighlight: true }, scrollTo(12)],
    ['chapter', 'cv-a-40', {}, none],
    // The other view follows a verse target only when the navigation asks for both, at its pace.
    ['ayah', 'cv-a-12', {}, none],
    ['ayah', 'cv-a-12', single, none],
    ['ayah', 'cv-a-12', both, scrollTo(12)],
    ['ayah', 'cv-a-12', { ...both, ...paced }, scrollTo(12)],
    ['ayah', 'cv-a-19', both, none],
    ['ayah', 'av-a-5', single, scrollTo(5)],
    ['ayah', 'av-a-5', paced, scrollTo(5)],
    ['chapter', 'av-a-5', single, none],
    ['chapter', 'av-a-5', both, flashAt(5)],
    // A heading: its item in the chapter view, its verse in the verse view, at the view's pace.
    ['chapter', 'cv-h-1', paced, goToIndex(2)],
    ['chapter', 'cv-h-9', {}, none],
    ['ayah', 'cv-h-1', paced, scrollTo(1)],
    ['ayah', 'cv-h-2', {}, none],
    // Notes and glossary words are the sheets' business.
    ['chapter', 'cv-n-3', {}, none],
    ['ayah', 'av-n-3', {}, none],
    ['chapter', 'cv-w-1907', {}, none],
  ])('the %s view, given %s with %o', (view, fragment, navigation, expected) => {
    expect(actionOf(stateAt(`/vol1/mat/5#${fragment}`, navigation), view)).toEqual(expected);
  });

  it.each<[string, PageViewType, ViewTargetAction]>([
    ['cv-a-12', 'chapter', flashAt(12, 0)],
    ['cv-h-1', 'chapter', goToIndex(2, 0)],
    ['cv-h-1', 'ayah', scrollTo(1, 0)],
  ])('%s in the %s view just built jumps there', (fragment, view, expected) => {
    // These navigations set no duration of their own, so the view's 0 goes into the action
    // unchanged.
    expect(actionOf(stateAt(`/vol1/mat/5#${fragment}`), view, 0)).toEqual(expected);
  });

  it('acts on a target once per view, whatever the view did with it', () => {
    // One state serves both rounds, so the chapter view's mark is already set when the verse view
    // asks, and must not stop it. With no preference given, the chapter view's action is `none`,
    // yet it still consumes the target.
    const state = stateAt('/vol1/mat/5#av-a-5');
    for (const view of ['chapter', 'ayah'] as const) {
      const first = targetAction(state, page, { view, durationMs: 300, content });
      // The very same object is required, since marking a copy would leave the state's own target
      // unused.
      expect(first.consumes).toBe(state.target!.itemTarget);
      // The decision only reads the marks; the caller has to set them, or the next call would act
      // again.
      markUsedBy(first.consumes!, view);
      // A duration of 0 stands for the view being built again with the same state.
      expect(targetAction(state, page, { view, durationMs: 0, content })).toEqual({
        consumes: undefined,
        action: none,
      });
    }
  });

  it('leaves the target to the chapter view when only the verse view has used it', () => {
    const state = stateAt('/vol1/mat/5#cv-a-12', { scrollPreference: 'both' });
    // Each view has its own mark, so this one leaves the chapter view's flash due.
    markUsedBy(state.target!.itemTarget!, 'ayah');
    expect(actionOf(state, 'chapter')).toEqual(flashAt(12));
  });

  it.each([
    ['another chapter of the book', '/vol1/mat/6#cv-a-12'],
    ['the same page without a target', '/vol1/mat/5'],
  ])('does nothing and consumes nothing on %s', (_, location) => {
    // Either way the state holds no target for `page`, so the decision returns before any lookup.
    const decision = targetAction(stateAt(location), page, {
      view: 'chapter',
      durationMs: 300,
      content,
    });
    expect(decision).toEqual({ consumes: undefined, action: none });
  });

  it('does nothing for the state built at start-up, which has no target', () => {
    // Built directly from a page instead of through a route, so there is no target to find.
    const decision = targetAction(new VolumeState(page), page, {
      view: 'ayah',
      durationMs: 0,
      content,
    });
    expect(decision.action).toEqual(none);
  });
});

describe('targetAction for the page sheets', () => {
  it.each([
    ['no target', '/vol1/mat/5', false, 'close', undefined],
    ['a target of another page', '/vol1/mat/6#cv-n-1', false, 'close', undefined],
    ['a chapter view verse', '/vol1/mat/5#cv-a-3', false, 'close', undefined],
    ['a heading', '/vol1/mat/5#cv-h-1', false, 'close', undefined],
    ['a verse view verse on a narrow screen', '/vol1/mat/5#av-a-3', false, 'open', undefined],
    ['a verse view verse beside the chapter view', '/vol1/mat/5#av-a-3', true, 'keep', undefined],
    [
      'a chapter view note',
      '/vol1/mat/5#cv-n-2',
      false,
      'close',
      { kind: 'note', view: 'chapter', number: 2 },
    ],
    [
      'a verse view note on a narrow screen',
      '/vol1/mat/5#av-n-2',
      false,
      'open',
      { kind: 'note', view: 'ayah', number: 2 },
    ],
    [
      'a verse view note beside',
      '/vol1/mat/5#av-n-2',
      true,
      'keep',
      { kind: 'note', view: 'ayah', number: 2 },
    ],
    ['a glossary word', '/vol1/mat/5#cv-w-1907', true, 'close', { kind: 'glossary', wordId: 1907 }],
  ] as const)('%s', (_, location, versesBeside, verses, contentSheet) => {
    // `verses` depends on the view the target names and, for the verse view, on the room beside;
    // `content` depends on the item's kind alone. The glossary word therefore closes the verse
    // sheet even with `versesBeside` true, because it names the chapter view.
    expect(targetAction(stateAt(location), page, { view: 'sheets', versesBeside })).toEqual({
      kind: 'openSheets',
      verses,
      content: contentSheet,
    });
  });

  it('follows every state: a used target still names its sheets', () => {
    const state = stateAt('/vol1/mat/5#av-n-2');
    // Both marks are set, which would silence either view; the sheets' branch returns before the
    // marks are looked at.
    markUsedBy(state.target!.itemTarget!, 'chapter');
    markUsedBy(state.target!.itemTarget!, 'ayah');
    expect(targetAction(state, page, { view: 'sheets', versesBeside: false }).verses).toBe('open');
  });
});
