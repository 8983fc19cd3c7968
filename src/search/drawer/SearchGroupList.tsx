import { memo, useMemo, useRef } from 'react';
import { toUrduDigits } from '../../render/inline/urduDigits';
import type { SearchKind } from '../documents/searchDocument';
import type { SearchGroup, SearchHit, SearchResults } from '../query/searchResults';
import { searchHitReference, searchKindTitles } from './searchHitReference';
import { SnippetText } from './SnippetText';
import { usePendingLines } from './usePendingLines';
import { listTileClass } from '../../ui/listTile';

export interface SearchGroupListProps {
  readonly results: SearchResults;
  readonly onOpen: (hit: SearchHit) => void;
  readonly onMore: (kind: SearchKind, shown: number) => void;
}

/**
 * The results: the verse of a typed reference first, then one group per kind with its count,
 * each listing its first results in the order of books and verses. Drawn again only when new
 * results arrive, not on every keystroke, and then a few lines at a time (`usePendingLines`):
 * a line not drawn yet holds its place.
 */
export const SearchGroupList = memo(function SearchGroupList(props: SearchGroupListProps) {
  const { results, onOpen, onMore } = props;
  const list = useRef<HTMLDivElement>(null);
  const pending = usePendingLines(
    useMemo(() => shownKeys(results), [results]),
    list,
  );
  const hitItem = (hit: SearchHit) => (
    <HitItem key={hit.document} hit={hit} isPending={pending.has(hitKey(hit))} onOpen={onOpen} />
  );
  return (
    <div ref={list}>
      {results.reference && (
        <section className="search-group" aria-labelledby="search-reference">
          <h2 id="search-reference" className={titleClass(pending.has(referenceKey))}>
            حوالہ
          </h2>
          <ul className="search-group__hits">{hitItem(results.reference)}</ul>
        </section>
      )}
      {results.groups.map((group) => (
        <section key={group.kind} className="search-group" aria-labelledby={`search-${group.kind}`}>
          <h2 id={`search-${group.kind}`} className={titleClass(pending.has(group.kind))}>
            {searchKindTitles[group.kind]}
            <span className="search-group__count">{toUrduDigits(group.count)}</span>
          </h2>
          <ul className="search-group__hits">{group.hits.map(hitItem)}</ul>
          {hasMore(group) && (
            <button
              type="button"
              className={
                pending.has(moreKey(group))
                  ? `search-group__more ${pendingClass}`
                  : 'search-group__more'
              }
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

const referenceKey = 'reference';
const pendingClass = 'search-line--pending';

function titleClass(isPending: boolean): string {
  return isPending ? `search-group__title ${pendingClass}` : 'search-group__title';
}

const hasMore = (group: SearchGroup) => group.count > group.hits.length;
const moreKey = (group: SearchGroup) => `more ${group.kind}`;

/** A result's line is named by its document and marked line: it stays drawn while those do. */
function hitKey(hit: SearchHit): string {
  return `${hit.document} ${JSON.stringify(hit.snippet ?? null)}`;
}

/**
 * What the list shows, in order: each group's title, named by its kind, then its results and
 * its button for more. A title stays the same as its count changes.
 */
function shownKeys(results: SearchResults): string[] {
  const keys: string[] = [];
  if (results.reference) keys.push(referenceKey, hitKey(results.reference));
  for (const group of results.groups) {
    keys.push(group.kind, ...group.hits.map(hitKey));
    if (hasMore(group)) keys.push(moreKey(group));
  }
  return keys;
}

interface HitItemProps {
  readonly hit: SearchHit;
  readonly isPending: boolean;
  readonly onOpen: (hit: SearchHit) => void;
}

/**
 * One result; one not drawn yet is an empty line of its height. As a word is typed on, most
 * results stay what they were, their whole words marked the same: those are not drawn, nor laid
 * out, again.
 */
const HitItem = memo(
  function HitItem(props: HitItemProps) {
    const { hit, isPending, onOpen } = props;
    if (isPending) return <li className={`search-hit ${pendingClass}`} />;
    return (
      <li className="search-hit">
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
    before.isPending === after.isPending &&
    before.hit.document === after.hit.document &&
    before.hit.snippet?.text === after.hit.snippet?.text &&
    JSON.stringify(before.hit.snippet?.marks) === JSON.stringify(after.hit.snippet?.marks),
);
