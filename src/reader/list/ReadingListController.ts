import { animateScroll, type ScrollAnimation } from '../../ui/motion/animateScroll';
import type { Curve } from '../../ui/motion/curves';
import { scrollTopFor, type ItemPosition } from './listGeometry';

type PositionsListener = (items: readonly ItemPosition[]) => void;

const boxTop = (element: HTMLElement) => element.getBoundingClientRect().top;

/** How many frames a jump keeps correcting itself while sizes of items near it settle. */
const settleFrames = 8;

/**
 * Moves a reading list to an item and an alignment, and reports which items are visible with
 * their edges. The list is plain DOM whose off-screen items skip layout (`content-visibility`),
 * so their heights are estimates until they are drawn: a jump therefore lands, then corrects
 * itself in the next frames until the item stands exactly where it was asked to.
 */
export class ReadingListController {
  private scroller: HTMLElement | null = null;
  private readonly items = new Map<number, HTMLElement>();
  private readonly near = new Set<number>();
  private readonly listeners = new Set<PositionsListener>();
  private observer: IntersectionObserver | undefined;
  /**
   * Items change size after the last scroll event, as those that skipped layout are drawn and
   * text wraps anew: the items around the top then stand elsewhere with no scroll to tell of
   * it, so their resizing reports the positions again.
   */
  private resizes: ResizeObserver | undefined;
  /** The frame of a jump that keeps correcting itself. */
  private motion: number | undefined;
  /** The animation under way, which a new motion or a touch cancels. */
  private animation: ScrollAnimation | undefined;
  private reportQueued = false;
  private mountItem: ((index: number) => void) | undefined;
  /**
   * While the list shows a pinch: the item it holds in place, that item's top in the layout
   * (below the list's top edge), the scale shown and the viewport's height in the layout;
   * undefined while it shows its layout.
   */
  private shown: { index: number; top: number; scale: number; height: number } | undefined;

  attach(scroller: HTMLElement): () => void {
    this.scroller = scroller;
    // Items within a screen of the viewport are the ones measured for the visible positions.
    this.observer = new IntersectionObserver((entries) => this.nearChanged(entries), {
      root: scroller,
      rootMargin: '100% 0px',
    });
    this.resizes = new ResizeObserver(() => this.queueReport());
    for (const element of this.items.values()) {
      this.observer.observe(element);
      this.resizes.observe(element);
    }
    const onScroll = () => this.queueReport();
    const onUserInput = () => this.stopMotion();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('pointerdown', onUserInput, { passive: true });
    scroller.addEventListener('wheel', onUserInput, { passive: true });
    return () => {
      this.stopMotion();
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('pointerdown', onUserInput);
      scroller.removeEventListener('wheel', onUserInput);
      this.observer?.disconnect();
      this.observer = undefined;
      this.resizes?.disconnect();
      this.resizes = undefined;
      this.scroller = null;
    };
  }

  /**
   * Lets the list mount an item it has not mounted yet, at once, when a move needs it (a list
   * mounts its items a few at a time).
   */
  onItemNeeded(mount: (index: number) => void): () => void {
    this.mountItem = mount;
    return () => {
      if (this.mountItem === mount) this.mountItem = undefined;
    };
  }

  registerItem(index: number, element: HTMLElement | null): void {
    const previous = this.items.get(index);
    if (previous === element) return;
    if (previous) {
      this.observer?.unobserve(previous);
      this.resizes?.unobserve(previous);
    }
    if (element) {
      element.dataset.index = String(index);
      this.items.set(index, element);
      this.observer?.observe(element);
      this.resizes?.observe(element);
    } else {
      this.items.delete(index);
      this.near.delete(index);
    }
  }

