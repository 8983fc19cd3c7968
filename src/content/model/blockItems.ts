import type { InlineItem, InlineKind, InlineOfKind, Note } from './inlineItems';
import { isInlineOfKind } from './inlineItems';
import type { SectionFrame } from './styleTables';
import { sectionHeaderStyles } from './styleTables';

export interface Para {
  readonly kind: 'para';
  readonly inlineItems: readonly InlineItem[];
  /** "" when the file gives none. */
  readonly style: string;
  /** Lines on the fixed strut; off for styles whose text may be taller. */
  readonly hasFixedLineHeight: boolean;
  readonly frame: SectionFrame | undefined;
  readonly textDirection: 'rtl' | 'ltr';
  /** `left` is the absolute left side, whatever the direction. */
  readonly textAlign: 'start' | 'center' | 'left';
  readonly isIndented: boolean;
}

export interface Figure {
  readonly kind: 'figure';
  /** Asset path of the picture. */
  readonly imagePath: string;
  readonly caption: Para | undefined;
}

/** A table shown as a picture; without `src` it shows nothing. */
export interface CustomTable {
  readonly kind: 'customTable';
  readonly src: string | undefined;
}

/** The framed title block at the head of a book. */
export interface Cartouche {
  readonly kind: 'cartouche';
  readonly children: readonly BlockItem[];
}

export interface Bismallah {
  readonly kind: 'bismallah';
}

/** Every invocation is the same, so all pages share one item. */
export const bismallah: Bismallah = Object.freeze({ kind: 'bismallah' });

export interface Timeline {
  readonly kind: 'timeline';
  readonly rows: readonly TimelineRow[];
}

export interface TimelineRow {
  readonly isHeader: boolean;
  /**
   * The row's index equals the number of heading rows up to and including it; with the
   * headings first, as timelines have them, that is the first event.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly date: Para;
  readonly description: Para;
}

export type BlockItem = Para | Figure | CustomTable | Cartouche | Bismallah | Timeline;

/** One entry of the verse view. */
export interface AyahItem {
  readonly interlinearItems: readonly InterlinearItem[];
  readonly literalItems: readonly InlineItem[];
  /** Position in the file's "ayahs" array, from which the entry's item keys are made. */
  readonly index: number;
}

/** A Greek word with the translation shown under it. */
export interface InterlinearItem {
  readonly gloss: string;
  readonly greek: string;
  readonly note: Note | undefined;
}

/** The paragraph's first inline item when it is of the given kind. */
export function getFirst<K extends InlineKind>(para: Para, kind: K): InlineOfKind<K> | undefined {
  const first = para.inlineItems[0];
  return first !== undefined && isInlineOfKind(first, kind) ? first : undefined;
}

export function isSectionHeader(para: Para): boolean {
  return sectionHeaderStyles.has(para.style);
}
