/*
 * Exercises `PagerController` on bare DOM elements. One group sends events into an attached pager
 * and records which of them still reach the document, before and after detaching; the last test
 * compares when a jump and a scroll tell a `subscribeRoundedPageLater` listener.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ownTouchesAttribute, PagerController } from './PagerController';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A pager with a page of text and a cover that follows touches itself, and what passes it. */
function attachedPager() {
  const pager = document.createElement('div');
  const text = document.createElement('p');
  const cover = document.createElement('div');
  cover.setAttribute(ownTouchesAttribute, '');
  const picture = document.createElement('img');
  cover.append(picture);
  pager.append(text, cover);
  const outside = document.createElement('button');
  document.body.append(pager, outside);
  const detach = new PagerController(3, 1).attach(pager);
  const heard: string[] = [];
  for (const type of ['touchstart', 'touchmove', 'pointerover', 'pointerdown']) {
    // The controller stops events on the window in the capture phase, so a stopped one never gets
    // to these bubbling listeners.
    document.addEventListener(type, (event) => heard.push(event.type));
  }
  const send = (target: Element, type: string) => {
    heard.length = 0;
    target.dispatchEvent(new Event(type, { bubbles: true }));
    return [...heard];
  };
  return { text, picture, outside, send, detach };
}

it.each([
  ['a touch on the text', 'text', 'touchstart', []],
  ['a touch moving over the text', 'text', 'touchmove', []],
  ['a pointer moving onto the text', 'text', 'pointerover', []],
  ['a pointer pressed on the text', 'text', 'pointerdown', ['pointerdown']],
  ['a touch on the cover, which follows touches itself', 'picture', 'touchstart', ['touchstart']],
  ['a pointer moving onto the cover', 'picture', 'pointerover', []],
  ['a touch outside the pager', 'outside', 'touchstart', ['touchstart']],
] as const)('%s reaches the rest of the page as %j', (_, where, type, heard) => {
  // Each row sends a single event to a new pager, so the touchmove comes without a touchstart and
  // is judged by its own target.
  const pager = attachedPager();
  expect(pager.send(pager[where], type)).toEqual(heard);
});

it('lets every touch through once detached', () => {
  const { text, send, detach } = attachedPager();
  detach();
  expect(send(text, 'touchstart')).toEqual(['touchstart']);
});

it('tells of a jump at once and of a scroll to a new page a task later', () => {
  vi.useFakeTimers();
  const element = document.createElement('div');
  // Must precede `attach`, which reads the width: at 0 the controller would ignore the scroll
  // below.
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  document.body.append(element);
  const pager = new PagerController(10, 1);
  const detach = pager.attach(element);
  const told: number[] = [];
  pager.subscribeRoundedPageLater(() => told.push(pager.roundedPage));

  void pager.setPosition(7);
  expect(told).toEqual([7]);

  // A swipe half-way across: the page is told after the scroll event's task.
  element.scrollLeft = -6 * 400 - 150;
  // The offset of -2550 at a width of 400 is page 6.375, which rounds to 6.
  element.dispatchEvent(new Event('scroll'));
  // Page 6 is already the rounded page here, but its listener still waits in a zero-delay timer.
  expect(told).toEqual([7]);
  vi.runAllTimers();
  expect(told).toEqual([7, 6]);
  detach();
});
