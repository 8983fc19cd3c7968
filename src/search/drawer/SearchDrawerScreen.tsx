import { sharedSearchClient } from '../worker/sharedSearchClient';
import { SearchDrawer } from './SearchDrawer';

/** The search drawer over the app's search worker. */
export function SearchDrawerScreen() {
  return <SearchDrawer client={sharedSearchClient()} />;
}

/** Starts the search worker, its index not loaded yet, so that search opens without waiting for it. */
export function startSearchWorker(): void {
  sharedSearchClient();
}

/** Starts loading the index as the drawer opens, before a word is typed. */
export function loadSearchIndex(): void {
  sharedSearchClient().loadIndex();
}
