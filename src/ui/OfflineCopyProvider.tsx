import { useEffect, useSyncExternalStore } from 'react';
import type { OfflineCopy, OfflineCopyState } from '../platform/offlineCopy';
import { createRequiredContext } from '../state/createRequiredContext';
import { useSnackBar } from './overlay/SnackBarHost';

const [Provider, useOfflineCopy] = createRequiredContext<OfflineCopy>('OfflineCopy');

/** Gives the screens, and the sheets over them, the device's offline copy. */
export const OfflineCopyProvider = Provider;

/** The offline copy's state, redrawing the caller when it changes. */
export function useOfflineCopyState(): OfflineCopyState {
  const copy = useOfflineCopy();
  return useSyncExternalStore(
    (onChange) => copy.subscribe(onChange),
    () => copy.state,
  );
}

/** Says once, in a snack bar, when the offline copy's first download completes. */
export function OfflineCopyAnnouncement() {
  const copy = useOfflineCopy();
  const snackBar = useSnackBar();
  useEffect(() => {
    let previous = copy.state;
    return copy.subscribe((next) => {
      if (previous.kind === 'downloading' && next.kind === 'complete') {
        snackBar.show('ایپ اب انٹرنیٹ کے بغیر بھی پڑھی جا سکتی ہے۔');
      }
      previous = next;
    });
  }, [copy, snackBar]);
  return null;
}
