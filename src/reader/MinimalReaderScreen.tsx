/*
 * Shows the current page's title with up to three buttons, all drawn from the volume cubit's
 * state. The stored page is a location (volume, book, chapter); the table of contents turns it
 * into a position, a button steps that by one, and the result becomes a location again for
 * `goToPage`.
 */
import { useLocation, useNavigate } from 'react-router';
import { getBookMeta, getTableOfContents } from '../catalogue/catalogue';
import { VolumeCubit } from '../reading/volumeCubit';
import { useCubit } from '../state/CubitProvider';
import { useCubitState } from '../state/useCubitState';
import { ScreenFrame } from '../app/ScreenFrame';
import { useGoToPage } from '../app/routes/useGoToPage';
import { wasPushedWithBack } from '../app/routes/routeContextState';

/** The reader's stand-in: the current page's title, the way back and the page-turn buttons. */
export function MinimalReaderScreen() {
  const volumeCubit = useCubit(VolumeCubit);
  const { page, back } = useCubitState(volumeCubit);
  const goToPage = useGoToPage();
  const navigate = useNavigate();
  const location = useLocation();
  const returnBack = (to: string) => {
    // A pushed entry lies on the page it came from, so stepping back uncovers that page. Any other
    // entry is replaced by `to`, which keeps this page from staying behind in the history.
    if (wasPushedWithBack(location.state)) void navigate(-1);
    else void navigate(to, { replace: true });
  };
  const contents = getTableOfContents(page.volume);
  const book = getBookMeta(page.volume, page.book);
  const position = contents.getPositionFromPageLocation(page.book, page.chapter);
  // `next` must lie between 0 and `pageCount - 1`; the conditions around the two buttons below
  // ensure it.
  const turnTo = (next: number) => {
    const { volume, book, chapter } = contents.getPageLocationFromPosition(next);
    goToPage({ volume, book, chapter });
  };
  return (
    <ScreenFrame title={book.title}>
      <h2 className="text-display-small" data-testid="page-title">
        {book.chapters[page.chapter]!.title}
      </h2>
      <nav className="minimal-reader__buttons">
        {position > 0 && (
          <button type="button" className="button text-button" onClick={() => turnTo(position - 1)}>
            پچھلا
          </button>
        )}
        {position < contents.pageCount - 1 && (
          <button type="button" className="button text-button" onClick={() => turnTo(position + 1)}>
            اگلا
          </button>
        )}
        {back !== undefined && (
          <button type="button" className="button text-button" onClick={() => returnBack(back)}>
            واپس
          </button>
        )}
      </nav>
    </ScreenFrame>
  );
}
