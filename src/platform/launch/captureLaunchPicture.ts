import type { LaunchPictureRecord } from './launchPictureRecord';

/** A reading list lays out only the items near the screen; the picture keeps just those. */
const listItemClass = 'reading-list__item';

interface Screen {
  readonly width: number;
  readonly height: number;
}

/**
 * A picture of what `root` shows in `host` now: its markup without what lies off screen (the
 * pages built beside the current one, marked `data-off-screen`, and the list items above and
 * below it, each kept as an empty box of its size), without element ids, which the live page
 * owns, and with every scroll offset drawn as a margin: the picture then lays out once, when it
 * is first painted, rather than once more to be scrolled.
 */
export function captureLaunchPicture(
  root: HTMLElement,
  host: Window,
  build: string,
): LaunchPictureRecord {
  const screen = { width: host.innerWidth, height: host.innerHeight };
  return {
    build,
    path: host.location.pathname,
    width: screen.width,
    height: screen.height,
    rootStyle: host.document.documentElement.getAttribute('style') ?? '',
    html: copyElement(root, screen).innerHTML,
  };
}

function copyElement(element: Element, screen: Screen): Element {
  const copy = element.cloneNode(false) as Element;
  copy.removeAttribute('id');
  copy.removeAttribute('data-testid');
  if (element.hasAttribute('data-off-screen')) return copy;
  if (element.classList.contains(listItemClass)) {
    const box = element.getBoundingClientRect();
    const onScreen =
      box.bottom > 0 && box.top < screen.height && box.right > 0 && box.left < screen.width;
    if (!onScreen) {
      (copy as HTMLElement).style.height = `${box.height}px`;
      return copy;
    }
    // Drawn at the first paint, not skipped until the browser has seen that it is on screen.
    (copy as HTMLElement).style.contentVisibility = 'visible';
  }
  for (const child of element.childNodes) {
    copy.append(child instanceof Element ? copyElement(child, screen) : child.cloneNode(false));
  }
  drawScrollOffset(element, copy);
  return copy;
}

/**
 * Moves the copy's content by the scroller's offsets, through its first child's margins (the
 * start margin by the horizontal offset's size, which is negative right to left), and stops
 * the copy snapping back to where a scroller at rest would snap.
 */
function drawScrollOffset(scroller: Element, copy: Element) {
  const { scrollTop, scrollLeft } = scroller;
  const live = scroller.firstElementChild;
  const first = copy.firstElementChild;
  if ((scrollTop === 0 && scrollLeft === 0) || !live || !(first instanceof HTMLElement)) return;
  const margins = getComputedStyle(live);
  const offset = (margin: string, by: number) => `${(parseFloat(margin) || 0) - by}px`;
  if (scrollTop !== 0) first.style.marginTop = offset(margins.marginTop, scrollTop);
  if (scrollLeft !== 0) {
    first.style.marginInlineStart = offset(margins.marginInlineStart, Math.abs(scrollLeft));
  }
  (copy as HTMLElement).style.scrollSnapType = 'none';
}
