/*
 * Makes the chapter loader and the sharing facilities available to everything below it. It takes
 * the snack bar from context, so it has to stand inside SnackBarHost, as AppProviders places it.
 */
import { useState, type ReactNode } from 'react';
import { ChapterLoader } from '../content/chapterLoader';
import { ChapterLoaderProvider } from '../content/ChapterLoaderProvider';
import type { AssetReader } from '../platform/assetReader';
import type { Clipboard } from '../platform/clipboard';
import type { ShareSheet } from '../platform/shareSheet';
import { useSnackBar } from './overlay/SnackBarHost';
import { SharePlatformProvider } from './SharePlatformProvider';

/** The reader's own facilities: the chapter loader with its cache, and sharing. */
export function ReaderPlatform(props: {
  assetReader: AssetReader;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  children: ReactNode;
}) {
  const snackBar = useSnackBar();
  // State keeps the loader made at mount, so re-renders go on using the same one and its cache; a
  // different assetReader passed later has no effect.
  const [loader] = useState(() => new ChapterLoader(props.assetReader));
  return (
    <ChapterLoaderProvider loader={loader}>
      <SharePlatformProvider
        shareSheet={props.shareSheet}
        clipboard={props.clipboard}
        showSnackBar={(content, durationMs) => snackBar.show(content, durationMs)}
      >
        {props.children}
      </SharePlatformProvider>
    </ChapterLoaderProvider>
  );
}
