// Renders a page of the reader as a first visit on a phone opens it, in jsdom at build time,
// for the page's own HTML file: the real app at that location, its first items as markup.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { App } from '../../src/app/App';
import { getTableOfContents } from '../../src/catalogue/catalogue';
import { Volume } from '../../src/catalogue/volume';
import { createFetchAssetReader } from '../../src/platform/fetchAssetReader';
import { createMemoryAppLifecycle } from '../../src/platform/memoryAppLifecycle';
import { createMemoryClipboard } from '../../src/platform/memoryClipboard';
import { createMemoryLaunchPicture } from '../../src/platform/memoryLaunchPicture';
import { createMemoryPreferenceStore } from '../../src/platform/memoryPreferenceStore';
import { createMemoryShareSheet } from '../../src/platform/memoryShareSheet';
import { createMemoryStoragePersistence } from '../../src/platform/memoryStoragePersistence';
import { createMemorySystemBars } from '../../src/platform/memorySystemBars';
import { createMemoryWakeLock } from '../../src/platform/memoryWakeLock';
import { browserTimers } from '../../src/state/timers';

/** Enough text for a phone's first screen, and far less than a long chapter. */
const textBudget = 1500;
const maxItems = 8;

/** Every chapter page of both volumes (the covers draw only a picture). */
export function openingPagePaths(): string[] {
  return Volume.values.flatMap((volume) => {
    const contents = getTableOfContents(volume);
    return Array.from({ length: contents.pageCount - 1 }, (_, index) => {
      const page = contents.getPageLocationFromPosition(index + 1);
      return `/${page.volume}/${page.book}/${page.chapter}`;
    });
  });
}

/** The app at `path` once its page's content is there, as markup of the opening screen. */
export async function renderOpeningPage(path: string): Promise<string> {
  history.replaceState(null, '', path);
  const host = document.getElementById('root')!;
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <App
        platform={{
          store: createMemoryPreferenceStore({ featureStartTutorial: true }),
          wakeLock: createMemoryWakeLock(),
          systemBars: createMemorySystemBars(),
          lifecycle: createMemoryAppLifecycle('resumed'),
          timers: browserTimers,
          storagePersistence: createMemoryStoragePersistence(),
          launchPicture: createMemoryLaunchPicture(),
          assetReader: createFetchAssetReader(),
          shareSheet: createMemoryShareSheet(),
          clipboard: createMemoryClipboard(),
        }}
      />,
    ),
  );
  for (let wait = 0; !host.querySelector('.chapter-view .reading-list__item'); wait++) {
    if (wait > 400) throw new Error(`${path} showed no chapter text`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const markup = openingMarkup(host);
  root.unmount();
  return markup;
}

/**
 * The opening screen without what a first paint does not show: the pager holds only the page
 * itself (so that it stands where the pager's scroll offset would put it), the list its first
 * items, drawn at once rather than when the browser finds them on screen; ids and test ids
 * belong to the app's own page.
 */
function openingMarkup(host: HTMLElement): string {
  const copy = host.cloneNode(true) as HTMLElement;
  for (const slot of copy.querySelectorAll('.volume-pager__page')) {
    if (slot.childElementCount === 0 || slot.hasAttribute('inert')) slot.remove();
  }
  let text = 0;
  copy.querySelectorAll<HTMLElement>('.reading-list__item').forEach((item, index) => {
    if (text >= textBudget || index >= maxItems) return item.remove();
    text += item.textContent?.length ?? 0;
    item.style.contentVisibility = 'visible';
  });
  for (const element of copy.querySelectorAll('[id], [data-testid]')) {
    element.removeAttribute('id');
    element.removeAttribute('data-testid');
  }
  return copy.innerHTML;
}
