import { afterEach, expect, it, vi } from 'vitest';
import { coverScreen } from '../../ui/drawer/screenCover';
import { ReadingListController } from './ReadingListController';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A list of one item, readied to be shown scaled, whose animations are recorded. */
function scaledList() {
  const scroller = document.createElement('div');
  const item = document.createElement('div');
  scroller.append(item);
  document.body.append(scroller);
  const list = new ReadingListController();
  list.attach(scroller);
  list.registerItem(0, item);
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
  list.showScaled(0, 0, to, 600);
  expect(scroller.style.height).toBe('125%');
});

it('stops measuring its items while drawers cover the whole screen, and measures them all again once it shows', () => {
  const observers: Set<Element>[] = [];
  class RecordingObserver {
    private readonly targets = new Set<Element>();
    constructor() {
      observers.push(this.targets);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
  }
  vi.stubGlobal('IntersectionObserver', RecordingObserver);
  vi.stubGlobal('ResizeObserver', RecordingObserver);
  const scroller = document.createElement('div');
  const items = [document.createElement('div'), document.createElement('div')];
  scroller.append(...items);
  const list = new ReadingListController();
  const detach = list.attach(scroller);
  items.forEach((item, index) => list.registerItem(index, item));
  const measured = () => observers.map((targets) => targets.size);
  expect(measured()).toEqual([2, 2, 2]);

  const uncoverMenu = coverScreen({});
  const uncoverSearch = coverScreen({});
  expect(measured()).toEqual([0, 0, 0]);
  uncoverSearch();
  expect(measured()).toEqual([0, 0, 0]);
  uncoverMenu();
  expect(measured()).toEqual([2, 2, 2]);
  detach();
});
