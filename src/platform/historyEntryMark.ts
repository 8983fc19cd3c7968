/**
 * A mark on the browser's current session history entry. The entry keeps it as long as it
 * stands in the history: across a reload, a tab the browser discarded and brought back, and a
 * restart that restores the tabs.
 */
export interface HistoryEntryMark {
  /** Whether the current entry carries the mark. */
  isSet(): boolean;
  /** Marks the current entry, its address and the rest of its state left as they are. */
  set(): void;
}
