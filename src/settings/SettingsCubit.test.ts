import { describe, expect, it } from 'vitest';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import { SettingsCubit } from './SettingsCubit';
import { SettingsState } from './SettingsState';

function settingsCubit(fields: ConstructorParameters<typeof SettingsState>[0] = {}) {
  const wakeLock = createMemoryWakeLock();
  const systemBars = createMemorySystemBars();
  const cubit = new SettingsCubit(new SettingsState(fields), { wakeLock, systemBars });
  const emitted: SettingsState[] = [];
  // Subscribed after construction, so the starting state is not in `emitted`.
  cubit.subscribe((next) => emitted.push(next));
  return { cubit, wakeLock, systemBars, emitted };
}

describe('SettingsCubit', () => {
  // Each row holds a starting factor, the factors sent in turn and the factors emitted. In the
  // first, 0.3 clamps to 0.5 and is emitted; 0.2 also clamps to 0.5, by then the current factor,
  // and emits nothing. NaN needs its own row because it equals nothing, itself included, so the
  // comparison with the current factor would not stop it.
  it.each([
    ['below the range', 1.0, [0.3, 0.2], [0.5]],
    ['above the range', 1.0, [1.7, 2], [1.5]],
    ['inside the range', 1.0, [1.2, 0.8], [1.2, 0.8]],
    ['equal to the current factor', 0.7, [0.7], []],
    ['not a number', 1.0, [Number.NaN], []],
  ])('clamps factors %s and emits only a changed one', (_, start, factors, expected) => {
    const { cubit, emitted } = settingsCubit({ textScaleFactor: start });
    for (const factor of factors) cubit.textScaleFactorUpdated(factor);
    expect(emitted.map((state) => state.textScaleFactor)).toEqual(expected);
  });

  it('emits on every toggle, even one to the value already held', () => {
    const { cubit, emitted } = settingsCubit({ prefersReadView: true, wakeLockEnabled: true });
    cubit.readViewToggled(true);
    cubit.wakeLockToggled(true);
    cubit.sideBySideToggled();
    cubit.readViewToggled();
    // The first two rows are identical: `copyWith` builds a new object, which the cubit does not
    // take for the state it holds. Calling `readViewToggled` without a value then inverts true to
    // false.
    expect(emitted.map((s) => [s.prefersReadView, s.wakeLockEnabled, s.prefersSideBySide])).toEqual(
      [
        [true, true, false],
        [true, true, false],
        [true, true, true],
        [false, true, true],
      ],
    );
  });

  it.each([true, false])(
    'applies a stored wake lock of %s at creation and leaves the system bars alone',
    (wakeLockEnabled) => {
      const { wakeLock, systemBars } = settingsCubit({ wakeLockEnabled, prefersReadView: true });
      // The constructor passes the flag on even when it is false.
      expect(wakeLock.calls).toEqual([wakeLockEnabled]);
      expect(systemBars.calls).toEqual([]);
    },
  );

  it('acts on the platform only when a flag changes, before listeners hear of it', () => {
    const { cubit, wakeLock, systemBars } = settingsCubit();
    const seenByListener: boolean[][] = [];
    // Copies the calls made so far; keeping the array itself would show later calls too and prove
    // nothing about order.
    cubit.subscribe(() => seenByListener.push([...systemBars.calls]));
    cubit.readViewToggled(true);
    cubit.readViewToggled(true);
    cubit.wakeLockToggled(true);
    cubit.wakeLockToggled(true);
    cubit.readViewToggled(false);
    cubit.wakeLockToggled(false);
    expect(systemBars.calls).toEqual([true, false]);
    // The leading false comes from creation; the repeated true adds no call.
    expect(wakeLock.calls).toEqual([false, true, false]);
    expect(seenByListener[0]).toEqual([true]);
  });
});
