import type {
  DeviceOrientation,
  OrientationRestriction,
  PreferredOrientations,
} from './preferredOrientations';

export interface MemoryPreferredOrientations extends PreferredOrientations {
  /** Every restriction asked for, and `'cleared'` for every clearing, in order. */
  readonly calls: (OrientationRestriction | 'cleared')[];
  orientation: DeviceOrientation;
}

/**
 * Orientations that only record what they were asked, for tests. With `accepts` the screen
 * turns as a restriction asks; without, every restriction is refused as most browsers do.
 */
export function createMemoryPreferredOrientations(
  options: { orientation?: DeviceOrientation; accepts?: boolean } = {},
): MemoryPreferredOrientations {
  const memory: MemoryPreferredOrientations = {
    calls: [],
    orientation: options.orientation ?? 'portrait',
    current: () => memory.orientation,
    restrictTo(restriction) {
      memory.calls.push(restriction);
      if (!options.accepts) return Promise.resolve(false);
      memory.orientation = restriction === 'landscape' ? 'landscape' : 'portrait';
      return Promise.resolve(true);
    },
    clearRestriction() {
      memory.calls.push('cleared');
    },
  };
  return memory;
}
