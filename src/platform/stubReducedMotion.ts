import { vi } from 'vitest';

/**
 * Sets the system's motion setting for a test; jsdom has none, and so counts as reduced
 * motion. `vi.unstubAllGlobals()` takes it away again.
 */
export function stubReducedMotion(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: reduce && media === '(prefers-reduced-motion: reduce)',
  }));
}
