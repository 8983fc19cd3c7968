/*
 * Checks `titlePages` in a volume of ten pages: duplicates merge, positions outside 0 to 9 drop
 * out, and a distant page is added in order.
 */
import { expect, it } from 'vitest';
import { titlePages } from './titlesDrawn';

it.each([
  ['a page and its neighbours', 5, 5, [4, 5, 6]],
  ['the cover, which has no page before it', 0, 0, [0, 1]],
  ['the last page, which has none after it', 9, 9, [8, 9]],
  ['a neighbour reached by a swipe, before the pager rests', 5, 6, [4, 5, 6]],
  ['a page far away, reached by a jump', 5, 8, [4, 5, 6, 8]],
])('draws the titles of %s', (_, around, page, pages) => {
  expect(titlePages(around, page, 10)).toEqual(pages);
});
