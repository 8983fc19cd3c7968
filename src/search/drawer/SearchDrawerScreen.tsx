import { sharedSearchClient } from '../worker/sharedSearchClient';
import { SearchDrawer } from './SearchDrawer';

/** The search drawer over the app's search worker, which opening it starts. */
export function SearchDrawerScreen() {
  return <SearchDrawer client={sharedSearchClient()} />;
}
