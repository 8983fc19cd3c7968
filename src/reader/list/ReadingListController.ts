import { animateScroll, type ScrollAnimation } from '../../ui/motion/animateScroll';
import type { Curve } from '../../ui/motion/curves';
import { KeptItems } from './keptItems';
import { scrollTopFor, type ItemPosition } from './listGeometry';
import { revealOrder } from './revealOrder';

type PositionsListener = (items: readonly ItemPosition[]) => void;

const boxTop = (element: HTMLElement) => element.getBoundingClientRect().top;

/** Marks the items a scaled list does not draw. */
const farItemClass = 'reading-list__item--far';

/**
 * The items within a screen of the viewport fill it as long as the text is shown at no less
 * than this part of its size.
 */
const minScaleOfNearItems = 0.5;

/** How many far items one frame draws again, or observes again, after a pinch. */
const itemsPerSlice = 60;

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
  private readonly kept = new KeptItems();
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
  /** The compositor's way from one scaled picture to the next, for a pinch the tour plays. */
  private glide: Animation | undefined;
  /**
   * What is left to do, a slice a frame, to show the layout again after a pinch, and the frame
   * that does the next slice.
   */
  private slices: (() => void)[] = [];
  private sliceFrame: number | undefined;
  /** Whether the items far from the viewport are not drawn, for a pinch or after it. */
  private hidesFarItems = false;
  /** Whether the list is being taken down, and its places are no longer the reader's. */
  private retiring = false;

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
    const unwatch = this.kept.attach(scroller, this.items.values());
    const onScroll = () => this.queueReport();
    const onUserInput = () => this.stopMotion();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('pointerdown', onUserInput, { passive: true });
    scroller.addEventListener('wheel', onUserInput, { passive: true });
    return () => {
      this.stopMotion();
      this.stopSlices();
      unwatch();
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
      this.kept.forget(previous);
    }
    if (element) {
      element.dataset.index = String(index);
      this.items.set(index, element);
      this.observer?.observe(element);
      this.resizes?.observe(element);
      this.kept.observe(element);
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

  /**
   * Tells no more positions: a list taken down item by item from its end loses the place it
   * stood at, and the page's saved place must stay the one the reader left.
   */
  retire(): void {
    this.retiring = true;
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
   * Readies the list to be shown scaled about item `index` while two fingers are down, so that
   * each step of the pinch only moves one layer on the compositor: the surface gets a layer of
   * its own, the item's place in the layout is measured, the observers stop, the items more
   * than a screen from the viewport stop being drawn (until the text is shown at less than half
   * its size, none of them comes into view) and the scale stands at 1. The first step then pays
   * for none of it.
   */
  prepareToScale(index: number): void {
    const scroller = this.scroller;
    if (!scroller || this.shown) return;
    const top = this.layoutTop(index, 1);
    if (top === undefined) return;
    this.stopMotion();
    // Boxes that move with every step would make the observers measure every item each frame;
    // they learn the layout again once the list shows it.
    this.observer?.disconnect();
    this.resizes?.disconnect();
    this.kept.pause();
    this.stopSlices();
    for (const [itemIndex, element] of this.items) {
      element.classList.toggle(farItemClass, !this.near.has(itemIndex));
    }
    this.hidesFarItems = true;
    scroller.style.willChange = 'transform';
    scroller.style.transformOrigin = `50% ${top}px`;
    this.shown = { index, top, scale: 1, height: this.viewportHeight };
    this.drawScaled(0);
  }

  /**
   * Shows the list's present layout scaled by `scale`, as a picture, with item `index` standing
   * at `alignment` of the viewport: what a pinch looks like before the text is laid out at its
   * new size. Positions are not reported meanwhile, for the boxes on screen are not the layout.
   * Over `durationMs` the picture goes there evenly from where it stands, on the compositor,
   * with no work of the page's in its frames.
   */
  showScaled(index: number, alignment: number, scale: number, durationMs = 0): void {
    if (!this.shown) this.prepareToScale(index);
    const shown = this.shown;
    if (!shown) return;
    if (shown.index !== index) {
      // The item held in place changed (the pinch shrinks the chapter's end): its distance from
      // the list's top, undone by the scale shown now, is its place in the layout.
      const top = this.layoutTop(index, shown.scale);
      if (top === undefined) return;
      shown.index = index;
      shown.top = top;
      this.scroller!.style.transformOrigin = `50% ${top}px`;
    }
    // On the way, the picture is as small as the smaller of the two scales.
    const smallest = durationMs > 0 ? Math.min(scale, shown.scale) : scale;
    shown.scale = scale;
    if (smallest < minScaleOfNearItems && this.hidesFarItems) {
      this.hidesFarItems = false;
      for (const element of this.items.values()) element.classList.remove(farItemClass);
    }
    // Text shown smaller than its layout would leave the bottom of the screen empty: the list
    // then reaches further down, by as much as the picture shrinks.
    const height = smallest < 1 ? `${100 / smallest}%` : '';
    const style = this.scroller!.style;
    if (style.height !== height) style.height = height;
    this.drawScaled(alignment * shown.height - shown.top, durationMs);
  }

  /**
   * The transform of the scale shown, with the held item moved `offset` px down the screen: at
   * once, or reached over `durationMs` from the transform drawn before.
   */
  private drawScaled(offset: number, durationMs = 0): void {
    const { scroller, shown } = this;
    if (!scroller || !shown) return;
    this.stopGlide();
    const from = scroller.style.transform;
    const to = `translateY(${offset}px) scale(${shown.scale})`;
    scroller.style.transform = to;
    // The animation shows the way and, once over, leaves the inline transform it ends on.
    if (durationMs > 0 && from) {
      this.glide = scroller.animate({ transform: [from, to] }, durationMs);
    }
  }

  private stopGlide(): void {
    this.glide?.cancel();
    this.glide = undefined;
  }

  /**
   * Item `index`'s distance below the list's top edge in the layout, while the list shows its
   * layout at `scale`: a transform scales every box on screen alike.
   */
  private layoutTop(index: number, scale: number): number | undefined {
    if (!this.items.has(index)) this.mountItem?.(index);
    const element = this.items.get(index);
    return element && (element.getBoundingClientRect().top - this.viewTop()) / scale;
  }

  /**
   * Shows the layout itself again after `showScaled` (answering whether it was shown scaled;
   * the caller then puts the list in place), and takes back the layer of `prepareToScale`.
   *
   * Text laid out at a new size costs a long task per screen of Nastaliq, so it is laid out in
   * slices, a frame each, while each frame's move keeps the reader's place: the held item at
   * once, then the others that stood near the viewport one by one, those below it first; then
   * the far items, which lie outside the viewport and are laid out only when they come into
   * view, and the observers, a batch at a time.
   */
  clearScaled(): boolean {
    const scroller = this.scroller;
    const shown = this.shown;
    if (!scroller || !shown) return false;
    this.shown = undefined;
    this.stopGlide();
    scroller.style.willChange = '';
    scroller.style.height = '';
    scroller.style.transformOrigin = '';
    scroller.style.transform = '';
    // A pinch that changed nothing lays nothing out anew.
    const laidOutAgain = shown.scale === 1 ? [] : revealOrder(shown.index, this.near);
    const byDistance = [...this.items.keys()].sort(
      (a, b) => Math.abs(a - shown.index) - Math.abs(b - shown.index),
    );
    const elements = (indexes: readonly number[]) =>
      indexes.flatMap((index) => this.items.get(index) ?? []);
    for (const element of elements(laidOutAgain)) element.classList.add(farItemClass);
    this.slices = [
      ...laidOutAgain.map((index) => () => {
        this.items.get(index)?.classList.remove(farItemClass);
      }),
      ...batches(elements(byDistance), itemsPerSlice).map((batch) => () => {
        for (const element of batch) element.classList.remove(farItemClass);
      }),
      ...batches(elements(byDistance), itemsPerSlice).map((batch) => () => {
        for (const element of batch) {
          this.observer?.observe(element);
          this.resizes?.observe(element);
          this.kept.observe(element);
        }
      }),
      () => {
        this.hidesFarItems = false;
        this.queueReport();
      },
    ];
    this.nextSlice();
    return true;
  }

  private nextSlice(): void {
    this.sliceFrame = requestAnimationFrame(() => {
      this.sliceFrame = undefined;
      const slice = this.slices.shift();
      if (!slice) return;
      slice();
      this.nextSlice();
    });
  }

  private stopSlices(): void {
    if (this.sliceFrame !== undefined) cancelAnimationFrame(this.sliceFrame);
    this.sliceFrame = undefined;
    this.slices = [];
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
      let top = target();
      if (!scroller || top === undefined) return false;
      // A list opened with few items may end before the place can stand where it was asked
      // to. Or start at or after it, or hold too little below it to scroll: the list would
      // then stand at its very top, where the browser's scroll anchoring does nothing, and the
      // items mounted above later would push the place down by their height.
      for (let grown = true; grown && top !== undefined;) {
        const maxTop = scroller.scrollHeight - scroller.clientHeight;
        grown =
          (top > maxTop && this.mountBelow()) || (Math.min(top, maxTop) < 1 && this.mountAbove());
        if (grown) top = target();
      }
      if (top === undefined) return false;
      if (Math.abs(scroller.scrollTop - top) >= 0.5) scroller.scrollTop = top;
      return true;
    };
    if (!place()) return;
    let frames = 0;
    const again = () => {
      this.motion = undefined;
      // Items drawn again after a pinch move the place while they come in.
      if (!place() || (++frames >= settleFrames && this.sliceFrame === undefined)) return;
      this.motion = requestAnimationFrame(again);
    };
    this.motion = requestAnimationFrame(again);
  }

  /** Mounts the items after the last one mounted, if the list has more; whether it did. */
  private mountBelow(): boolean {
    if (this.items.size === 0) return false;
    const next = Math.max(...this.items.keys()) + 1;
    this.mountItem?.(next);
    return this.items.has(next);
  }

  /** Mounts the item before the first one mounted, if there is one; whether it did. */
  private mountAbove(): boolean {
    if (this.items.size === 0) return false;
    const previous = Math.min(...this.items.keys()) - 1;
    if (previous < 0) return false;
    this.mountItem?.(previous);
    return this.items.has(previous);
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
      if (this.shown || this.retiring) return;
      const items = this.visibleItems();
      for (const listener of [...this.listeners]) listener(items);
    });
  }
}

function batches<T>(items: readonly T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, k) =>
    items.slice(k * size, (k + 1) * size),
  );
}
