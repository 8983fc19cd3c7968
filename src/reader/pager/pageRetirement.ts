import { createContext, useContext } from 'react';

/**
 * A page on its way out of the pager. Taking a long chapter down in one go holds the main
 * thread for as long as its text took to lay out, so each list of the page holds the page
 * until it has taken its items down a few at a time; the slot then removes what is left.
 */
export class PageRetirement {
  private readonly holders = new Set<object>();
  private onRetired: (() => void) | undefined;

  /** Keeps the page until the returned function is called (or the list goes). */
  hold(): () => void {
    const holder = {};
    this.holders.add(holder);
    return () => {
      // A list that takes a step lets go and holds again in the same commit.
      if (this.holders.delete(holder)) queueMicrotask(() => this.check());
    };
  }

  /**
   * Starts waiting, once the page's lists have taken hold, for all of them to let go; then
   * `onRetired` is called once. The returned function stops the wait.
   */
  begin(onRetired: () => void): () => void {
    this.onRetired = onRetired;
    this.check();
    return () => {
      this.onRetired = undefined;
    };
  }

  private check(): void {
    const retired = this.onRetired;
    if (this.holders.size > 0 || !retired) return;
    this.onRetired = undefined;
    retired();
  }
}

const PageRetirementContext = createContext<PageRetirement | undefined>(undefined);

/** Given by the pager to a page it is taking down. */
export const PageRetirementProvider = PageRetirementContext.Provider;

/** The retirement of the page this is drawn in, while the pager takes it down. */
export function usePageRetirement(): PageRetirement | undefined {
  return useContext(PageRetirementContext);
}
