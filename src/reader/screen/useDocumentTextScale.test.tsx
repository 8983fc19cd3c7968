/*
 * Checks that a change of the text scale setting reaches the DOM as a custom property on the root
 * element, while the React content inside is left alone. A real settings cubit with in-memory
 * platform parts drives it, and a Profiler counts the commits of the content.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import { SettingsCubit } from '../settings/SettingsCubit';
import { SettingsState } from '../settings/SettingsState';
import { CubitProvider, declareCubit } from '../state/CubitProvider';
import { TextScaleRoot } from './TextScaleRoot';

describe('TextScaleRoot', () => {
  it('restyles for a new text scale without rendering what is inside again', () => {
    const settings = new SettingsCubit(new SettingsState(), {
      wakeLock: createMemoryWakeLock(),
      systemBars: createMemorySystemBars(),
    });
    let renders = 0;
    const { container } = render(
      <CubitProvider cubits={[declareCubit(SettingsCubit, () => settings)]}>
        <TextScaleRoot>
          <Profiler id="content" onRender={() => renders++}>
            <p>متن</p>
          </Profiler>
        </TextScaleRoot>
      </CubitProvider>,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--text-scale')).toBe('1');
    // Mounting has already raised the count, so only commits after this point matter.
    const rendersBefore = renders;
    // `act` flushes the updates this causes, so a re-render of the content would be counted before
    // the assertions run.
    act(() => settings.textScaleFactorUpdated(1.25));
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.25');
    expect(renders).toBe(rendersBefore);
  });
});
