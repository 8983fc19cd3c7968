import type { ReactNode } from 'react';
import { bookTitlePath } from './bookTitlePath';
import './BookTitle.css';

/**
 * A title framed by the gold plaque outline. `scaled` titles (the title blocks of the text)
 * grow with the text scale; the drawer's book titles keep one size.
 */
export function BookTitle(props: { scaled: boolean; children: ReactNode }) {
  return (
    <div className={props.scaled ? 'book-title book-title--scaled' : 'book-title'}>
      <svg
        className="book-title__outline"
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        aria-hidden="true"
        focusable="false"
      >
        <path
          d={bookTitlePath}
          fill="none"
          stroke="#c8a65e"
          strokeWidth={3}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      <div className="book-title__content">{props.children}</div>
    </div>
  );
}
