/**
 * A made-up edition of the full size, for the search benchmark: every page of the catalogue
 * with every verse, each verse with about 40 Urdu words in each translation, Greek words with
 * their glosses and a note on every third verse; the prose pages (introductions, back matter,
 * glossary) as pages of commentary. The words come from a fixed vocabulary with the skew of
 * real text, so the index holds as many distinct words as a real edition would.
 */
import type { BookMeta, ChapterMeta } from '../../src/catalogue/catalogueTypes';
import { editionPages } from '../content/editionPages';
import type { Json } from '../content/json';
import { createFakeText, type FakeText } from './fakeText';
import { createZipfVocabulary, type Vocabulary } from './zipfVocabulary';

/** One chapter file of the edition: its path under the site's root and its content. */
export interface EditionFile {
  readonly path: string;
  readonly content: Json;
}

interface Words {
  readonly fake: FakeText;
  readonly urdu: Vocabulary;
  readonly greek: Vocabulary;
}

const wordsPerTranslation = 40;
const greekWordsPerVerse = 14;
const versesPerHeading = 8;
const proseParagraphsPerPage = 24;
const glossaryEntriesPerPage = 20;

export function syntheticEdition(seed: number): EditionFile[] {
  const fake = createFakeText(seed);
  const words: Words = {
    fake,
    urdu: createZipfVocabulary(fake, 30_000, fake.urduWord),
    greek: createZipfVocabulary(fake, 8_000, fake.greekWord),
  };
  const files = editionPages().map(({ book, meta, path }) => ({
    path,
    content:
      meta.verses === undefined ? proseFile(words, book, meta) : scriptureFile(words, meta.verses),
  }));
  const about = Array.from({ length: 12 }, () => para('p', [sentence(words, 30)]));
  return [...files, { path: 'content/about.json', content: about }];
}

function sentence(words: Words, count: number): string {
  const chosen = Array.from({ length: count }, () => words.urdu.word());
  return chosen.join(' ') + '۔';
}

function scriptureFile(words: Words, verses: readonly number[]): Json {
  const chapter: Json[] = [para('mt2', [sentence(words, 4)])];
  for (let i = 0; i < verses.length; i += 2) {
    if (i % versesPerHeading === 0) chapter.push(para('s', [sentence(words, 5)]));
    const items: Json[] = [];
    for (const verse of verses.slice(i, i + 2)) {
      items.push(['as', { start: verse }], sentence(words, wordsPerTranslation));
      if (verse % 3 === 0) {
        items.push(['n', { caller: '+' }, [sentence(words, words.fake.int(25, 60))]]);
      }
      items.push(['ae', { start: verse }]);
    }
    chapter.push(para('p', items));
  }
  const ayahs: Json[] = verses.map((verse) => [
    String(verse),
    Array.from({ length: greekWordsPerVerse }, () => [words.urdu.word(), words.greek.word()]),
    [sentence(words, wordsPerTranslation), ['ae', { start: verse }]],
  ]);
  return { chapter, ayahs };
}

function proseFile(words: Words, book: BookMeta, meta: ChapterMeta): Json {
  const chapter: Json[] = [para('imt', [meta.title])];
  if (book.id === 'glo') {
    for (let entry = 0; entry < glossaryEntriesPerPage; entry++) {
      chapter.push(
        [
          'p',
          { style: 'p:k' },
          [['c', { style: 'k' }, [words.urdu.word()]], ' ', sentence(words, 8)],
        ],
        para('p', [sentence(words, 50)]),
      );
    }
    return { chapter };
  }
  for (let paragraph = 0; paragraph < proseParagraphsPerPage; paragraph++) {
    if (paragraph % 6 === 0) chapter.push(para('is', [sentence(words, 5)]));
    chapter.push(para('ip', [sentence(words, 60), ['c', { style: 'zgrk' }, [words.greek.word()]]]));
  }
  return { chapter };
}

function para(style: string, items: readonly Json[]): Json {
  return ['p', { style }, items];
}
