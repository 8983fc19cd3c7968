import type { ShareSheet } from './shareSheet';

export interface MemoryShareSheet extends ShareSheet {
  /** Every text shared, in order. */
  readonly shared: string[];
}

/** A share sheet that records what was shared and closes at once, for tests. */
export function createMemoryShareSheet(): MemoryShareSheet {
  const shared: string[] = [];
  return {
    shared,
    shareText(text) {
      shared.push(text);
      return Promise.resolve('shown' as const);
    },
  } satisfies MemoryShareSheet;
}
