import type { PreferenceStore } from '../platform/preferenceStore';
import { isJsonObject } from '../model/jsonValues';
import { rewardsFromJson, type RewardState } from './reward';

const rewardsKey = 'rewardsStatus';
const timeKey = 'timeMeasurement';

/**
 * The stored reward map; empty when nothing is stored. An unreadable text (not a JSON object,
 * or an entry that names no reward or status) also reads as empty: every reward starts over as
 * not unlocked rather than the app failing to start.
 */
export function getRewards(store: PreferenceStore): RewardState {
  const text = store.getString(rewardsKey);
  if (text === undefined) return new Map();
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? rewardsFromJson(json) : new Map();
  } catch {
    return new Map();
  }
}

/**
 * Seconds spent in the foreground, in steps of 3; 0 when nothing is stored, and when what is
 * stored is no count of seconds (negative, or too large to count on from).
 */
export function getTimeMeasurement(store: PreferenceStore): number {
  const seconds = store.getInt(timeKey);
  return seconds !== undefined && Number.isSafeInteger(seconds) && seconds >= 0 ? seconds : 0;
}

/** Replaces the stored seconds by `update` of them; the write is not awaited. */
export function updateTimeMeasurement(
  store: PreferenceStore,
  update: (seconds: number) => number,
): void {
  void store.setInt(timeKey, update(getTimeMeasurement(store)));
}
