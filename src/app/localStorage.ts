import type { PreferenceStore } from '../platform/preferenceStore';
import { openWebPreferenceStore, reachLocalStorage } from '../platform/webPreferenceStore';
import { checkPreexistingFlag } from './checkPreexistingFlag';

let handle: PreferenceStore | undefined;

/**
 * Opens the app's preference store once per process and settles the earlier-release flag.
 * Without usable Web Storage the app runs on an in-memory copy rather than not starting.
 */
export async function initLocalStorage(
  host: { readonly localStorage: Storage } = window,
): Promise<PreferenceStore> {
  if (!handle) {
    handle = openWebPreferenceStore(reachLocalStorage(host));
    checkPreexistingFlag(handle);
  }
  return handle;
}
