import type { ReadingListController } from '../list/ReadingListController';
import type { MarkerKey, RegisterAyah } from '../../render/verseLocation';
import { verseLineTop } from './verseLineTop';

/** Where a verse is in a view's list, and whether to go on to its marker inside the item. */
export interface ParagraphOfAyah {
  readonly index: number;
  readonly refine: boolean;
}

export interface AyahKeyManagerHost {
  readonly list: ReadingListController;
  /** The current text scale, which sets the reading line. */
  textScale(): number;
  /** The item holding a verse, or undefined when the page does not hold it. */
  paragraphIndexOfAyah(verse: number): ParagraphOfAyah | undefined;
  /** A scope further out that wants every registration too (a guided tour). */
  readonly outerRegister?: RegisterAyah;
}

/** How far below the view's top the line holding a verse's start comes to rest: 12.5 × f + 10. */
export function readingLine(textScale: number): number {
  return (textScale * 25) / 2 + 10;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Scrolls a view to a verse: to the item that holds it, then on to the verse's own marker,
 * which may stand screens down inside a long paragraph.
 */
export class AyahKeyManager {
  /** Verse-start markers by verse, in the order they first registered. */
  private readonly ayahKeys = new Map<number, MarkerKey>();

  constructor(private readonly host: AyahKeyManagerHost) {}

  /** The callback of the view's verse-location scope. */
  readonly registerAyah: RegisterAyah = (type, view, verse, key) => {
    // Setting an existing verse keeps its place in the map's order: the order of first sight.
    if (type === 'start') this.ayahKeys.set(verse, key);
    this.host.outerRegister?.(type, view, verse, key);
  };

  /** The distance to scroll so that the line holding `marker` comes to the reading line. */
  getOffset(marker: HTMLElement): number {
    const top = verseLineTop(marker) - this.host.list.viewTop();
    return top - readingLine(this.host.textScale());
  }

  async goToAyah(verse: number, durationMs: number): Promise<void> {
    const target = this.host.paragraphIndexOfAyah(verse);
    if (!target) return;
    const { index, refine } = target;
    const list = this.host.list;
    const marker = this.ayahKeys.get(verse)?.current ?? null;
    if (refine && list.isLaidOut(marker)) {
      await this.goToAyahWithAnimation(marker, durationMs, 'easeOut');
      return;
    }
    const nearest = refine && durationMs > 0 ? this.nearestRegisteredMarker(verse) : null;
    if (nearest && list.isLaidOut(nearest)) {
      // A smooth scroll through the text on screen towards the verse, then the jump.
      await this.goToAyahWithAnimation(nearest, durationMs, 'linear');
      list.jumpTo(index, 0);
    } else if (durationMs === 0) {
      list.jumpTo(index, 0);
    } else {
      await list.animateTo(index, 0, durationMs, 'linear');
    }
    if (!refine) return;
    await nextFrame();
    const laidOut = this.ayahKeys.get(verse)?.current ?? null;
    if (list.isLaidOut(laidOut)) this.jumpToLine(laidOut);
  }

  private async goToAyahWithAnimation(
    marker: HTMLElement,
    durationMs: number,
    curve: 'easeOut' | 'linear',
  ): Promise<void> {
    const list = this.host.list;
    await list.animateBy(this.getOffset(marker), durationMs, curve);
    if (marker.isConnected) this.jumpToLine(marker);
  }

  /** Puts the line holding `marker` at the reading line, and keeps it there as sizes settle. */
  private jumpToLine(marker: HTMLElement): void {
    this.host.list.jumpToElement(marker, readingLine(this.host.textScale()), verseLineTop);
  }

  /**
   * The registered marker nearest to the target verse among those built: a later entry wins
   * a tie, and an entry whose marker is not built gives way to the next.
   */
  private nearestRegisteredMarker(verse: number): HTMLElement | null {
    let chosen: { verse: number; key: MarkerKey } | undefined;
    for (const [candidate, key] of this.ayahKeys) {
      const built = key.current !== null;
      if (!chosen || chosen.key.current === null) {
        chosen = { verse: candidate, key };
        continue;
      }
      if (built && Math.abs(candidate - verse) <= Math.abs(chosen.verse - verse)) {
        chosen = { verse: candidate, key };
      }
    }
    return chosen?.key.current ?? null;
  }
}
