/*
 * Creates the chapter loader, the clipboard and the share sheet once per mount and hands them to
 * the children through two providers. The share sheet is built on the same clipboard that the
 * children receive. It calls useSnackBar, so it has to be rendered where that hook has its host.
 */
import { useState, type ReactNode } from 'react';
import { ChapterLoader } from '../content/chapterLoader';
import { ChapterLoaderProvider } from '../content/ChapterLoaderProvider';
import { SharePlatformProvider } from '../ui/SharePlatformProvider';
import { createBrowserClipboard } from '../platform/browserClipboard';
import { createFetchAssetReader } from '../platform/fetchAssetReader';
import { createWebShareSheet } from '../platform/webShareSheet';
import { useSnackBar } from '../ui/overlay/SnackBarHost';

/** The reader's own facilities: the chapter loader with its cache, and sharing. */
export function ReaderPlatform(props: { children: ReactNode }) {
  const snackBar = useSnackBar();
  // The state initializer runs once, so the loader and its cache outlive re-renders; building them
  // in the render body would start with an empty cache each time.
  const [platform] = useState(() => {
    const clipboard = createBrowserClipboard(window.navigator, window.document);
    return {
      loader: new ChapterLoader(createFetchAssetReader()),
      clipboard,
      shareSheet: createWebShareSheet(window.navigator, clipboard),
    };
  });
  return (
    <ChapterLoaderProvider loader={platform.loader}>
      <SharePlatformProvider
        shareSheet={platform.shareSheet}
        clipboard={platform.clipboard}
        showSnackBar={(content, durationMs) => snackBar.show(content, durationMs)}
      >
        {props.children}
      </SharePlatformProvider>
    </ChapterLoaderProvider>
  );
}