  /** Told of the visible items after every scroll frame. */
  onPositionsChanged(listener: PositionsListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get viewportHeight(): number {
    return this.scroller?.clientHeight ?? 0;
  }

  /** The visible items with their edges, measured now. */
  visibleItems(): ItemPosition[] {
    const scroller = this.scroller;
    const height = this.viewportHeight;
    if (!scroller || height === 0) return [];
    const top = scroller.getBoundingClientRect().top;
    const visible: ItemPosition[] = [];
    for (const index of [...this.near].sort((a, b) => a - b)) {
      const box = this.items.get(index)?.getBoundingClientRect();
      if (!box) continue;
      const leadingEdge = (box.top - top) / height;
      const trailingEdge = (box.bottom - top) / height;
      if (leadingEdge < 1 && trailingEdge > 0) visible.push({ index, leadingEdge, trailingEdge });
    }
    return visible;
  }

  /**
   * Whether an element inside the list has a screen box now. Asking for it lays out an item
   * that skipped layout, so the box can be trusted even before the item is first drawn.
   */
  isLaidOut(element: Element | null): element is HTMLElement {
    if (!element?.isConnected || !element.closest('[data-index]')) return false;
    return element.getClientRects().length > 0;
  }

  /** The screen position of the list's own top edge. */
  viewTop(): number {
    return this.scroller?.getBoundingClientRect().top ?? 0;
  }

  /** Puts item `index` at `alignment` of the viewport at once, and keeps it there as sizes settle. */
  jumpTo(index: number, alignment: number): void {
    this.settle(() => this.itemScrollTop(index, alignment));
  }

  /**
   * Puts item `index` at `alignment` of the viewport, as `jumpTo` does, unless all of it would
   * then stand above the viewport: the point at `fraction` of its height (0 its top, 1 its
   * bottom) then stands at the viewport's top instead. A paragraph whose lines wrap anew at
   * another text scale changes its height by more than the scale, and stays the item on top.
   */
  jumpKeepingOnTop(index: number, alignment: number, fraction: number): void {
    this.settle(() => {
      const box = this.itemBox(index);
      if (!box) return undefined;
      const offset = alignment * this.viewportHeight;
      return box.top - (offset + box.height > 0 ? offset : -fraction * box.height);
    });
  }

  /**
   * Puts `element` (inside an item) `offsetPx` below the viewport's top, and keeps it there;
   * `topOf` says where on the screen the element's top is taken to be.
   */
  jumpToElement(
    element: HTMLElement,
    offsetPx: number,
    topOf: (element: HTMLElement) => number = boxTop,
  ): void {
    this.settle(() => this.elementScrollTop(element, offsetPx, topOf));
  }

  /**
   * Readies the list to be shown scaled while two fingers are down: its surface gets a layer of
   * its own now, so that the pinch's steps only move that layer on the compositor, and the
   * first step does not pay for making it.
   */
  prepareToScale(): void {
    if (this.scroller) this.scroller.style.willChange = 'transform';
  }

  /**
   * Shows the list's present layout scaled by `scale`, as a picture, with item `index` standing
   * at `alignment` of the viewport: what a pinch looks like before the text is laid out at its
   * new size. Positions are not reported meanwhile, for the boxes on screen are not the layout.
   */
  showScaled(index: number, alignment: number, scale: number): void {
    const scroller = this.scroller;
    if (!scroller) return;
    let shown = this.shown;
    if (shown?.index !== index) {
      if (!this.items.has(index)) this.mountItem?.(index);
      const element = this.items.get(index);
      if (!element) return;
      // A transform scales every box on screen alike, so the item's distance from the list's
      // top, undone by the scale shown now, is its place in the layout; it stays there while
      // the layout waits, so one measurement serves the whole pinch. It is measured before
      // any style is written, which would make the measurement restyle the list first.
      const top = (element.getBoundingClientRect().top - this.viewTop()) / (shown?.scale ?? 1);
      if (!shown) {
        this.stopMotion();
        // Boxes that move with every step would make the observer measure every item each
        // frame; it learns the layout again once the list shows it.
        this.observer?.disconnect();
        this.prepareToScale();
      }
      shown = { index, top, scale, height: shown?.height ?? this.viewportHeight };
      this.shown = shown;
    }
    shown.scale = scale;
    // Text shown smaller than its layout would leave the bottom of the screen empty: the list
    // then reaches further down, by as much as the picture shrinks.
    const height = scale < 1 ? `${100 / scale}%` : '';
    if (scroller.style.height !== height) scroller.style.height = height;
    scroller.style.transformOrigin = `50% ${shown.top}px`;
    scroller.style.transform = `translateY(${alignment * shown.height - shown.top}px) scale(${scale})`;
  }

  /**
   * Shows the layout itself again after `showScaled` (answering whether it was shown scaled;
   * the caller then puts the list in place), and takes back the layer of `prepareToScale`.
   */
  clearScaled(): boolean {
    const scroller = this.scroller;
    if (!scroller) return false;
    scroller.style.willChange = '';
    if (!this.shown) return false;
    this.shown = undefined;
    scroller.style.height = '';
    scroller.style.transformOrigin = '';
    scroller.style.transform = '';
    for (const element of this.items.values()) this.observer?.observe(element);
    this.queueReport();
    return true;
  }

  /**
   * Scrolls item `index` to `alignment` over `durationMs` (at once, for reduced motion), then
   * lands it exactly.
   */
  async animateTo(
    index: number,
    alignment: number,
    durationMs: number,
    curve: Curve,
  ): Promise<void> {
    const target = this.itemScrollTop(index, alignment);
    if (target === undefined) return;
    if (await this.animateScrollTop(target, durationMs, curve)) this.jumpTo(index, alignment);
  }

  /** Scrolls by `delta` pixels over `durationMs` (a duration of zero jumps). */
  async animateBy(delta: number, durationMs: number, curve: Curve): Promise<void> {
    const scroller = this.scroller;
    if (scroller) await this.animateScrollTop(scroller.scrollTop + delta, durationMs, curve);
  }

  private itemScrollTop(index: number, alignment: number): number | undefined {
    const box = this.itemBox(index);
    return box && scrollTopFor(box.top, alignment, this.viewportHeight);
  }

  /** Item `index`'s top as a scroll offset, and its height; mounted first when it is not. */
  private itemBox(index: number): { top: number; height: number } | undefined {
    const scroller = this.scroller;
    if (!this.items.has(index)) this.mountItem?.(index);
    const element = this.items.get(index);
    if (!scroller || !element) return undefined;
    const box = element.getBoundingClientRect();
    return { top: box.top - this.viewTop() + scroller.scrollTop, height: box.height };
  }

  private elementScrollTop(
    element: HTMLElement,
    offsetPx: number,
    topOf: (element: HTMLElement) => number,
  ): number | undefined {
    const scroller = this.scroller;
    if (!scroller || !element.isConnected) return undefined;
    return topOf(element) - this.viewTop() + scroller.scrollTop - offsetPx;
  }

  /**
   * Moves to the scroll offset that `target` computes, now and in the next frames, while the
   * items drawn around it replace their estimated heights with real ones.
   */
  private settle(target: () => number | undefined): void {
    this.stopMotion();
    const place = () => {
      const scroller = this.scroller;
      const top = target();
      if (!scroller || top === undefined) return false;
      if (Math.abs(scroller.scrollTop - top) >= 0.5) scroller.scrollTop = top;
      return true;
    };
    if (!place()) return;
    let frames = 0;
    const again = () => {
      this.motion = undefined;
      if (!place() || ++frames >= settleFrames) return;
      this.motion = requestAnimationFrame(again);
    };
    this.motion = requestAnimationFrame(again);
  }

  /** Resolves true when the animation ran to its end, false when it was interrupted. */
  private animateScrollTop(target: number, durationMs: number, curve: Curve): Promise<boolean> {
    this.stopMotion();
    const scroller = this.scroller;
    if (!scroller) return Promise.resolve(false);
    this.animation = animateScroll(scroller, 'y', target, durationMs, curve);
    return this.animation.finished;
  }

  private stopMotion(): void {
    if (this.motion !== undefined) cancelAnimationFrame(this.motion);
    this.motion = undefined;
    this.animation?.cancel();
    this.animation = undefined;
  }

  private nearChanged(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const index = Number((entry.target as HTMLElement).dataset.index);
      if (entry.isIntersecting) this.near.add(index);
      else this.near.delete(index);
    }
    this.queueReport();
  }

  private queueReport(): void {
    if (this.reportQueued) return;
    this.reportQueued = true;
    requestAnimationFrame(() => {
      this.reportQueued = false;
      if (this.shown) return;
      const items = this.visibleItems();
      for (const listener of [...this.listeners]) listener(items);
    });
  }
}
