import type { Clipboard } from './clipboard';

export interface MemoryClipboard extends Clipboard {
  /** Every text written, in order. */
  readonly written: string[];
}

/** A clipboard that only records what was written, for tests. */
export function createMemoryClipboard(): MemoryClipboard {
  const written: string[] = [];
  return {
    written,
    writeText(text) {
      written.push(text);
      return Promise.resolve(true);
    },
  } satisfies MemoryClipboard;
}
