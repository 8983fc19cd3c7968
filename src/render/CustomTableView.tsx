import type { CustomTable } from '../content/model/blockItems';
import './CustomTableView.css';

/** A table given as a picture, as wide as the column allows up to 500 pixels. */
export function CustomTableView(props: { table: CustomTable }) {
  const { src } = props.table;
  if (!src) return null;
  return (
    <div className="custom-table">
      {/* The picture has no text of its own to offer; a missing one then shows nothing. */}
      <img className="custom-table__picture" src={import.meta.env.BASE_URL + src} alt="" />
    </div>
  );
}
