/** The rewards of reading time; the only one is the second volume. Index 0. */
export type Reward = 'vol2';

/** Where a reward stands. Indexes 0, 1, 2. */
export type RewardStatus = 'locked' | 'unlocked' | 'accepted';

/** The rewards in index order: the stored form keys a reward by its position here. */
export const rewards = ['vol2'] as const satisfies readonly Reward[];

/** The statuses in index order: the stored form holds a status as its position here. */
export const rewardStatuses = [
  'locked',
  'unlocked',
  'accepted',
] as const satisfies readonly RewardStatus[];

/** The state of the reward holder. A reward missing from the map has no status yet. */
export type RewardState = ReadonlyMap<Reward, RewardStatus>;

/** True when the second volume is unlocked (and not yet accepted). */
export function isUnlocked(state: RewardState): boolean {
  return state.get('vol2') === 'unlocked';
}

/**
 * Builds the reward map from the decoded stored object: each key is a reward's index in
 * decimal, each value a status index. A key or value that is no such index throws
 * `RewardFormatError`.
 */
export function rewardsFromJson(json: Readonly<Record<string, unknown>>): RewardState {
  const state = new Map<Reward, RewardStatus>();
  for (const [key, value] of Object.entries(json)) {
    const reward = /^\d+$/.test(key) ? rewards[Number(key)] : undefined;
    const status = typeof value === 'number' ? rewardStatuses[value] : undefined;
    if (reward === undefined || status === undefined) throw new RewardFormatError(key, value);
    state.set(reward, status);
  }
  return state;
}

export class RewardFormatError extends Error {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {
    super(`Unknown reward entry ${JSON.stringify(key)}: ${JSON.stringify(value)}`);
    this.name = 'RewardFormatError';
  }
}
