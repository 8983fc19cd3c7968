import type { HistoryEntryMark } from './historyEntryMark';

/**
 * The mark as a key of its own in the entry's state, beside what the router keeps there: the
 * router writes a fresh state for every entry it makes, so a new entry starts unmarked.
 */
export function createSessionHistoryMark(
  history: Pick<History, 'state' | 'replaceState'>,
  key: string,
): HistoryEntryMark {
  const stateOf = (): Record<string, unknown> | undefined =>
    typeof history.state === 'object' && history.state !== null
      ? (history.state as Record<string, unknown>)
      : undefined;
  return {
    isSet: () => stateOf()?.[key] === true,
    set() {
      if (stateOf()?.[key] === true) return;
      history.replaceState({ ...stateOf(), [key]: true }, '');
    },
  } satisfies HistoryEntryMark;
}
