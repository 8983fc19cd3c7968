/*
 * Checks which states the page's lifecycle derives from window and document events. The first
 * table plays its steps on a fake window through `run`, which returns the starting state followed
 * by each state a listener heard. Visibility is changed before its event goes out, because the
 * lifecycle reads it while handling that event.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './appLifecycle';
import { createPageAppLifecycle, type LifecycleWindow } from './pageAppLifecycle';

/** A hand-made window whose visibility and focus the test sets before each event. */
function fakeWindow(initial: { visible: boolean; focused: boolean }) {
  // A copy the getters below read at each call, so changing `page.visible` changes what the
  // document answers.
  const page = { ...initial };
  const document = new (class extends EventTarget {
    get visibilityState(): DocumentVisibilityState {
      return page.visible ? 'visible' : 'hidden';
    }
    /**
     * Asked only as the lifecycle is created; from then on focus follows the `focus` and `blur`
     * events, so `run` leaves `page.focused` alone.
     */
    hasFocus() {
      return page.focused;
    }
  })();
  const window = Object.assign(new EventTarget(), { document }) satisfies LifecycleWindow;
  return { window, document, page };
}

type Step = 'blur' | 'focus' | 'hide' | 'show' | 'pagehide' | 'pagehide persisted' | 'pageshow';

function run(steps: readonly Step[]): AppLifecycleState[] {
  const { window, document, page } = fakeWindow({ visible: true, focused: true });
  const lifecycle = createPageAppLifecycle(window);
  const seen: AppLifecycleState[] = [lifecycle.state];
  lifecycle.subscribe((state) => seen.push(state));
  for (const step of steps) {
    if (step === 'hide' || step === 'show') {
      page.visible = step === 'show';
      document.dispatchEvent(new Event('visibilitychange'));
    } else if (step === 'pagehide persisted') {
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    } else {
      // A plain `Event` has no `persisted`, so a `pagehide` sent here ends in `detached`, not
      // `paused`.
      window.dispatchEvent(new Event(step));
    }
  }
  return seen;
}

describe('the app lifecycle of a page', () => {
  // When switching tabs, `show` gives `inactive` because the earlier `blur` holds until `focus`
  // arrives.
  it.each<[string, Step[], AppLifecycleState[]]>([
    ['losing and regaining focus', ['blur', 'focus'], ['resumed', 'inactive', 'resumed']],
    [
      'switching tabs',
      ['blur', 'hide', 'show', 'focus'],
      ['resumed', 'inactive', 'hidden', 'inactive', 'resumed'],
    ],
    ['a repeated event', ['blur', 'blur', 'hide', 'hide'], ['resumed', 'inactive', 'hidden']],
    [
      'the back-forward cache',
      ['hide', 'pagehide persisted', 'pageshow', 'show'],
      ['resumed', 'hidden', 'paused', 'hidden', 'resumed'],
    ],
    ['unloading', ['hide', 'pagehide'], ['resumed', 'hidden', 'detached']],
  ])('%s', (_, steps, states) => {
    expect(run(steps)).toEqual(states);
  });

  it.each<[{ visible: boolean; focused: boolean }, AppLifecycleState]>([
    [{ visible: true, focused: false }, 'inactive'],
    [{ visible: false, focused: false }, 'hidden'],
  ])('starts from the page as it is: %o is %s', (initial, state) => {
    expect(createPageAppLifecycle(fakeWindow(initial).window).state).toBe(state);
  });

  it('stops telling a listener that unsubscribed', () => {
    const { window } = fakeWindow({ visible: true, focused: true });
    const lifecycle = createPageAppLifecycle(window);
    const seen: AppLifecycleState[] = [];
    // Unsubscribes at once, while the lifecycle itself goes on following the window.
    lifecycle.subscribe((state) => seen.push(state))();
    window.dispatchEvent(new Event('blur'));
    expect(seen).toEqual([]);
    expect(lifecycle.state).toBe('inactive');
  });
});
