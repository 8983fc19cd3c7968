/*
 * Checks what `showScaled` and `clearScaled` leave in the scroller's inline styles and ask of its
 * `animate`. `scaledList` builds a list of one item and calls `prepareToScale`, so each test
 * starts from a picture already drawn at scale 1. The list's top and the item's both measure 0
 * here, so every transform reads `translateY(0px)`.
 */
import { expect, it, vi } from 'vitest';
import { ReadingListController } from './ReadingListController';

/** A list of one item, readied to be shown scaled, whose animations are recorded. */
function scaledList() {
  const scroller = document.createElement('div');
  const item = document.createElement('div');
  scroller.append(item);
  document.body.append(scroller);
  const list = new ReadingListController();
  list.attach(scroller);
  list.registerItem(0, item);
  // Every call to `animate` returns this one object, so its `cancel` count adds up over all the
  // glides of a test.
  const glide = { cancel: vi.fn() };
  const animate = vi.fn(() => glide);
  scroller.animate = animate as unknown as HTMLElement['animate'];
  list.prepareToScale(0);
  return { list, scroller, animate, glide };
}

it('hands a played pinch’s way to the compositor from the picture shown, and ends it for a step at once or the layout', () => {
  const { list, scroller, animate, glide } = scaledList();
  list.showScaled(0, 0, 1.5, 600);
  expect(animate).toHaveBeenCalledWith(
    { transform: ['translateY(0px) scale(1)', 'translateY(0px) scale(1.5)'] },
    600,
  );
  // Once the animation is over, the picture stays where it led.
  expect(scroller.style.transform).toBe('translateY(0px) scale(1.5)');
  list.showScaled(0, 0, 1.2);
  expect(glide.cancel).toHaveBeenCalledTimes(1);
  expect(animate).toHaveBeenCalledTimes(1);
  expect(scroller.style.transform).toBe('translateY(0px) scale(1.2)');
  // Starts a second glide, so the `clearScaled` below has one to cancel and the count reaches 2.
  list.showScaled(0, 0, 1, 300);
  expect(list.clearScaled()).toBe(true);
  expect(glide.cancel).toHaveBeenCalledTimes(2);
  expect(scroller.style.transform).toBe('');
});

it.each([
  ['shrinks', 1, 0.8],
  ['grows', 0.8, 1],
])('reaches as far down all the way as a glide that %s shows it smallest', (_, from, to) => {
  const { list, scroller } = scaledList();
  list.showScaled(0, 0, from);
  // For 0.8 to 1 the smaller scale is still 0.8, so the height stays 100 / 0.8 = 125%; the target
  // scale alone would clear it.
  list.showScaled(0, 0, to, 600);
  expect(scroller.style.height).toBe('125%');
});
