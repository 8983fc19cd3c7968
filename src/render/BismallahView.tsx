import './BismallahView.css';

/** The invocation that opens a book, as a vector ornament at most 400 pixels wide. */
export function BismallahView() {
  return (
    <div className="bismallah">
      <img
        className="bismallah__ornament"
        src={`${import.meta.env.BASE_URL}images/bismallah.svg`}
        alt="بسم اللہ الرحمن الرحیم"
        decoding="async"
      />
    </div>
  );
}
