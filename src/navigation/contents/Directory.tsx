/*
 * Lists the books as title plaques and opens a second drawer over this one for the plaque tapped.
 * The host read here is handed on to that drawer, so a chapter chosen there navigates through the
 * same host. The list itself is built once, when the module loads, and does not change between
 * renders.
 */
import { getTableOfContents } from '../../catalogue/catalogue';
import type { BookMeta } from '../../catalogue/catalogueTypes';
import type { TableOfContents } from '../../catalogue/tableOfContents';
import { BookTitle } from '../../render/BookTitle';
import { appropriateCloseButtonOf } from '../../ui/drawer/appropriateCloseButtonOf';
import { useDrawerRoute } from '../../ui/drawer/ContextualDrawerRoute';
import { useDrawerHost } from '../../ui/drawer/DrawerHost';
import { showContextualDrawer } from '../../ui/drawer/showContextualDrawer';
import { NavigationAppBar } from '../../ui/NavigationAppBar';
import { BookDirectoryView } from './BookDirectoryView';
import './Directory.css';

/** The volumes whose books the contents list: the first only. */
const listedVolumes: readonly TableOfContents[] = [getTableOfContents('vol1')];

/** The table of contents: one title plaque per book; a tap opens the book's own drawer. */
export function Directory() {
  const route = useDrawerRoute();
  const host = useDrawerHost();
  // The drawer is labelled with the short title even where the plaque shows the longer `subtitle`.
  // It counts as nested because the contents drawer already lies beneath it, and `void` drops the
  // result, as nothing here waits for the drawer.
  const openBook = (contents: TableOfContents, book: BookMeta) =>
    void showContextualDrawer(
      () => <BookDirectoryView volume={contents.volume} book={book} />,
      host,
      { isNested: true, label: book.title },
    );
  return (
    <>
      <NavigationAppBar leading={appropriateCloseButtonOf(route)} title="فہرست" />
      <div className="directory">
        {listedVolumes.map((contents) => (
          <ul key={contents.volume} className="directory__books">
            {contents.books.map((book) => (
              <li key={book.id}>
                <button
                  type="button"
                  className="directory__book"
                  onClick={() => openBook(contents, book)}
                >
                  <BookTitle scaled={false}>
                    <span className="directory__book-title">{book.subtitle ?? book.title}</span>
                  </BookTitle>
                </button>
              </li>
            ))}
          </ul>
        ))}
      </div>
    </>
  );
}
