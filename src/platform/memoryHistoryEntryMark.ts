import type { HistoryEntryMark } from './historyEntryMark';

/** A mark on one entry that a test sets and reads, or finds set as it starts. */
export function createMemoryHistoryEntryMark(initiallySet = false): HistoryEntryMark {
  let marked = initiallySet;
  return {
    isSet: () => marked,
    set() {
      marked = true;
    },
  } satisfies HistoryEntryMark;
}
