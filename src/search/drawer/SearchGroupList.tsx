import { memo } from 'react';
import { toUrduDigits } from '../../render/inline/urduDigits';
import type { SearchKind } from '../documents/searchDocument';
import type { SearchHit, SearchResults } from '../query/searchResults';
import { searchHitReference, searchKindTitles } from './searchHitReference';
import { SnippetText } from './SnippetText';

export interface SearchGroupListProps {
  readonly results: SearchResults;
  readonly onOpen: (hit: SearchHit) => void;
  readonly onMore: (kind: SearchKind, shown: number) => void;
}

/**
 * The results: the verse of a typed reference first, then one group per kind with its count,
 * each listing its first results in the order of books and verses. Drawn again only when new
 * results arrive, not on every keystroke.
 */
export const SearchGroupList = memo(function SearchGroupList(props: SearchGroupListProps) {
  const { results, onOpen, onMore } = props;
  return (
    <>
      {results.reference && (
        <section className="search-group" aria-labelledby="search-reference">
          <h2 id="search-reference" className="search-group__title">
            حوالہ
          </h2>
          <ul className="search-group__hits">
            <HitItem hit={results.reference} onOpen={onOpen} />
          </ul>
        </section>
      )}
      {results.groups.map((group) => (
        <section key={group.kind} className="search-group" aria-labelledby={`search-${group.kind}`}>
          <h2 id={`search-${group.kind}`} className="search-group__title">
            {searchKindTitles[group.kind]}
            <span className="search-group__count">{toUrduDigits(group.count)}</span>
          </h2>
          <ul className="search-group__hits">
            {group.hits.map((hit) => (
              <HitItem key={hit.document} hit={hit} onOpen={onOpen} />
            ))}
          </ul>
          {group.count > group.hits.length && (
            <button
              type="button"
              className="search-group__more"
              onClick={() => onMore(group.kind, group.hits.length)}
            >
              مزید دکھائیں
            </button>
          )}
        </section>
      ))}
    </>
  );
});

function HitItem(props: { hit: SearchHit; onOpen: (hit: SearchHit) => void }) {
  const { hit, onOpen } = props;
  return (
    <li className="search-hit">
      <button type="button" className="search-hit__button" onClick={() => onOpen(hit)}>
        <span className="search-hit__reference">{searchHitReference(hit)}</span>
        {hit.snippet && <SnippetText snippet={hit.snippet} kind={hit.kind} />}
      </button>
    </li>
  );
}
