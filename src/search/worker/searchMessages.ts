import type { SearchQuery, SearchResults } from '../query/searchResults';

/** A query sent to the search worker; answers carry its `id`. */
export interface SearchRequest {
  readonly id: number;
  readonly query: SearchQuery;
}

export type SearchResponse =
  | { readonly id: number; readonly results: SearchResults }
  | { readonly id: number; readonly failure: string };
