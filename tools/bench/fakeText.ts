/**
 * Text that looks like Urdu or Greek to the parser and to a reader skimming a benchmark
 * fixture: words built from random syllables, meaning nothing. Greek is written with
 * precomposed letters only, as the app's content is.
 */

import { seededRandom } from '../seededRandom';

const urduConsonants = [...'بپتٹجچحخدڈرڑزسشصعغفقکگلمنوہی'];
const urduVowels = ['', '', 'ا', 'و', 'ی'];
const urduEndings = ['', '', '', 'ے', 'ں', 'ی', 'ہ'];
const greekConsonants = [...'βγδζθκλμνξπρστφχψ'];
const greekVowels = [...'αεηιουωάέήίόύώ'];
const greekInitials = [...'ἀἐὁἰ'];
const greekEndings = ['', 'ς', 'ν', 'ς', 'ι'];

export interface FakeText {
  /** A whole number in [min, max]. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  urduWord(): string;
  /** `count` Urdu words with the odd comma, ending in a full stop. */
  urduSentence(count: number): string;
  greekWord(): string;
}

export function createFakeText(seed: number): FakeText {
  const random = seededRandom(seed);
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)]!;
  const word = (consonants: string[], vowels: string[], endings: string[], most: number) => {
    let text = '';
    for (let syllable = int(1, most); syllable > 0; syllable--) {
      text += pick(consonants) + pick(vowels);
    }
    return text + pick(endings);
  };
  const urduWord = () => word(urduConsonants, urduVowels, urduEndings, 3);
  return {
    int,
    pick,
    chance: (probability) => random() < probability,
    urduWord,
    urduSentence(count) {
      const words = Array.from({ length: count }, (_, index) =>
        index < count - 1 && random() < 0.08 ? urduWord() + '،' : urduWord(),
      );
      return words.join(' ') + '۔';
    },
    greekWord: () =>
      (random() < 0.2 ? pick(greekInitials) : '') +
      word(greekConsonants, greekVowels, greekEndings, 3),
  };
}
