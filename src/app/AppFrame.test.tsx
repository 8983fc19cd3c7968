import { act, render, screen, waitFor } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppLifecycle } from '../platform/memoryAppLifecycle';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { createMemoryStoragePersistence } from '../platform/memoryStoragePersistence';
import type { PreferenceValue } from '../platform/preferenceStore';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import { SettingsCubit } from '../settings/SettingsCubit';
import { useCubit } from '../state/CubitProvider';
import { browserTimers } from '../state/timers';
import { App } from './App';
import { appRoutes } from './routes/appRoutes';

afterEach(() => vi.useRealTimers());

function startApp(path: string, stored: Record<string, PreferenceValue> = {}) {
  const store = createMemoryPreferenceStore({ featureStartTutorial: true, ...stored });
  const lifecycle = createMemoryAppLifecycle('resumed');
  const storagePersistence = createMemoryStoragePersistence();
  const platform = {
    storagePersistence,
    store,
    lifecycle,
    wakeLock: createMemoryWakeLock(),
    systemBars: createMemorySystemBars(),
    timers: browserTimers,
  };
  let settings: SettingsCubit | undefined;
  function SettingsProbe() {
    settings = useCubit(SettingsCubit);
    return null;
  }
  const router = createMemoryRouter(
    [{ path: '/probe', element: <SettingsProbe /> }, ...appRoutes],
    { initialEntries: [path] },
  );
  render(<App platform={platform} router={router} />);
  return { store, lifecycle, router, storagePersistence, settings: () => settings! };
}

describe('the app frame', () => {
  it('opens a reader location given directly and saves it as the last page at once', async () => {
    const { store } = startApp('/vol1/mat/5#cv-a-12');
    expect(await screen.findByRole('button', { name: /رکوع 5/ })).toBeInTheDocument();
    expect(JSON.parse(store.getString('lastPageWithPosition')!).uri).toBe('/vol1/mat/5');
  });

  it.each(['hidden', 'paused', 'detached'] as const)(
    'writes a pending settings save at once when the page becomes %s',
    (state) => {
      vi.useFakeTimers();
      const { store, lifecycle, settings } = startApp('/probe');
      act(() => settings().sideBySideToggled());
      expect(store.getString('settings')).toBeUndefined();
      act(() => lifecycle.moveTo(state));
      expect(JSON.parse(store.getString('settings')!).prefersSideBySide).toBe(true);
    },
  );

  it('asks once for storage the browser keeps, when the first chapter is shown', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (path: string) => {
      fetched.push(path);
      return new Response(await readFile(`public${path}`), {
        headers: { 'content-type': 'application/json' },
      });
    });
    const { router, storagePersistence } = startApp('/about');
    await screen.findByRole('button', { name: 'واپس' });
    expect(storagePersistence.requests).toBe(0);
    await act(() => router.navigate('/vol1/mat/5'));
    await waitFor(() => expect(document.querySelector('.reading-list')).not.toBeNull());
    await act(() => router.navigate('/vol1/mat/7'));
    await waitFor(() => expect(fetched).toContain('/content/vol1/mat/7.json'));
    expect(storagePersistence.requests).toBe(1);
    vi.unstubAllGlobals();
  });

  it('counts reading time from the first screen on', () => {
    vi.useFakeTimers();
    const { store } = startApp('/about');
    act(() => vi.advanceTimersByTime(6_000));
    expect(store.getInt('timeMeasurement')).toBe(6);
  });
});
