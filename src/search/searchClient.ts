import type { SearchQuery, SearchResults } from './query/searchResults';

/** Answers queries; the app's runs them in a worker, tests run the engine in place. */
export interface SearchClient {
  /** Rejects when the index cannot be read, say offline before the offline copy holds it. */
  search(query: SearchQuery): Promise<SearchResults>;
}
