/*
 * Builds a small pager holding a reading list, gives its parts made-up positions and scroll
 * offsets, and checks the markup captured from it. The picture is parsed back into a detached
 * element, so the assertions look at what a later start would draw, not at the live page.
 */
import { expect, it, vi } from 'vitest';
import { captureLaunchPicture } from './captureLaunchPicture';

/** Lays an element out at `top`, `height` high, across the screen. */
function place(element: Element, top: number, height: number) {
  // jsdom does no layout and reports empty boxes, so the position that decides what is on screen
  // must be supplied.
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, top, window.innerWidth, height),
  );
}

it('keeps what is on screen, empty boxes of the same size off it, and the scroll offsets drawn in', () => {
  const root = document.createElement('div');
  root.innerHTML = `
    <div class="pager" data-testid="pager">
      <div class="page" data-off-screen="true"><p>the next page</p></div>
      <div class="page"><div class="reading-list">
        <div class="reading-list__item" id="cv-a-1"><p>above</p></div>
        <div class="reading-list__item" id="cv-a-2"><p>on screen</p></div>
        <div class="reading-list__item" id="cv-a-3"><p>below</p></div>
      </div></div>
    </div>`;
  document.body.append(root);
  const [above, onScreen, below] = root.querySelectorAll('.reading-list__item');
  // Bottom edges decide here: -700 + 600 = -100 lies above the screen, while -100 + 500 = 400
  // reaches into it.
  place(above!, -700, 600);
  place(onScreen!, -100, 500);
  place(below!, window.innerHeight + 10, 300);
  Object.defineProperty(root.querySelector('.reading-list')!, 'scrollTop', { value: 700 });
  // Negative, as in a right-to-left scroller; the capture takes its size, 390, and subtracts that
  // from the start margin.
  Object.defineProperty(root.querySelector('.pager')!, 'scrollLeft', { value: -390 });

  const picture = captureLaunchPicture(root, window, 'b1');
  const copy = document.createElement('div');
  copy.innerHTML = picture.html;

  expect(copy.querySelector('[data-off-screen]')!.childElementCount).toBe(0);
  const items = [...copy.querySelectorAll<HTMLElement>('.reading-list__item')];
  expect(items.map((item) => item.textContent)).toEqual(['', 'on screen', '']);
  // The item on screen gets no fixed height, as its own content gives it one.
  expect(items.map((item) => item.style.height)).toEqual(['600px', '', '300px']);
  expect(items[1]!.style.contentVisibility).toBe('visible');
  expect(copy.querySelectorAll('[id], [data-testid]')).toHaveLength(0);
  const firstOf = (selector: string) =>
    copy.querySelector(selector)!.firstElementChild as HTMLElement;
  // The margin sits on the first item even though that item was emptied: 0 - 700 moves everything
  // after it up.
  expect(firstOf('.reading-list').style.marginTop).toBe('-700px');
  expect(firstOf('.pager').style.marginInlineStart).toBe('-390px');
  root.remove();
});
