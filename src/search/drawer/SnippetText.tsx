import type { ReactNode } from 'react';
import type { SearchKind } from '../documents/searchDocument';
import type { Snippet } from '../query/searchResults';

/** A verse's third field holds its Greek words, which run left to right. */
const greekField = 2;

/** A result's line of text with the matched words marked. */
export function SnippetText(props: { snippet: Snippet; kind: SearchKind }) {
  const { snippet, kind } = props;
  const isGreek = kind === 'verse' && snippet.field === greekField;
  const parts: ReactNode[] = [];
  let shown = 0;
  for (const [start, end] of snippet.marks) {
    if (start > shown) parts.push(snippet.text.slice(shown, start));
    parts.push(<mark key={start}>{snippet.text.slice(start, end)}</mark>);
    shown = end;
  }
  parts.push(snippet.text.slice(shown));
  return (
    <span
      className={isGreek ? 'search-hit__snippet search-hit__snippet--greek' : 'search-hit__snippet'}
      dir={isGreek ? 'ltr' : 'rtl'}
      lang={isGreek ? 'grc' : 'ur'}
    >
      {parts}
    </span>
  );
}
