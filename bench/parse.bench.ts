/**
 * How much parsing a chapter costs on top of decoding it: `PageContent.fromJson` on an already
 * decoded commentary chapter against `JSON.parse` of the same text, timed in the same loop so
 * that both see the same machine state. Target: ratio ≤ 1.5.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PageContent } from '../src/content/model/pageContent';
import { generateCommentaryChapter } from '../tools/bench/commentaryChapter';
import { median, recordResults } from './results';

const warmUpRounds = 50;
const measuredRounds = 400;
const minimumFixtureKiB = 300;

const fixtureUrl = new URL('./fixtures/commentaryChapter.json', import.meta.url);
const text = JSON.stringify(generateCommentaryChapter({ seed: 20260117, verses: 72 }));
mkdirSync(fileURLToPath(new URL('./fixtures/', import.meta.url)), { recursive: true });
writeFileSync(fixtureUrl, text);

const fixtureKiB = Buffer.byteLength(text) / 1024;
if (fixtureKiB < minimumFixtureKiB) {
  throw new Error(`Fixture is ${fixtureKiB.toFixed(0)} KiB, below ${minimumFixtureKiB} KiB`);
}

const jsonParseSamples: number[] = [];
const parseSamples: number[] = [];
// Keeps the last page reachable so the engine cannot drop the work as unused.
let lastPage: PageContent | undefined;

for (let round = 0; round < warmUpRounds + measuredRounds; round++) {
  const decodeStart = performance.now();
  const decoded: unknown = JSON.parse(text);
  const parseStart = performance.now();
  lastPage = PageContent.fromJson(decoded);
  const parseEnd = performance.now();
  if (round >= warmUpRounds) {
    jsonParseSamples.push(parseStart - decodeStart);
    parseSamples.push(parseEnd - parseStart);
  }
}

const jsonParseMs = median(jsonParseSamples);
const parseMs = median(parseSamples);
const parseToJsonParseRatio = parseMs / jsonParseMs;

console.log(
  `fixture            ${fixtureKiB.toFixed(0)} KiB, ${lastPage?.chapterView.length} blocks`,
);
console.log(`JSON.parse         ${jsonParseMs.toFixed(3)} ms (median of ${measuredRounds})`);
console.log(`PageContent.fromJson ${parseMs.toFixed(3)} ms (median of ${measuredRounds})`);
console.log(`ratio              ${parseToJsonParseRatio.toFixed(2)} (target ≤ 1.5)`);

recordResults({
  parseToJsonParseRatio: round3(parseToJsonParseRatio),
  parseMs: round3(parseMs),
  jsonParseMs: round3(jsonParseMs),
  fixtureKiB: Math.round(fixtureKiB),
});

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}
