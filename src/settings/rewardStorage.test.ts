/*
 * Feeds stored values, good and damaged, through the reward and time readers and checks what the
 * app would start with. Damaged data never surfaces as an error: rewards fall back to an empty map
 * and the time to 0. Each case builds its own in-memory store holding at most the one key under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { isUnlocked, type RewardState } from './reward';
import { getRewards, getTimeMeasurement, updateTimeMeasurement } from './rewardStorage';

/**
 * Undefined leaves the key out altogether, which is a different path from storing an empty text.
 */
const rewardsStored = (text?: string) =>
  getRewards(createMemoryPreferenceStore(text === undefined ? {} : { rewardsStatus: text }));

describe('getRewards', () => {
  it.each<[string, RewardState]>([
    ['{"0":0}', new Map([['vol2', 'locked']])],
    ['{"0":1}', new Map([['vol2', 'unlocked']])],
    ['{"0":2}', new Map([['vol2', 'accepted']])],
    ['{}', new Map()],
  ])('reads %s', (text, expected) => {
    expect(rewardsStored(text)).toEqual(expected);
  });

  // Indexes outside the lists, such as status 3 or 0.5, look up undefined and make
  // `rewardsFromJson` throw. In the last row that discards the good entry "0" as well: the map is
  // read whole or not at all.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"0":'],
    ['an array', '[1]'],
    ['null', 'null'],
    ['an unknown reward', '{"1":1}'],
    ['a reward that is no index', '{"vol2":1}'],
    ['an unknown status', '{"0":3}'],
    ['a status that is no integer', '{"0":0.5}'],
    ['a status as text', '{"0":"1"}'],
    ['one bad entry among good ones', '{"0":1,"7":1}'],
  ])('reads %s as the empty map', (_, text) => {
    expect(rewardsStored(text)).toEqual(new Map());
  });
});

describe('isUnlocked', () => {
  it.each<[RewardState, boolean]>([
    [new Map(), false],
    [new Map([['vol2', 'locked']]), false],
    [new Map([['vol2', 'unlocked']]), true],
    [new Map([['vol2', 'accepted']]), false],
  ])('%o is %s', (state, expected) => {
    expect(isUnlocked(state)).toBe(expected);
  });
});

describe('the foreground time', () => {
  // The last column is the value read back after adding 3. Unusable values count as 0, so -30
  // gives 3 and not -27. 1e308 passes as an integer but not as a safe one: adding 3 to it would
  // leave it unchanged.
  it.each([
    ['nothing stored', undefined, 3],
    ['a count of seconds', 42, 45],
    ['a negative count', -30, 3],
    ['a fraction', 4.5, 3],
    ['a count too large to count on from', 1e308, 3],
  ])('counts on from %s', (_, stored, next) => {
    const store = createMemoryPreferenceStore(
      stored === undefined ? {} : { timeMeasurement: stored },
    );
    updateTimeMeasurement(store, (seconds) => seconds + 3);
    // `updateTimeMeasurement` does not wait for its write, so this relies on the memory store
    // showing the new value at once.
    expect(getTimeMeasurement(store)).toBe(next);
  });
});
