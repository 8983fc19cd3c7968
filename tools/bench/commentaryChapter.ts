/**
 * A made-up commentary chapter with the shape and mix of the real ones: a title block,
 * headed sections of verse paragraphs dense with notes (some nested), glossary words,
 * cross-references and Greek or keyword spans, a figure, and a verse view with interlinear
 * words and a literal translation per verse.
 */
import type { FakeText } from './fakeText';
import { createFakeText } from './fakeText';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface CommentaryChapterOptions {
  readonly seed: number;
  readonly verses: number;
}

const books = ['mat', 'mrk', 'luk', 'jhn', 'act', 'rom', 'gal', 'heb'];

/**
 * Both halves draw from one random stream, and the chapter view is built first. Adding, removing
 * or reordering a draw therefore changes what follows it for the same seed, including the verse
 * view.
 */
export function generateCommentaryChapter({ seed, verses }: CommentaryChapterOptions): Json {
  const fake = createFakeText(seed);
  return { chapter: chapterBlocks(fake, verses), ayahs: ayahEntries(fake, verses) };
}

function chapterBlocks(fake: FakeText, verses: number): Json[] {
  const blocks: Json[] = [
    [
      'title',
      {},
      [
        ['bismallah'],
        para('mt2', [fake.urduSentence(3)]),
        para('mt1', [fake.urduSentence(2)]),
        para('s', [fake.urduSentence(4)]),
      ],
    ],
    para('ip', introText(fake)),
  ];
  let verse = 1;
  // One pass writes a section: a heading, two to four paragraphs while verses remain, and
  // sometimes a figure. With `verses` at 0 the page is just the title block and the introduction.
  while (verse <= verses) {
    blocks.push(para(fake.chance(0.3) ? 's2' : 's', [fake.urduSentence(fake.int(3, 7))]));
    for (let paragraph = fake.int(2, 4); paragraph > 0 && verse <= verses; paragraph--) {
      // The cap keeps the last paragraph within the chapter: with 12 verses, at verse 11, a draw
      // of 3 becomes min(3, 2) = 2, and `verse` moves to 13, which ends both loops.
      const count = Math.min(fake.int(1, 3), verses - verse + 1);
      blocks.push(para('p', verseRun(fake, verse, count)));
      verse += count;
    }
    if (fake.chance(0.15)) {
      // `verse` has already moved past the section and grows by at least one in each, so no two
      // figures share a file name.
      blocks.push(['figure', { file: `fig-${verse}.png` }, [fake.urduSentence(5)]]);
    }
  }
  return blocks;
}

function introText(fake: FakeText): Json[] {
  return [fake.urduSentence(30), commentaryNote(fake, 2), fake.urduSentence(25)];
}

/** Paragraph text for `count` verses from `first`, each opened and closed in it. */
function verseRun(fake: FakeText, first: number, count: number): Json[] {
  const items: Json[] = [];
  for (let verse = first; verse < first + count; verse++) {
    items.push(['as', { start: verse }]);
    for (let part = fake.int(6, 12); part > 0; part--) items.push(...versePart(fake));
    items.push(['ae', { start: verse }]);
  }
  return items;
}

function versePart(fake: FakeText): Json[] {
  const text = fake.urduSentence(fake.int(4, 12)) + ' ';
  // Ten equally likely rolls set the mix: 0 to 3 give a note, 4 and 5 a glossary word, 6 Greek, 7
  // a keyword, and 8 and 9 plain text.
  const roll = fake.int(0, 9);
  if (roll < 4) return [text, commentaryNote(fake, 1)];
  if (roll < 6) return [text, ['w', { c: fake.int(1, 9), pi: fake.int(0, 40) }, [fake.urduWord()]]];
  if (roll < 7) return [text, ['c', { style: 'zgrk' }, [fake.greekWord()]]];
  if (roll < 8) return [text, ['c', { style: 'k' }, [fake.urduWord()]]];
  return [text];
}

/** A note of commentary; at depth > 0 it may hold a note of its own. */
function commentaryNote(fake: FakeText, depth: number): Json {
  const content: Json[] = [fake.urduSentence(fake.int(20, 60)), ' ', reference(fake)];
  if (fake.chance(0.4)) content.push(' ', ['c', { style: 'zgrk' }, [fake.greekWord()]]);
  // The falling depth bounds the recursion: a note started at 1 can hold one more level, and the
  // introduction's, started at 2, can hold two.
  if (depth > 0 && fake.chance(0.25)) content.push(commentaryNote(fake, depth - 1));
  content.push(' ', fake.urduSentence(fake.int(10, 40)));
  return ['n', fake.chance(0.5) ? { caller: '+' } : {}, content];
}

/**
 * Chapter and verse are drawn before the book and without regard to it, so the reference has the
 * right form but may name a place the book does not have.
 */
function reference(fake: FakeText): Json {
  const chapter = fake.int(1, 28);
  const verse = fake.int(1, 40);
  return ['r', { id: fake.pick(books), c: chapter, v: verse }, [`${chapter}:${verse}`]];
}

function ayahEntries(fake: FakeText, verses: number): Json[] {
  const entries: Json[] = [];
  for (let verse = 1; verse <= verses; verse++) {
    const words: Json[] = [];
    for (let index = fake.int(8, 20); index > 0; index--) {
      const word: Json[] = [fake.urduWord(), fake.greekWord()];
      if (fake.chance(0.1)) word.push(['n', {}, [fake.urduSentence(fake.int(5, 15))]]);
      words.push(word);
    }
    const literal: Json[] = [fake.urduSentence(fake.int(10, 25))];
    if (fake.chance(0.3)) literal.push(['n', {}, [fake.urduSentence(8)]]);
    literal.push(['ae', { start: verse }]);
    entries.push([verse, words, literal]);
  }
  return entries;
}

/**
 * The style is written twice, as the block's tag and as its attribute: `para('s2', items)` gives
 * `['s2', { style: 's2' }, items]`.
 */
function para(style: string, items: Json[]): Json {
  return [style, { style }, items];
}
