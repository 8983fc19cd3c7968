/**
 * The outline of a book title's plaque in the unit square (x across, y down): a rounded
 * rectangle from x = 0.1 to 0.9 with a pointed lobe on each side that reaches the box's edge
 * at mid-height. It stays 2 % of the height inside the top and bottom.
 */
export const bookTitlePath = [
  'M0 0.5',
  'C0.05 0.5 0.05 0.26 0.1 0.26',
  'C0.1 0.1 0.12 0.02 0.16 0.02',
  'L0.84 0.02',
  'C0.88 0.02 0.9 0.1 0.9 0.26',
  'C0.95 0.26 0.95 0.5 1 0.5',
  'C0.95 0.5 0.95 0.74 0.9 0.74',
  'C0.9 0.9 0.88 0.98 0.84 0.98',
  'L0.16 0.98',
  'C0.12 0.98 0.1 0.9 0.1 0.74',
  'C0.05 0.74 0.05 0.5 0 0.5',
  'Z',
].join(' ');
