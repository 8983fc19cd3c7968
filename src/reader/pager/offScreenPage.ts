/** What in a page takes the focus, or a tap of its own. */
const controls = 'a[href],button,input,select,textarea,summary,[tabindex]:not(.reading-list)';

/** The page's scroller, which the keyboard can reach when nothing in it can take the focus. */
const scrollers = '.reading-list';

/**
 * Keeps the focus and taps out of the controls of a page built beside the current one, and the
 * keyboard out of its scroller, until the returned function gives them back; assistive
 * technology is kept out by the slot's `aria-hidden`. Making the page itself inert would do all
 * of it in one, but restyles the whole page each time, a frame of its own as a swipe comes to
 * rest; its controls alone are a handful of elements. Those its lists add later are held too.
 */
export function holdOffScreen(page: Element): () => void {
  const held: Element[] = [];
  const unlisted: Element[] = [];
  const hold = (root: Element) => {
    for (const control of selfAndWithin(root, controls)) {
      if (control.hasAttribute('inert')) continue;
      control.setAttribute('inert', '');
      held.push(control);
    }
    for (const scroller of selfAndWithin(root, scrollers)) {
      if (scroller.hasAttribute('tabindex')) continue;
      scroller.setAttribute('tabindex', '-1');
      unlisted.push(scroller);
    }
  };
  hold(page);
  const added = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) hold(node);
    }
  });
  added.observe(page, { childList: true, subtree: true });
  return () => {
    added.disconnect();
    for (const control of held) control.removeAttribute('inert');
    for (const scroller of unlisted) scroller.removeAttribute('tabindex');
  };
}

function selfAndWithin(root: Element, selector: string): Element[] {
  const within = [...root.querySelectorAll(selector)];
  return root.matches(selector) ? [root, ...within] : within;
}
