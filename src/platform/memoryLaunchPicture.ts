import type { LaunchPicture } from './launchPicture';

export interface MemoryLaunchPicture extends LaunchPicture {
  readonly keeps: number;
  readonly takeDowns: number;
}

/** A launch picture that only counts what it is asked, for tests. */
export function createMemoryLaunchPicture(): MemoryLaunchPicture {
  let keeps = 0;
  let takeDowns = 0;
  return {
    get keeps() {
      return keeps;
    },
    get takeDowns() {
      return takeDowns;
    },
    keep() {
      keeps += 1;
    },
    takeDown() {
      takeDowns += 1;
    },
  } satisfies MemoryLaunchPicture;
}
