/*
 * Drives `KeptItems` through its two sources, the intersection reports and the browser's draw
 * events, and reads the result from the item's class. The stubbed observer reports nothing by
 * itself, so each test decides the order in which the two arrive.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { KeptItems, keptItemClass } from './keptItems';

type Step = 'drawn' | 'skipped' | 'near' | 'far';

/** A list of one item followed by `KeptItems`, with the observer's reports in the test's hand. */
function keptList() {
  let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Runs inside `kept.attach`, so the stub must be in place before that call, and `report` is
       * set once it returns.
       */
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        report = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const list = document.createElement('div');
  const item = document.createElement('div');
  list.append(item);
  document.body.append(list);
  const kept = new KeptItems();
  const detach = kept.attach(list, [item]);
  const take = (step: Step) => {
    if (step === 'near' || step === 'far') {
      report!([{ target: item, isIntersecting: step === 'near' }]);
      return;
    }
    // `skipped` is assigned by hand because the plain `Event` constructor takes no such field. The
    // event does not bubble, so it reaches the list only through its capturing listener.
    const event = Object.assign(new Event('contentvisibilityautostatechange'), {
      skipped: step === 'skipped',
    });
    item.dispatchEvent(event);
  };
  return { item, take, detach };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

// The class needs both conditions at once, in either order, and losing one removes it.
it.each<[string, readonly Step[], boolean]>([
  ['drawn near the viewport', ['drawn', 'near'], true],
  ['near, then drawn', ['near', 'drawn'], true],
  ['near but never drawn', ['near'], false],
  ['drawn but far from the viewport', ['drawn', 'far'], false],
  ['kept, then far from the viewport', ['drawn', 'near', 'far'], false],
  ['drawn, skipped, then near', ['drawn', 'skipped', 'near'], false],
])('an item %s is kept drawn: %s', (_, steps, kept) => {
  const { item, take } = keptList();
  for (const step of steps) take(step);
  expect(item.classList.contains(keptItemClass)).toBe(kept);
});

it('hears no more of the browser once detached', () => {
  const { item, take, detach } = keptList();
  // With `near` already recorded, a listener left behind would add the class on `drawn`.
  take('near');
  detach();
  take('drawn');
  expect(item.classList.contains(keptItemClass)).toBe(false);
});
