import type { Page } from 'playwright-core';

/**
 * The reader's page shown in `page` and its next neighbour as a plain page with no script: the
 * document as the app drew it, with the pager's other slots taken out, so that the browser's
 * own scroll-snap pager opens on the chapter (the first slot, at the right) with the next one
 * beside it. Style sheets, fonts and pictures are the app's, by the same addresses.
 */
export function staticPagerCopy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    const slots = [...copy.querySelectorAll<HTMLElement>('.volume-pager__page')];
    const shown = slots.findIndex(
      (slot) => slot.childElementCount > 0 && !slot.hasAttribute('data-off-screen'),
    );
    const next = slots[shown + 1];
    if (shown < 0 || !next || next.childElementCount === 0) {
      throw new Error('the pager has not built the next page yet');
    }
    slots.forEach((slot, position) => {
      if (position !== shown && position !== shown + 1) return slot.remove();
      // A plain page: nothing in it held off, as nothing is on a page with no script.
      for (const name of ['aria-hidden', 'data-off-screen']) slot.removeAttribute(name);
      slot.querySelectorAll('[inert]').forEach((control) => control.removeAttribute('inert'));
      slot
        .querySelectorAll('.reading-list[tabindex]')
        .forEach((list) => list.removeAttribute('tabindex'));
    });
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return '<!doctype html>' + copy.outerHTML;
  });
}
