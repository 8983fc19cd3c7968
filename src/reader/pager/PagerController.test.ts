import { afterEach, expect, it } from 'vitest';
import { ownTouchesAttribute, PagerController } from './PagerController';

afterEach(() => document.body.replaceChildren());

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
  const pager = attachedPager();
  expect(pager.send(pager[where], type)).toEqual(heard);
});

it('lets every touch through once detached', () => {
  const { text, send, detach } = attachedPager();
  detach();
  expect(send(text, 'touchstart')).toEqual(['touchstart']);
});
