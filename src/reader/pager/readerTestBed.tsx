import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { vi } from 'vitest';
import { AppProviders } from '../../ui/AppProviders';
import { createMemoryAppProviders } from '../../ui/memoryAppProviders';
import { useOverlayStack, type OverlayHandle } from '../../ui/overlay/OverlayStackProvider';
import type { OverlayStack } from '../../ui/overlay/overlayStack';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';
import { routeContextFromState } from '../../ui/routing/routeContextState';
import { RouteCubitSync } from '../../ui/routing/RouteCubitSync';
import { useGoToPage } from '../../ui/routing/useGoToPage';
import { ReaderNavigationProvider, type ReaderNavigation } from '../../ui/ReaderNavigation';
import { getTableOfContents } from '../../catalogue/catalogue';
import { stubReducedMotion } from '../../platform/stubReducedMotion';
import { Volume } from '../../catalogue/volume';
import { VolumePage } from '../../reading/volumePage';
import type { SettingsFields } from '../../settings/SettingsState';
import { PlainPage } from './plainTestPage';
import { VolumeView } from './VolumeView';

export interface ReaderTestOptions {
  /** Further history entries before the first one shown: the last entry opens. */
  readonly entries?: readonly string[];
  /** The screen's width in CSS pixels, which is also the width of each pager page. */
  readonly width?: number;
  readonly settings?: Partial<SettingsFields>;
  /** The volume holder's page before the router shows anything; the shown location by default. */
  readonly storedPage?: string;
  readonly renderPage?: (position: number) => ReactNode;
  /** The system's motion setting; pages turn with motion by default. */
  readonly reducedMotion?: boolean;
}

const renderPlainPage = (position: number) => <PlainPage position={position} />;

/**
 * Lays out jsdom as the browser would for the pager: elements `width` wide, and resize
 * observers that a test triggers with `resizeTo`.
 */
function stubLayout(initialWidth: number) {
  let width = initialWidth;
  const observers = new Set<() => void>();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly callback: () => void;
      constructor(callback: () => void) {
        this.callback = () => callback();
      }
      observe() {
        observers.add(this.callback);
      }
      disconnect() {
        observers.delete(this.callback);
      }
    },
  );
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  return {
    resizeTo(next: number) {
      width = next;
      for (const callback of [...observers]) callback();
    },
  };
}

/**
 * The reader of the app's route for reader locations, in the app's providers over in-memory
 * platform facilities and history.
 */
export function renderReader(path: string, options: ReaderTestOptions = {}) {
  const layout = stubLayout(options.width ?? 390);
  stubReducedMotion(options.reducedMotion ?? false);
  const app = createMemoryAppProviders({
    page: VolumePage.fromUri({ pathname: options.storedPage ?? path.split(/[?#]/)[0]! }),
    settings: options.settings,
  });
  const calls = { openContents: 0, openMenu: 0 };
  const navigation: ReaderNavigation = {
    openContents: () => calls.openContents++,
    openMenu: () => calls.openMenu++,
    menuButton: (onPressed) => (
      <button type="button" aria-label="مینو" onClick={onPressed}>
        مینو
      </button>
    ),
    shareSheet: ({ range }) => <p>{`${range.start}–${range.end}`}</p>,
  };
  let goToPage: ((args: GoToPageArgs) => void) | undefined;
  let overlays: OverlayStack | undefined;
  const renderPage = options.renderPage ?? renderPlainPage;

  function Reader() {
    const location = useLocation();
    goToPage = useGoToPage();
    overlays = useOverlayStack();
    const volume = Volume.fromString(location.pathname.split('/')[1]!);
    return (
      <RouteCubitSync location={location} routeContext={routeContextFromState(location.state)}>
        <ReaderNavigationProvider value={navigation}>
          <VolumeView key={volume} contents={getTableOfContents(volume)} renderPage={renderPage} />
        </ReaderNavigationProvider>
      </RouteCubitSync>
    );
  }
  const router = createMemoryRouter([{ path: '/:volume/:book/:chapter', element: <Reader /> }], {
    initialEntries: [...(options.entries ?? []), path],
  });
  render(
    <AppProviders platform={app.platform} holders={app.holders}>
      <RouterProvider router={router} />
    </AppProviders>,
  );
  return {
    router,
    settings: app.settings,
    volumeCubit: app.volumeCubit,
    calls,
    launchPicture: app.launchPicture,
    resizeTo: (width: number) => act(() => layout.resizeTo(width)),
    /** Navigates as the reader's other parts do, and lets the route arrive. */
    goToPage: (args: GoToPageArgs) => act(async () => goToPage!(args)),
    location: () => router.state.location,
    /** Opens a sheet over the reader, with nothing in it. */
    openSheet: (): OverlayHandle => {
      let sheet: OverlayHandle | undefined;
      act(() => {
        sheet = overlays!.push('sheet', () => null, { label: 'sheet' });
      });
      return sheet!;
    },
  };
}
