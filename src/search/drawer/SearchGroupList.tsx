import { memo, useRef } from 'react';
import { toUrduDigits } from '../../render/inline/urduDigits';
import type { SearchKind } from '../documents/searchDocument';
import type { SearchHit, SearchResults } from '../query/searchResults';
import { searchHitReference, searchKindTitles } from './searchHitReference';
import { SnippetText } from './SnippetText';
import { lineAttribute, useLineReveal } from './useLineReveal';
import { listTileClass } from '../../ui/listTile';

export interface SearchGroupListProps {
  readonly results: SearchResults;
  /** The first answer since the drawer opened: its first result is drawn with it, at once. */
  readonly isFirstAnswer: boolean;
  readonly onOpen: (hit: SearchHit) => void;
  readonly onMore: (kind: SearchKind, shown: number) => void;
}

/**
 * The results: the verse of a typed reference first, then one group per kind with its count,
 * each listing its first results in the order of books and verses. Drawn again only when new
 * results arrive, not on every keystroke; the elements of a result that stays are kept and
 * updated in place, and new lines are shown a few at a time (`useLineReveal`).
 */
export const SearchGroupList = memo(function SearchGroupList(props: SearchGroupListProps) {
  const { results, isFirstAnswer, onOpen, onMore } = props;
  const list = useRef<HTMLDivElement>(null);
  // A group's title and its first result.
  useLineReveal(list, results, isFirstAnswer ? 2 : 0);
  const hitItem = (hit: SearchHit) => <HitItem key={hit.document} hit={hit} onOpen={onOpen} />;
  return (
    <div ref={list}>
      {results.reference && (
        <section className="search-group" aria-labelledby="search-reference">
          <h2 id="search-reference" className="search-group__title" {...lineName('reference')}>
            حوالہ
          </h2>
          <ul className="search-group__hits">{hitItem(results.reference)}</ul>
        </section>
      )}
      {results.groups.map((group) => (
        <section key={group.kind} className="search-group" aria-labelledby={`search-${group.kind}`}>
          {/* A title stays drawn as its count changes. */}
          <h2 id={`search-${group.kind}`} className="search-group__title" {...lineName(group.kind)}>
            {searchKindTitles[group.kind]}
            <span className="search-group__count">{toUrduDigits(group.count)}</span>
          </h2>
          <ul className="search-group__hits">{group.hits.map(hitItem)}</ul>
          {group.count > group.hits.length && (
            <button
              type="button"
              className="search-group__more"
              {...lineName(`more ${group.kind}`)}
              onClick={() => onMore(group.kind, group.hits.length)}
            >
              مزید دکھائیں
            </button>
          )}
        </section>
      ))}
    </div>
  );
});

const lineName = (name: string) => ({ [lineAttribute]: name });

interface HitItemProps {
  readonly hit: SearchHit;
  readonly onOpen: (hit: SearchHit) => void;
}

/**
 * One result, named by its document and marked line. As a word is typed on, most results stay
 * what they were, their whole words marked the same: those are not drawn, nor laid out, again.
 */
const HitItem = memo(
  function HitItem(props: HitItemProps) {
    const { hit, onOpen } = props;
    return (
      <li
        className="search-hit"
        {...lineName(`${hit.document} ${JSON.stringify(hit.snippet ?? null)}`)}
      >
        <button
          type="button"
          className={`${listTileClass} search-hit__button`}
          onClick={() => onOpen(hit)}
        >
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
