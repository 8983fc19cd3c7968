/*
 * Mounts the hook with a settings cubit the test keeps hold of, then changes the factor from
 * outside React. The new value must reach the root's style, while a profiler around the component
 * shows that no further commit took place.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { createMemorySystemBars } from '../../platform/memorySystemBars';
import { createMemoryWakeLock } from '../../platform/memoryWakeLock';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { SettingsState } from '../../settings/SettingsState';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { useDocumentTextScale } from './useDocumentTextScale';

function Reader() {
  useDocumentTextScale();
  return <p>متن</p>;
}

describe('useDocumentTextScale', () => {
  it('restyles for a new text scale without rendering what is inside again', () => {
    const settings = new SettingsCubit(new SettingsState(), {
      wakeLock: createMemoryWakeLock(),
      systemBars: createMemorySystemBars(),
    });
    let renders = 0;
    render(
      <CubitProvider cubits={[declareCubit(SettingsCubit, () => settings)]}>
        <Profiler id="content" onRender={() => renders++}>
          <Reader />
        </Profiler>
      </CubitProvider>,
    );
    // The hook gets no argument here, so it writes to the document's own root element.
    const root = document.documentElement;
    expect(root.style.getPropertyValue('--text-scale')).toBe('1');
    // Counted after mounting, so that only a render caused by the new factor could make the
    // numbers differ.
    const rendersBefore = renders;
    act(() => settings.textScaleFactorUpdated(1.25));
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.25');
    expect(renders).toBe(rendersBefore);
  });
});
