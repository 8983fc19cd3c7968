/*
 * Drives the orientation adapter with plain objects in place of the browser's screen and window,
 * so no real orientation API is needed. The first cases check how the current orientation is read,
 * from the screen's type or else from the window's shape. The others check that asking for a
 * restriction resolves to true or false and does not reject. Each case builds its own adapter, so
 * nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createScreenPreferredOrientations,
  type OrientationScreen,
} from './screenPreferredOrientations';

const upright = { innerWidth: 390, innerHeight: 844 };

describe('the preferred orientations over the Screen Orientation API', () => {
  it.each([
    ['portrait-primary', 'portrait'],
    ['portrait-secondary', 'portrait'],
    ['landscape-primary', 'landscape'],
    ['landscape-secondary', 'landscape'],
  ])('reads %s as %s', (type, orientation) => {
    const screen = { orientation: { type } };
    expect(createScreenPreferredOrientations(screen, upright).current()).toBe(orientation);
  });

  it('falls back on the window shape where the screen does not tell', () => {
    const wide = { innerWidth: 844, innerHeight: 390 };
    // An empty screen has no type, so the sizes decide: 844 > 390 gives landscape, while 390 > 844
    // fails and gives portrait.
    expect(createScreenPreferredOrientations({}, wide).current()).toBe('landscape');
    expect(createScreenPreferredOrientations({}, upright).current()).toBe('portrait');
  });

  it('answers whether the browser took the restriction', async () => {
    const lock = vi.fn(() => Promise.resolve());
    const screen = { orientation: { type: 'portrait-primary', lock } };
    const orientations = createScreenPreferredOrientations(screen, upright);
    await expect(orientations.restrictTo('landscape')).resolves.toBe(true);
    expect(lock).toHaveBeenCalledWith('landscape');
  });

  it.each<[string, OrientationScreen]>([
    ['refuses', { orientation: { type: 'portrait', lock: () => Promise.reject(new Error('no')) } }],
    [
      'throws',
      {
        orientation: {
          type: 'portrait',
          // A synchronous throw comes before there is a promise to await; it still ends as false
          // because the call itself sits inside the adapter's try block.
          lock: () => {
            throw new Error('no');
          },
        },
      },
    ],
    ['has no lock', { orientation: { type: 'portrait' } }],
    ['has no orientation at all', {}],
  ])('answers false, and clears without a throw, where the browser %s', async (_, screen) => {
    const orientations = createScreenPreferredOrientations(screen, upright);
    await expect(orientations.restrictTo('landscape')).resolves.toBe(false);
    expect(() => orientations.clearRestriction()).not.toThrow();
  });
});
