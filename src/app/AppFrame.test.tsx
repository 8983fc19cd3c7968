/*
 * Renders the whole app over in-memory platform pieces and checks what its frame does around the
 * screens: saving, the launch picture, the request for lasting storage and the count of reading
 * time. The tests go through startApp, which mounts the app in a memory router and hands back the
 * fakes together with handles on the settings holder and on navigation. A test then moves the
 * lifecycle, the route or the clock, and reads the outcome from the store or from the counters on
 * the fakes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { readFile } from 'node:fs/promises';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchAssetReader } from '../platform/fetchAssetReader';
import { createMemoryAppLifecycle } from '../platform/memoryAppLifecycle';
import { createMemoryClipboard } from '../platform/memoryClipboard';
import { createMemoryLaunchPicture } from '../platform/memoryLaunchPicture';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { createMemoryStoragePersistence } from '../platform/memoryStoragePersistence';
import type { PreferenceValue } from '../platform/preferenceStore';
import { createMemoryShareSheet } from '../platform/memoryShareSheet';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import { SettingsCubit } from '../settings/SettingsCubit';
import { useCubit } from '../state/CubitProvider';
import { browserTimers } from '../state/timers';
import { App } from './App';
import { AppScreens, appRoutes } from './routes/appRoutes';

// Restores real time even after a failed test; the findBy and waitFor calls of the other tests
// would otherwise poll on a clock that nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * The stored values are spread after the default, so a test can override featureStartTutorial as
 * well as add keys.
 */
function startApp(path: string, stored: Record<string, PreferenceValue> = {}) {
  const store = createMemoryPreferenceStore({ featureStartTutorial: true, ...stored });
  const lifecycle = createMemoryAppLifecycle('resumed');
  const storagePersistence = createMemoryStoragePersistence();
  const launchPicture = createMemoryLaunchPicture();
  const platform = {
    storagePersistence,
    launchPicture,
    store,
    lifecycle,
    wakeLock: createMemoryWakeLock(),
    systemBars: createMemorySystemBars(),
    timers: browserTimers,
    // The chapters come over fetch, which a test stubs to read the app's own files.
    assetReader: createFetchAssetReader(),
    shareSheet: createMemoryShareSheet(),
    clipboard: createMemoryClipboard(),
  };
  // Hooks work only inside the tree, so two probe components carry their results out to the test.
  // This one is filled in only when the /probe route is rendered: settings() is of use after
  // startApp('/probe') and undefined on other paths.
  let settings: SettingsCubit | undefined;
  function SettingsProbe() {
    settings = useCubit(SettingsCubit);
    return null;
  }
  // Unlike the settings probe, this one stands beside the screens inside the router, so navigation
  // works from whatever path the test starts at. Its effect has run by the time render returns.
  let navigate: NavigateFunction | undefined;
  function NavigateProbe() {
    const navigateHere = useNavigate();
    useEffect(() => {
      navigate = navigateHere;
    }, [navigateHere]);
    return null;
  }
  const routes = [{ path: '/probe', element: <SettingsProbe /> }, ...appRoutes];
  render(
    <App
      platform={platform}
      router={() => (
        <MemoryRouter initialEntries={[path]}>
          <NavigateProbe />
          <AppScreens routes={routes} />
        </MemoryRouter>
      )}
    />,
  );
  return {
    store,
    lifecycle,
    storagePersistence,
    launchPicture,
    settings: () => settings!,
    navigate: (to: string) => navigate!(to),
  };
}

describe('the app frame', () => {
  it('opens a reader location given directly and saves it as the last page at once', async () => {
    const { store } = startApp('/vol1/mat/5#cv-a-12');
    expect(await screen.findByRole('button', { name: /رکوع 5/ })).toBeInTheDocument();
    // The fragment is not part of the saved uri: #cv-a-12 is dropped and the path alone is kept.
    expect(JSON.parse(store.getString('lastPageWithPosition')!).uri).toBe('/vol1/mat/5');
  });

  it.each(['hidden', 'paused', 'detached'] as const)(
    'writes a pending settings save and keeps a launch picture at once when the page becomes %s',
    (state) => {
      // Fake time is never advanced in this test, so the delayed save cannot come due by itself.
      // Whatever is in the store after moveTo was put there by the flush.
      vi.useFakeTimers();
      const { store, lifecycle, settings, launchPicture } = startApp('/probe');
      act(() => settings().sideBySideToggled());
      // Shows that the toggle alone leaves the save pending; without this check an immediate save
      // would pass the test too.
      expect(store.getString('settings')).toBeUndefined();
      act(() => lifecycle.moveTo(state));
      expect(JSON.parse(store.getString('settings')!).prefersSideBySide).toBe(true);
      expect(launchPicture.keeps).toBe(1);
    },
  );

  it('asks once for storage the browser keeps, when the first chapter is shown', async () => {
    const fetched: string[] = [];
    // Answers from the files under public, relative to the directory the tests run in:
    // /content/vol1/mat/7.json is read from public/content/vol1/mat/7.json. The list of paths
    // later tells when the second chapter was asked for.
    vi.stubGlobal('fetch', async (path: string) => {
      fetched.push(path);
      return new Response(await readFile(`public${path}`), {
        headers: { 'content-type': 'application/json' },
      });
    });
    // Starts on a screen without a chapter, so that the count of 0 shows that starting the app is
    // not what triggers the request.
    const { navigate, storagePersistence } = startApp('/about');
    await screen.findByRole('button', { name: 'بند کریں' });
    expect(storagePersistence.requests).toBe(0);
    await act(() => navigate('/vol1/mat/5'));
    await waitFor(() => expect(document.querySelector('.reading-list')).not.toBeNull());
    // The second chapter is what tests "once": the count is read only after its file has been
    // fetched, and must still be 1.
    await act(() => navigate('/vol1/mat/7'));
    await waitFor(() => expect(fetched).toContain('/content/vol1/mat/7.json'));
    expect(storagePersistence.requests).toBe(1);
    vi.unstubAllGlobals();
  });

  it('counts reading time from the first screen on', () => {
    vi.useFakeTimers();
    const { store } = startApp('/about');
    // The stored count is in seconds: 6,000 ms on the clock become 6.
    act(() => vi.advanceTimersByTime(6_000));
    expect(store.getInt('timeMeasurement')).toBe(6);
  });
});
