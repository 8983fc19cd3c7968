/*
 * Subscribes a mock to a fresh `GestureCubit` and checks that repeating the current state reaches
 * no listener, while a real change arrives as new state, then old.
 */
import { describe, expect, it, vi } from 'vitest';
import { GestureCubit } from './gestureCubit';

describe('GestureCubit', () => {
  it('starts not zooming and tells listeners of changes only', () => {
    const cubit = new GestureCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    expect(cubit.state).toBe('notZooming');
    cubit.notZooming();
    cubit.isZooming();
    cubit.isZooming();
    cubit.notZooming();
    expect(listener.mock.calls).toEqual([
      ['isZooming', 'notZooming'],
      ['notZooming', 'isZooming'],
    ]);
  });
});
