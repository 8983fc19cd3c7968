import type { PageViewType } from '../model/pageViewType';
import type { ItemTarget } from './itemTarget';
import type { PageTarget } from './pageTarget';
import type { VolumePage } from './volumePage';
import type { VolumeState } from './volumeState';

/** What the decision needs to know of a page's content; the page's `PageContent` has it all. */
export interface TargetLookups {
  getChapterViewParagraphIndex(verse: number): number | undefined;
  getAyahViewParagraphIndex(verse: number): number | undefined;
  getChapterViewParagraphIndexFromHeader(header: number): number | undefined;
  /** The verse that belongs to a heading: the one opening the paragraph after it. */
  getAyahAssociatedWithHeader(header: number): number | undefined;
}

/** One of a page's two views, handed a state after its first frame and then every new one. */
export interface ViewActor {
  readonly view: PageViewType;
  /** The view's own scroll duration for this state: 0 after its first frame, 300 ms later. */
  readonly durationMs: number;
  readonly content: TargetLookups;
}

/** The page itself: it shows notes, glossary entries and a verse view with no room beside. */
export interface SheetsActor {
  readonly view: 'sheets';
  /** A wide screen that prefers side by side: a verse view target needs no sheet there. */
  readonly versesBeside: boolean;
}

export type TargetActor = ViewActor | SheetsActor;

export type ViewTargetAction =
  | { readonly kind: 'none' }
  /** Go to the verse in the view's list and, when `flash`, make it blink meanwhile. */
  | {
      readonly kind: 'scrollToVerse';
      readonly verse: number;
      readonly durationMs: number;
      readonly flash: boolean;
    }
  /** Bring the list's item `index` to the top: animated when `durationMs` is above 0. */
  | { readonly kind: 'goToIndex'; readonly index: number; readonly durationMs: number };

export interface ViewTargetDecision {
  /**
   * The target the view consumes with this state, whatever the action: it marks it at once, so
   * that neither a later state with the same target nor the view built again acts on it twice.
   */
  readonly consumes: ItemTarget | undefined;
  readonly action: ViewTargetAction;
}

/** A sheet of the page's content; a word's number is its glossary entry, encoded beside `Word`. */
export type ContentSheet =
  | { readonly kind: 'note'; readonly view: PageViewType; readonly number: number }
  | { readonly kind: 'glossary'; readonly wordId: number };

/**
 * What the page does with its sheets for a state. Whatever it holds, an open content sheet is
 * closed first: every navigation, even to the note already shown, replaces it.
 */
export interface SheetsAction {
  readonly kind: 'openSheets';
  /** `open`: the verse view in a sheet, unless one is open already; `keep` leaves it as it is. */
  readonly verses: 'open' | 'keep' | 'close';
  readonly content: ContentSheet | undefined;
}

const nothing: ViewTargetDecision = { consumes: undefined, action: { kind: 'none' } };

/**
 * What a state's target asks of one view of `page`, or of the page's sheets. Each view acts on a
 * target once; the sheets follow every state, so a navigation closes what the last one opened.
 */
export function targetAction(
  state: VolumeState,
  page: VolumePage,
  actor: ViewActor,
): ViewTargetDecision;
export function targetAction(
  state: VolumeState,
  page: VolumePage,
  actor: SheetsActor,
): SheetsAction;
export function targetAction(
  state: VolumeState,
  page: VolumePage,
  actor: TargetActor,
): ViewTargetDecision | SheetsAction {
  const target = state.pageTargetOf(page);
  if (actor.view === 'sheets') return sheetsAction(target?.itemTarget, actor.versesBeside);
  const item = target?.itemTarget;
  if (!target || !item || hasBeenUsedBy(item, actor.view)) return nothing;
  return { consumes: item, action: viewAction(target, item, actor) };
}

function viewAction(target: PageTarget, item: ItemTarget, actor: ViewActor): ViewTargetAction {
  const { view, durationMs, content } = actor;
  const chapter = view === 'chapter';
  switch (item.type) {
    case 'ayah':
      // A verse target for the other view moves this one only when the navigation asks for both.
      if (item.view !== view && target.scrollPreference !== 'both') return { kind: 'none' };
      return scrollToVerse(content, view, item.number, {
        // A navigation's own duration paces only the chapter view's way to a verse.
        durationMs: chapter ? (target.animationDuration ?? durationMs) : durationMs,
        flash: chapter && !target.skipHighlight,
      });
    case 'header': {
      if (chapter) {
        const index = content.getChapterViewParagraphIndexFromHeader(item.number);
        return index === undefined ? { kind: 'none' } : { kind: 'goToIndex', index, durationMs };
      }
      const verse = content.getAyahAssociatedWithHeader(item.number);
      if (verse === undefined) return { kind: 'none' };
      return scrollToVerse(content, view, verse, { durationMs, flash: false });
    }
    case 'note':
    case 'word':
      return { kind: 'none' };
  }
}

/** A verse the view does not hold is not scrolled to, nor flashed. */
function scrollToVerse(
  content: TargetLookups,
  view: PageViewType,
  verse: number,
  how: { durationMs: number; flash: boolean },
): ViewTargetAction {
  const index =
    view === 'chapter'
      ? content.getChapterViewParagraphIndex(verse)
      : content.getAyahViewParagraphIndex(verse);
  return index === undefined ? { kind: 'none' } : { kind: 'scrollToVerse', verse, ...how };
}

function sheetsAction(item: ItemTarget | undefined, versesBeside: boolean): SheetsAction {
  const forVerseView = item?.view === 'ayah';
  return {
    kind: 'openSheets',
    verses: !forVerseView ? 'close' : versesBeside ? 'keep' : 'open',
    content: contentSheetOf(item),
  };
}

function contentSheetOf(item: ItemTarget | undefined): ContentSheet | undefined {
  if (item?.type === 'note') return { kind: 'note', view: item.view, number: item.number };
  if (item?.type === 'word') return { kind: 'glossary', wordId: item.number };
  return undefined;
}

function hasBeenUsedBy(item: ItemTarget, view: PageViewType): boolean {
  return view === 'chapter' ? item.hasBeenUsedByChapterView : item.hasBeenUsedByAyahView;
}

/** Records that `view` has acted upon `item`, as `consumes` asks. */
export function markUsedBy(item: ItemTarget, view: PageViewType): void {
  if (view === 'chapter') item.markUsedByChapterView();
  else item.markUsedByAyahView();
}
