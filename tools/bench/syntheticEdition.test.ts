/*
 * Builds the full-size edition once from a fixed seed and holds it against the catalogue's page
 * list. Files are looked up by path and parsed with the app's own parser, first for being
 * readable, then for verse numbers, text length and notes.
 */
import { describe, expect, it } from 'vitest';
import { PageContent } from '../../src/content/model/pageContent';
import { plainText } from '../../src/content/model/plainText';
import { editionPages } from '../content/editionPages';
import { syntheticEdition } from './syntheticEdition';

const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('the made-up edition of full size', () => {
  const files = syntheticEdition(7);
  const byPath = new Map(files.map((file) => [file.path, file.content]));
  const pages = editionPages();

  it('has a file for every page of the catalogue and the about file, each parsed as the reader parses it', () => {
    expect(files).toHaveLength(pages.length + 1);
    for (const { path } of pages)
      expect(() => PageContent.fromJson(byPath.get(path))).not.toThrow();
    expect(
      PageContent.fromJsonSimple(byPath.get('content/about.json')).chapterView.length,
    ).toBeGreaterThan(0);
  });

  it('holds every verse of the catalogue with two translations of about 40 words and a note on every third', () => {
    let verses = 0;
    for (const { meta, path } of pages) {
      if (meta.verses === undefined) continue;
      const content = PageContent.fromJson(byPath.get(path));
      // Comparing arrays checks the order of the verses as well as their presence.
      expect([...content.ayahTexts.keys()]).toEqual(meta.verses);
      verses += meta.verses.length;
      const first = content.ayahView[0]!;
      // The generator writes 40 words per translation; the bound of 38 leaves a little room.
      expect(words(content.getAyahText(1)!)).toBeGreaterThanOrEqual(38);
      expect(words(plainText(first.literalItems))).toBeGreaterThanOrEqual(38);
      // Notes fall on verse numbers divisible by 3, so a chapter of verses 1 to 25 has floor(25 /
      // 3) = 8, the last on verse 24.
      expect(content.chapterNotes).toHaveLength(Math.floor(meta.verses.length / 3));
    }
    expect(verses).toBeGreaterThan(7900);
  });
});
