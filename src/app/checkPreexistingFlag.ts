import type { PreferenceStore } from '../platform/preferenceStore';

/**
 * Records once, at the first start of this release, whether an earlier release had left its
 * page keys in the store. The flag is written once and kept; the write is not awaited.
 */
export function checkPreexistingFlag(store: PreferenceStore): void {
  if (store.getBool('isPreexisting') !== undefined) return;
  const preexisting =
    store.getInt('currentPage') !== undefined || store.getString('currentPageID') !== undefined;
  void store.setBool('isPreexisting', preexisting);
}
