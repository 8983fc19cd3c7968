import type { SystemBars } from './systemBars';

export interface MemorySystemBars extends SystemBars {
  /** Every value passed to `setReadView`, in order. */
  readonly calls: boolean[];
}

/** System bars that only record what they were asked, for tests. */
export function createMemorySystemBars(): MemorySystemBars {
  const calls: boolean[] = [];
  return {
    calls,
    setReadView(on) {
      calls.push(on);
    },
  } satisfies MemorySystemBars;
}
