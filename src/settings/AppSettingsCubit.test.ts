/*
 * Checks which stored values the settings holder starts from and when it writes changes back. Each
 * test builds a holder over an in-memory store, spies on the store's `setString`, and moves fake
 * timers across the 500 ms save delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import type { PreferenceValue } from '../platform/preferenceStore';
import { createAppSettingsCubit } from './AppSettingsCubit';
import { SettingsState } from './SettingsState';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function start(stored: Record<string, PreferenceValue>) {
  const store = createMemoryPreferenceStore(stored);
  // The spy still calls through, so written settings can be read back from the store. It is set
  // before the holder exists, so a write during creation would be counted too.
  const writes = vi.spyOn(store, 'setString');
  const platform = { wakeLock: createMemoryWakeLock(), systemBars: createMemorySystemBars() };
  const cubit = createAppSettingsCubit(store, platform);
  return { store, writes, platform, cubit };
}

const earlierRelease = { currentTextScale: 1.3, prefersReadView: true, wakeLockEnabled: true };
/**
 * Differs from the earlier keys in scale, read view and wake lock, so a state mixed from both
 * sources would not equal it.
 */
const stored = new SettingsState({ textScaleFactor: 0.8, prefersSideBySide: true });

describe('createAppSettingsCubit', () => {
  // Settings without their three flags count as unreadable as a whole: the 1.0 in
  // `{"textScaleFactor":1.0}` is ignored and the earlier key's 1.3 is used.
  it.each<[string, Record<string, PreferenceValue>, SettingsState]>([
    ['nothing', {}, new SettingsState()],
    [
      "the earlier release's keys",
      earlierRelease,
      new SettingsState({ textScaleFactor: 1.3, prefersReadView: true, wakeLockEnabled: true }),
    ],
    ['settings, over the earlier keys', { ...earlierRelease, settings: stored.toJson() }, stored],
    [
      'unreadable settings, beside the earlier keys',
      { ...earlierRelease, settings: '{"textScaleFactor":1.0}' },
      new SettingsState({ textScaleFactor: 1.3, prefersReadView: true, wakeLockEnabled: true }),
    ],
    ['unreadable settings alone', { settings: 'not json' }, new SettingsState()],
  ])('starts from %s', (_, values, expected) => {
    const { cubit, writes } = start(values);
    expect(cubit.state).toEqual(expected);
    vi.runAllTimers();
    expect(writes).not.toHaveBeenCalled();
  });

  // The factor is spliced in as text because `JSON.stringify` would turn the infinity of 1e999
  // into null.
  const settingsWithFactor = (factor: string) =>
    `{"textScaleFactor":${factor},"wakeLockEnabled":false,"prefersSideBySide":false,"prefersReadView":false}`;

  // Finite factors are clamped to 0.5–1.5, so 1e308 gives 1.5 and -5 gives 0.5. 1e999 parses to
  // infinity and falls back to 1.0 instead of the upper bound.
  it.each([
    ['1e308', 1.5],
    ['0', 0.5],
    ['-5', 0.5],
    ['1e999', 1.0],
    ['1.25', 1.25],
  ])('draws a stored text scale of %s at %s', (factor, expected) => {
    expect(start({ settings: settingsWithFactor(factor) }).cubit.state.textScaleFactor).toBe(
      expected,
    );
    expect(start({ currentTextScale: Number(factor) }).cubit.state.textScaleFactor).toBe(expected);
  });

  it('writes "settings" for the first time after the first change, leaving the earlier keys', () => {
    const { cubit, store } = start(earlierRelease);
    cubit.textScaleFactorUpdated(1.4);
    vi.advanceTimersByTime(500);
    expect(SettingsState.fromJson(store.getString('settings')!)).toEqual(
      new SettingsState({ textScaleFactor: 1.4, prefersReadView: true, wakeLockEnabled: true }),
    );
    expect(store.getDouble('currentTextScale')).toBe(1.3);
  });

  it('writes a burst of changes once, 500 ms after the last, with the final value', () => {
    const { cubit, writes } = start({});
    cubit.sideBySideToggled();
    vi.advanceTimersByTime(300);
    cubit.sideBySideToggled();
    // This is 799 ms after the first change but 499 ms after the second, so a delay that did not
    // restart would already have written.
    vi.advanceTimersByTime(499);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Two toggles lead back to the starting state, and it is written all the same.
    expect(writes.mock.calls).toEqual([['settings', new SettingsState().toJson()]]);
  });

  it('writes a pending change at once when flushed or closed, and not again later', () => {
    const { cubit, writes } = start({});
    cubit.flushPendingSave();
    expect(writes).not.toHaveBeenCalled();
    cubit.readViewToggled();
    cubit.flushPendingSave();
    cubit.wakeLockToggled(true);
    cubit.close();
    // Runs any timer left over from the two changes; a save that flushing or closing had not
    // cancelled would show as a third write.
    vi.runAllTimers();
    expect(writes.mock.calls.map(([, text]) => SettingsState.fromJson(text))).toEqual([
      new SettingsState({ prefersReadView: true }),
      new SettingsState({ prefersReadView: true, wakeLockEnabled: true }),
    ]);
  });
});
