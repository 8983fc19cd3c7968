import type { PreferenceStore } from '../../platform/preferenceStore';

/** The preference key of the book drawer's last shown tab, shared by every book. */
export const directoryTabIndexKey = 'currentDirectoryTabIndex';

/** The tab the book drawer opens on: 0 the chapter list, 1 the verse selector. */
export type DirectoryTab = 0 | 1;

/** The stored tab; anything but a stored 1 (nothing, or a value no release wrote) is 0. */
export function readDirectoryTabIndex(store: PreferenceStore): DirectoryTab {
  return store.getInt(directoryTabIndexKey) === 1 ? 1 : 0;
}

/** Remembers the tab; the write is not awaited, and a failed one only forgets the tab. */
export function saveDirectoryTabIndex(store: PreferenceStore, tab: DirectoryTab): void {
  void store.setInt(directoryTabIndexKey, tab).catch(() => false);
}
