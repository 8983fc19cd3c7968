import { patternMatchingMessage, StateError } from '../model/errors';
import { parseDecimalNumber } from './decimalNumber';
import { parsePageTargetType, pageTargetTypeToText, type PageTargetType } from './pageTargetType';
import { parsePageViewType, pageViewTypeToText, type PageViewType } from '../model/pageViewType';

const usedByChapterView = 1;
const usedByAyahView = 2;

/**
 * An item on a page that a navigation addresses: a verse, a note, a heading or a glossary word,
 * meant for one of the two views. Equal by number, type and view. A view acts on a target at
 * most once, however often the same state reaches it; the usage flags record that per view and
 * belong to this object, so every holder of it sees them and a new parse starts afresh.
 */
export class ItemTarget {
  private usage = 0;

  constructor(
    /**
     * The verse number; the note number within `view`, from 1; the heading number within the
     * chapter view; or, for a word, glossary page × 100 + block index within that page.
     */
    readonly number: number,
    readonly type: PageTargetType,
    readonly view: PageViewType,
  ) {}

  /**
   * "cv-a-12" → verse 12 for the chapter view. The parts are checked in order, so a bad view
   * is reported before a bad type; a negative number cannot be written.
   */
  static parse(text: string): ItemTarget {
    const parts = text.split('-');
    if (parts.length !== 3) throw new StateError(patternMatchingMessage);
    const [view, type, number] = parts as [string, string, string];
    const parsedView = parsePageViewType(view);
    const parsedType = parsePageTargetType(type);
    return new ItemTarget(parseDecimalNumber(number, 'target number'), parsedType, parsedView);
  }

  toString(): string {
    return `${pageViewTypeToText(this.view)}-${pageTargetTypeToText(this.type)}-${this.number}`;
  }

  equals(other: ItemTarget): boolean {
    return this.number === other.number && this.type === other.type && this.view === other.view;
  }

  markUsedByChapterView(): void {
    this.usage |= usedByChapterView;
  }

  markUsedByAyahView(): void {
    this.usage |= usedByAyahView;
  }

  get hasBeenUsedByChapterView(): boolean {
    return (this.usage & usedByChapterView) !== 0;
  }

  get hasBeenUsedByAyahView(): boolean {
    return (this.usage & usedByAyahView) !== 0;
  }
}
