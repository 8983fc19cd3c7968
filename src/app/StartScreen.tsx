import { volume1Contents } from '../catalogue/tableOfContents';
import './StartScreen.css';

/** What the app shows until the reader's routes exist: the books of volume 1. */
export function StartScreen() {
  return (
    <div className="start-screen">
      <header className="app-bar start-screen__bar">
        <h1 className="text-headline-medium start-screen__title">ورنیل</h1>
      </header>
      <main className="start-screen__body">
        <ul className="start-screen__books text-body-medium">
          {volume1Contents.books.map((book) => (
            <li key={book.id}>{book.subtitle ?? book.title}</li>
          ))}
        </ul>
      </main>
    </div>
  );
}
