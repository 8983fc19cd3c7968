import type { Volume } from '../../catalogue/volume';
import { PanZoom } from '../../render/PanZoom';
import { ownTouchesAttribute } from './PagerController';
import { useReportPageShown } from './pageShown';
import './BookCoverPage.css';

/** The volume's cover, fitted to the page on dark green, to be pinched up to three times. */
export function BookCoverPage(props: { volume: Volume }) {
  useReportPageShown(true);
  return (
    <div className="book-cover-page" {...{ [ownTouchesAttribute]: '' }}>
      <PanZoom minScale={1} maxScale={3} insidePager>
        <img
          className="book-cover-page__picture"
          src={`${import.meta.env.BASE_URL}images/bookCover-${props.volume}.png`}
          alt=""
          draggable={false}
        />
      </PanZoom>
    </div>
  );
}
