import { useMemo, type ReactNode } from 'react';
import type { Clipboard } from '../platform/clipboard';
import type { ShareSheet } from '../platform/shareSheet';
import { createRequiredContext } from '../state/createRequiredContext';

/** Shows a short message at the bottom of the screen for `durationMs`. */
export type ShowSnackBar = (content: ReactNode, durationMs?: number) => void;

/** What the sharing sheet needs from outside: the share sheet, the clipboard, a snack bar. */
export interface SharePlatform {
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
  readonly showSnackBar: ShowSnackBar;
}

const [SharePlatformContextProvider, useSharePlatform] =
  createRequiredContext<SharePlatform>('SharePlatform');

export { useSharePlatform };

/** Supplies the sharing sheets below it: the app passes the browser's facilities, tests fakes. */
export function SharePlatformProvider(props: SharePlatform & { children: ReactNode }) {
  const { shareSheet, clipboard, showSnackBar, children } = props;
  const platform = useMemo(
    () => ({ shareSheet, clipboard, showSnackBar }),
    [shareSheet, clipboard, showSnackBar],
  );
  return <SharePlatformContextProvider value={platform}>{children}</SharePlatformContextProvider>;
}
