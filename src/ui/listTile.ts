import './ListTile.css';

/** The class of a row that is one button across its list: a menu entry, a setting, a result. */
export const listTileClass = 'list-tile';
