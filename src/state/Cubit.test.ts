/*
 * Tests the state holder that the settings and reward cubits extend, and the debouncing built on
 * its subscriptions. `Counter` exposes the protected `emit` and logs what `onChange` sees, so a
 * test can compare the order of the change step, the replacement of the state and the calls to
 * listeners. The debounce cases switch to fake timers themselves; the hook after each test
 * restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { debounceStates } from './debounceStates';

class Counter extends Cubit<{ n: number }> {
  readonly changes: string[] = [];
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    // A new object on each call, even for an equal `n`; `same` passes the very object already
    // held.
    this.emit({ n });
  }
  same() {
    this.emit(this.state);
  }
  protected override onChange(current: { n: number }, next: { n: number }) {
    // Reads `this.state` during the change step, which shows that the old state is still in place
    // at that point.
    this.changes.push(`${current.n}→${next.n} while state is ${this.state.n}`);
  }
}

afterEach(() => vi.useRealTimers());

describe('Cubit', () => {
  it('runs the change step before listeners, which get the next and the previous state', () => {
    const counter = new Counter();
    const seen: string[] = [];
    counter.subscribe((next, previous) => seen.push(`${previous.n}→${next.n}`));
    counter.set(1);
    counter.set(2);
    expect(counter.changes).toEqual(['0→1 while state is 0', '1→2 while state is 1']);
    expect(seen).toEqual(['0→1', '1→2']);
  });

  it('ignores the state it already has, but not an equal new one', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.subscribe(listener);
    counter.same();
    // Equal in content to the starting state but another object, so it accounts for the single
    // call expected below.
    counter.set(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribes, and everyone once closed', () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribe = counter.subscribe(first);
    counter.subscribe(second);
    unsubscribe();
    counter.set(1);
    counter.close();
    counter.set(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The emit after closing is dropped entirely: the state stays at 1 as well as the listener
    // staying silent.
    expect(counter.state.n).toBe(1);
    expect(counter.isClosed).toBe(true);
  });
});

describe('debounceStates', () => {
  it('passes on the last state of a burst once the pause has passed', () => {
    vi.useFakeTimers();
    const counter = new Counter();
    const saved: number[] = [];
    debounceStates(counter, 500, (state) => saved.push(state.n));
    counter.set(1);
    vi.advanceTimersByTime(300);
    counter.set(2);
    // The second state restarts the wait at 300 ms, making it due at 800. The clock now stands at
    // 799, long past the 500 ms the first state would have needed.
    vi.advanceTimersByTime(499);
    expect(saved).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(saved).toEqual([2]);
  });

  it('writes a pending state at once on flush, and nothing after cancel', () => {
    vi.useFakeTimers();
    const counter = new Counter();
    const saved: number[] = [];
    const subscription = debounceStates(counter, 500, (state) => saved.push(state.n));
    counter.set(1);
    subscription.flush();
    // Nothing is pending any more, so a second flush must not write the 1 again.
    subscription.flush();
    expect(saved).toEqual([1]);
    counter.set(2);
    subscription.cancel();
    vi.advanceTimersByTime(1000);
    // Cancelling drops the pending 2 and also ends the subscription, so this later state starts no
    // new wait.
    counter.set(3);
    vi.advanceTimersByTime(1000);
    expect(saved).toEqual([1]);
  });
});
