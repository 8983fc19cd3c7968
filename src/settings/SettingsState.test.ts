/*
 * Pins the stored text form of the settings in both directions, and the copying of a state. The
 * exact strings matter because other readers of the stored text depend on the key order and on a
 * factor written as a double. Reading is strict: a text either yields a complete state or throws.
 */
import { describe, expect, it } from 'vitest';
import { SettingsState } from './SettingsState';

describe('SettingsState', () => {
  it('stores its four fields in a fixed order, a whole factor with its fraction part', () => {
    // `JSON.stringify` would give `1` here; `formatDouble` writes a whole number with one decimal.
    expect(new SettingsState().toJson()).toBe(
      '{"textScaleFactor":1.0,"wakeLockEnabled":false,"prefersSideBySide":false,"prefersReadView":false}',
    );
    expect(new SettingsState({ textScaleFactor: 1.25, prefersReadView: true }).toJson()).toBe(
      '{"textScaleFactor":1.25,"wakeLockEnabled":false,"prefersSideBySide":false,"prefersReadView":true}',
    );
  });

  it('reads back what it wrote, and a factor stored as a whole number', () => {
    const state = new SettingsState({ textScaleFactor: 0.7, wakeLockEnabled: true });
    // `toEqual` compares field by field, which is needed because `SettingsState` has no equality
    // of its own and `fromJson` returns a new object.
    expect(SettingsState.fromJson(state.toJson())).toEqual(state);
    expect(
      SettingsState.fromJson(
        '{"textScaleFactor":1,"wakeLockEnabled":false,"prefersSideBySide":true,"prefersReadView":false}',
      ),
    ).toEqual(new SettingsState({ prefersSideBySide: true }));
  });

  // The rows stop at different checks: the first in `JSON.parse`, the array and null at the object
  // check, the rest at the type checks, where a missing key reads as undefined.
  it.each([
    ['not JSON', '{"textScaleFactor":'],
    ['not an object', '[1.0,false,false,false]'],
    ['null', 'null'],
    ['missing a key', '{"textScaleFactor":1.0,"wakeLockEnabled":false,"prefersSideBySide":false}'],
    [
      'a flag of the wrong type',
      '{"textScaleFactor":1.0,"wakeLockEnabled":"no","prefersSideBySide":false,"prefersReadView":false}',
    ],
    [
      'a factor of the wrong type',
      '{"textScaleFactor":"1.0","wakeLockEnabled":false,"prefersSideBySide":false,"prefersReadView":false}',
    ],
  ])('refuses a text that is %s', (_, text) => {
    // A string given to `toThrow` matches part of the message, so the offending text that follows
    // it does not matter.
    expect(() => SettingsState.fromJson(text)).toThrow('Unreadable settings');
  });

  it('copies with only the given fields replaced', () => {
    const state = new SettingsState({ textScaleFactor: 0.7, wakeLockEnabled: true });
    expect(state.copyWith({ prefersReadView: true })).toEqual(
      new SettingsState({ textScaleFactor: 0.7, wakeLockEnabled: true, prefersReadView: true }),
    );
  });
});
