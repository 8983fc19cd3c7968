/*
 * Turns documents into the bytes that `SearchIndex` reads back. One pass numbers the pages, makes
 * a header row per document and collects the document numbers of each term; the terms are then
 * sorted and their lists packed as gaps into one run of bytes. `writeFile` lays the JSON header
 * and the three sections into one array. The input order fixes the document numbers, and so the
 * order in which results are listed.
 */
import { pageKey, type SearchDocument } from '../documents/searchDocument';
import { normalizeSearchText } from '../text/normalizeSearchText';
import { searchTerms } from '../text/searchTokens';
import {
  alignToFour,
  searchIndexVersion,
  sectionNames,
  type DocumentRow,
  type SectionName,
} from './searchIndexFormat';
import { VarintWriter } from './varint';

const encoder = new TextEncoder();

/** The index file of the documents, numbered in the order given (see `searchIndexFormat`). */
export function buildSearchIndex(documents: readonly SearchDocument[]): Uint8Array {
  const pages = new Map<string, number>();
  const rows: DocumentRow[] = [];
  const postings = new Map<string, number[]>();

  documents.forEach((document, number) => {
    let page = -1;
    if (document.page) {
      const key = pageKey(document.page);
      // A new page takes the map's size as its number, so the keys, in insertion order, stand at
      // their own numbers in the header.
      page = pages.get(key) ?? pages.size;
      pages.set(key, page);
    }
    const { verses } = document;
    rows.push([
      document.kind,
      page,
      document.target ?? null,
      verses?.start ?? 0,
      verses?.end ?? 0,
      document.title ?? null,
    ]);
    const terms = new Set<string>();
    for (const field of document.fields) {
      for (const term of searchTerms(normalizeSearchText(field))) terms.add(term);
    }
    // Documents come in rising number, so each list is ascending; the set keeps a repeated word
    // from adding a number twice.
    for (const term of terms) {
      const list = postings.get(term);
      if (list) list.push(number);
      else postings.set(term, [number]);
    }
  });

  // The same code unit order as `<` in the reader's binary search; a locale-aware order would make
  // lookups miss terms.
  const sortedTerms = [...postings.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const postingBytes = new VarintWriter();
  const postingEnds = new Uint32Array(sortedTerms.length);
  sortedTerms.forEach((term, index) => {
    let previous = 0;
    // Documents 3, 10 and 12 are written as 3, 7 and 2.
    for (const number of postings.get(term)!) {
      postingBytes.write(number - previous);
      previous = number;
    }
    postingEnds[index] = postingBytes.length;
  });

  return writeFile([...pages.keys()], rows, {
    terms: encoder.encode(sortedTerms.join('\n')),
    postingEnds: new Uint8Array(postingEnds.buffer),
    postings: postingBytes.toBytes(),
  });
}

function writeFile(
  pages: readonly string[],
  documents: readonly DocumentRow[],
  sections: Record<SectionName, Uint8Array>,
): Uint8Array {
  // The header names the sections' offsets, which depend on the header's own length: lay them
  // out after a header with placeholder offsets of full width, then write the real ones padded
  // to the same length.
  const placeholder = Object.fromEntries(sectionNames.map((name) => [name, [1e10, 1e10]]));
  const draft = headerText(pages, documents, placeholder);
  const layout: Record<string, [number, number]> = {};
  let offset = alignToFour(4 + encoder.encode(draft).length);
  for (const name of sectionNames) {
    layout[name] = [offset, sections[name].length];
    offset = alignToFour(offset + sections[name].length);
  }
  // Offsets below 10^10 have fewer digits than the placeholder, so the header cannot grow into the
  // first section; `JSON.parse` ignores the trailing spaces.
  const header = encoder.encode(headerText(pages, documents, layout).padEnd(draft.length, ' '));
  const file = new Uint8Array(offset);
  new DataView(file.buffer).setUint32(0, header.length, true);
  file.set(header, 4);
  for (const name of sectionNames) file.set(sections[name], layout[name]![0]);
  return file;
}

function headerText(
  pages: readonly string[],
  documents: readonly DocumentRow[],
  sections: Record<string, readonly number[]>,
): string {
  return JSON.stringify({ version: searchIndexVersion, pages, documents, sections });
}
