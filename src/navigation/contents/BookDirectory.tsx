import { Fragment } from 'react';
import type { BookMeta, ChapterMeta } from '../../catalogue/catalogueTypes';
import type { Volume } from '../../catalogue/volume';
import { useDrawerHost } from '../../ui/drawer/DrawerHost';
import { sectionHeaderTarget } from './sectionHeaderTarget';
import './BookDirectory.css';

const leather = `url("${import.meta.env.BASE_URL}images/RedLeather.png")`;
const divider = `${import.meta.env.BASE_URL}images/frame-top-plain.png`;

/**
 * A book's chapters, its introduction first, each under a leather title tile that stays
 * pinned at the top while its headings scroll by. A tap on a tile opens the chapter, a tap on
 * a heading opens the chapter at that heading.
 */
export function BookDirectory(props: { volume: Volume; book: BookMeta }) {
  const { volume, book } = props;
  const { goToPage } = useDrawerHost();
  return (
    <div className="book-directory">
      {book.chapters.map((chapter) => (
        <section key={chapter.chapter} className="book-directory__chapter">
          <button
            type="button"
            className="book-directory__title"
            style={{ backgroundImage: leather }}
            onClick={() => goToPage({ volume, book: book.id, chapter: chapter.chapter })}
          >
            {chapter.title}
          </button>
          {buildSectionHeaders(chapter, (index) =>
            goToPage({
              volume,
              book: book.id,
              chapter: chapter.chapter,
              target: sectionHeaderTarget(chapter, index),
            }),
          )}
        </section>
      ))}
    </div>
  );
}

/** The headings of one chapter, in page order, with the gold divider between them. */
export function buildSectionHeaders(chapter: ChapterMeta, onOpen: (index: number) => void) {
  if (chapter.headers.length === 0) return null;
  return (
    <div className="book-directory__headers">
      {chapter.headers.map((header, index) => (
        <Fragment key={index}>
          {index > 0 && <img className="book-directory__divider" src={divider} alt="" />}
          <button type="button" className="book-directory__header" onClick={() => onOpen(index)}>
            {header.title}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
