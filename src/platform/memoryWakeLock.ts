import type { WakeLock } from './wakeLock';

export interface MemoryWakeLock extends WakeLock {
  /** Every value passed to `setEnabled`, in order. */
  readonly calls: boolean[];
}

/** A wake lock that only records what it was asked, for tests. */
export function createMemoryWakeLock(): MemoryWakeLock {
  const calls: boolean[] = [];
  return {
    calls,
    setEnabled(enabled) {
      calls.push(enabled);
    },
  } satisfies MemoryWakeLock;
}
