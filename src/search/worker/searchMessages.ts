import type { SearchQuery, SearchResults } from '../query/searchResults';

/** A message to the search worker: load the index now, or answer a query (answers carry its `id`). */
export type SearchRequest =
  | { readonly type: 'load' }
  | { readonly type: 'query'; readonly id: number; readonly query: SearchQuery };

export type SearchResponse =
  | { readonly id: number; readonly results: SearchResults }
  | { readonly id: number; readonly failure: string };
