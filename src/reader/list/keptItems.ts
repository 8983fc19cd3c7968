/** Marks an item kept drawn while it stands near the list's own viewport. */
export const keptItemClass = 'reading-list__item--kept';

/**
 * How far above and below the list's viewport an item drawn stays drawn, as a share of the
 * viewport's height: as far as the browser draws items around the document's viewport.
 */
const keptMargin = '150% 0px';

/**
 * Keeps drawn the items of a list that the browser has drawn and that stand near the list's own
 * viewport. The browser stops drawing an item (`content-visibility: auto`) once it is far from
 * the document's viewport, and the pager moves a whole page that far in a swipe: an item of the
 * page left would skip its layout in one of the swipe's frames, laying the list out again
 * there, and be drawn anew when the page comes back. Near the list's viewport it is what the
 * page shows first when it comes back, so it stays drawn; an item the browser has not drawn is
 * not drawn for this, and one that leaves the viewport's neighbourhood is the browser's again.
 */
export class KeptItems {
  private readonly drawn = new Set<Element>();
  private readonly near = new Set<Element>();
  private observer: IntersectionObserver | undefined;

  /** Follows the items of `list` (its children); returns the detach. */
  attach(list: HTMLElement, items: Iterable<Element>): () => void {
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) this.near.add(entry.target);
          else this.near.delete(entry.target);
          this.update(entry.target);
        }
      },
      { root: list, rootMargin: keptMargin },
    );
    for (const item of items) this.observer.observe(item);
    const follow = (event: Event) => {
      const item = event.target;
      if (!(item instanceof Element) || item.parentElement !== list) return;
      if ((event as ContentVisibilityAutoStateChangeEvent).skipped) this.drawn.delete(item);
      else this.drawn.add(item);
      this.update(item);
    };
    // The event does not bubble; the list hears it on its way down to the item.
    const options = { capture: true, passive: true };
    list.addEventListener('contentvisibilityautostatechange', follow, options);
    return () => {
      list.removeEventListener('contentvisibilityautostatechange', follow, options);
      this.observer?.disconnect();
      this.observer = undefined;
    };
  }

  /** Follows `item`, again after a pause. */
  observe(item: Element): void {
    this.observer?.observe(item);
  }

  /** Stops measuring the items, until each is observed again; what is kept stays kept. */
  pause(): void {
    this.observer?.disconnect();
  }

  /** The item left the list. */
  forget(item: Element): void {
    this.observer?.unobserve(item);
    this.drawn.delete(item);
    this.near.delete(item);
  }

  private update(item: Element): void {
    // A class set as it already stands changes nothing, and restyles nothing.
    item.classList.toggle(keptItemClass, this.drawn.has(item) && this.near.has(item));
  }
}
