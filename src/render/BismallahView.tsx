import { bismillahAspectRatio, bismillahPath } from './bismillahPath';
import './BismallahView.css';

// The path keeps the artwork's own proportions, spanning the unit square's width and centred in
// its height; the view box is that band, so the artwork fills the ornament's box undistorted.
const artworkHeight = 1 / bismillahAspectRatio;
const artworkBand = `0 ${(1 - artworkHeight) / 2} 1 ${artworkHeight}`;

/** The invocation that opens a book, as a vector ornament at most 400 pixels wide. */
export function BismallahView() {
  return (
    <div className="bismallah">
      <svg
        className="bismallah__ornament"
        viewBox={artworkBand}
        role="img"
        aria-label="بسم اللہ الرحمن الرحیم"
      >
        <path d={bismillahPath} fill="#000" fillRule="nonzero" />
      </svg>
    </div>
  );
}
