/*
 * Generates a twelve-verse chapter from a fixed seed and checks that it is repeatable, that the
 * app's parser can read it and that its Greek is composed.
 */
import { describe, expect, it } from 'vitest';
import { PageContent } from '../../src/content/model/pageContent';
import { generateCommentaryChapter } from './commentaryChapter';

describe('generateCommentaryChapter', () => {
  const options = { seed: 7, verses: 12 };

  it('makes the same chapter from the same seed', () => {
    expect(JSON.stringify(generateCommentaryChapter(options))).toBe(
      JSON.stringify(generateCommentaryChapter(options)),
    );
  });

  it('makes a chapter the parser accepts, with every verse in both views', () => {
    const page = PageContent.fromJson(generateCommentaryChapter(options));
    const verses = Array.from({ length: options.verses }, (_, index) => index + 1);
    expect(verses.map((verse) => page.getAyahText(verse) !== undefined)).not.toContain(false);
    // The verse view gets one entry per verse in ascending order, so verse 1 sits at index 0 and
    // verse 12 at index 11.
    expect(verses.map((verse) => page.getAyahViewParagraphIndex(verse))).toEqual(
      verses.map((verse) => verse - 1),
    );
    expect(page.chapterNotes.length).toBeGreaterThan(0);
  });

  it('writes Greek in precomposed form', () => {
    const text = JSON.stringify(generateCommentaryChapter(options));
    // NFC leaves composed text unchanged, so a decomposed letter would show as a difference.
    expect(text.normalize('NFC')).toBe(text);
  });
});
