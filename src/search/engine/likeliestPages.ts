import { glossary } from '../../catalogue/catalogue';
import { cataloguePages } from '../../catalogue/cataloguePages';
import type { SearchPage } from '../documents/searchDocument';

const [[introduction], [firstBook]] = cataloguePages.vol1 as readonly [
  readonly [string, number],
  readonly [string, number],
];

/**
 * The pages the first results of a query most likely come from. Results are listed per kind in
 * book order, and a query of a letter or two is found on the first pages holding each kind:
 * the introduction's first page (prose; its page 0 is the cover), the first chapter of the
 * first book (verses and notes) and the glossary's first page.
 */
export const likeliestPages: readonly SearchPage[] = [
  { volume: 'vol1', book: introduction, chapter: 1 },
  { volume: 'vol1', book: firstBook, chapter: 1 },
  { volume: 'vol2', book: glossary.id, chapter: 0 },
];
