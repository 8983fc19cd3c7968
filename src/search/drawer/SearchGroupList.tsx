import { memo, useMemo } from 'react';
import { toUrduDigits } from '../../render/inline/urduDigits';
import type { SearchKind } from '../documents/searchDocument';
import type { SearchHit, SearchResults } from '../query/searchResults';
import { searchHitReference, searchKindTitles } from './searchHitReference';
import { SnippetText } from './SnippetText';
import { useRevealedCount } from './useRevealedCount';

export interface SearchGroupListProps {
  readonly results: SearchResults;
  readonly onOpen: (hit: SearchHit) => void;
  readonly onMore: (kind: SearchKind, shown: number) => void;
}

/**
 * The results: the verse of a typed reference first, then one group per kind with its count,
 * each listing its first results in the order of books and verses. Drawn again only when new
 * results arrive, not on every keystroke, and then a few at a time (`useRevealedCount`).
 */
export const SearchGroupList = memo(function SearchGroupList(props: SearchGroupListProps) {
  const { results, onOpen, onMore } = props;
  // The groups' titles and results in the order of `shownKeys`, as many as are revealed.
  let left = useRevealedCount(useMemo(() => shownKeys(results), [results]));
  const reveal = () => left-- > 0;
  const take = (hits: readonly SearchHit[]) => hits.filter(reveal);
  return (
    <>
      {results.reference && reveal() && (
        <section className="search-group" aria-labelledby="search-reference">
          <h2 id="search-reference" className="search-group__title">
            حوالہ
          </h2>
          <ul className="search-group__hits">
            {take([results.reference]).map((hit) => (
              <HitItem key={hit.document} hit={hit} onOpen={onOpen} />
            ))}
          </ul>
        </section>
      )}
      {results.groups.map((group) => {
        if (!reveal()) return null;
        const hits = take(group.hits);
        return (
          <section
            key={group.kind}
            className="search-group"
            aria-labelledby={`search-${group.kind}`}
          >
            <h2 id={`search-${group.kind}`} className="search-group__title">
              {searchKindTitles[group.kind]}
              <span className="search-group__count">{toUrduDigits(group.count)}</span>
            </h2>
            <ul className="search-group__hits">
              {hits.map((hit) => (
                <HitItem key={hit.document} hit={hit} onOpen={onOpen} />
              ))}
            </ul>
            {hits.length === group.hits.length && group.count > group.hits.length && (
              <button
                type="button"
                className="search-group__more"
                onClick={() => onMore(group.kind, group.hits.length)}
              >
                مزید دکھائیں
              </button>
            )}
          </section>
        );
      })}
    </>
  );
});

/**
 * What the list shows, in order: each group's title, named by its kind, then its results, named
 * by their document and marked line. A title stays the same as its count changes.
 */
function shownKeys(results: SearchResults): string[] {
  const keys: string[] = [];
  const addHit = (hit: SearchHit) =>
    keys.push(`${hit.document} ${JSON.stringify(hit.snippet ?? null)}`);
  if (results.reference) {
    keys.push('reference');
    addHit(results.reference);
  }
  for (const group of results.groups) {
    keys.push(group.kind);
    group.hits.forEach(addHit);
  }
  return keys;
}

interface HitItemProps {
  readonly hit: SearchHit;
  readonly onOpen: (hit: SearchHit) => void;
}

/**
 * One result. As a word is typed on, most results stay what they were, their whole words
 * marked the same: those are not drawn, nor laid out, again.
 */
const HitItem = memo(
  function HitItem(props: HitItemProps) {
    const { hit, onOpen } = props;
    return (
      <li className="search-hit">
        <button type="button" className="search-hit__button" onClick={() => onOpen(hit)}>
          <span className="search-hit__reference">{searchHitReference(hit)}</span>
          {hit.snippet && <SnippetText snippet={hit.snippet} kind={hit.kind} />}
        </button>
      </li>
    );
  },
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.hit.document === after.hit.document &&
    before.hit.snippet?.text === after.hit.snippet?.text &&
    JSON.stringify(before.hit.snippet?.marks) === JSON.stringify(after.hit.snippet?.marks),
);
