/**
 * Chapter files for property tests: mostly well formed, so the parser gets deep, with now and
 * then a value of the wrong shape anywhere in the tree.
 */
import fc from 'fast-check';

/**
 * Left as unknown because the generated values include shapes that no file type would admit.
 */
type Arb = fc.Arbitrary<unknown>;

/** Mostly `valid`; sometimes any small JSON value in its place. */
const nearly = (valid: Arb): Arb =>
  fc.oneof(
    { weight: 40, arbitrary: valid },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );

/** `[head, ...]` with or without its optional last element. */
const withOptionalLast = (head: Arb[], last: Arb): Arb =>
  fc.oneof(fc.tuple(...head, last), fc.tuple(...head));

/**
 * Mixes an empty string, Latin, Arabic, Greek and Hebrew script, padded digits and a line break
 * with short random strings, since text preparation treats Arabic script differently.
 */
const text = fc.oneof(
  fc.constantFrom('', 'abc', 'کلام', 'λόγος', 'שלום', ' 12 ', '\n'),
  fc.string({ maxLength: 8 }),
);
/**
 * The narrow range 0 to 12 makes verse numbers repeat often. About one value in 31 is unusual:
 * beyond the safe integer range (2 ** 60, 1e300), fractional, a numeric string or null.
 */
const verseNumber: Arb = fc.oneof(
  { weight: 30, arbitrary: fc.integer({ min: 0, max: 12 }) },
  { weight: 1, arbitrary: fc.constantFrom(2 ** 60, 1e300, 1.5, '1', null) },
);
/**
 * Produces an explicit null, which JSON can hold; a key that is missing altogether comes from
 * `requiredKeys` instead.
 */
const optional = (arb: Arb): Arb => fc.option(arb, { nil: null });
/**
 * The last two names exist on the prototype of ordinary objects, so they would expose a style
 * lookup that used a plain object instead of a Map or Set.
 */
const style = fc.constantFrom(
  'p',
  's',
  'is',
  's2',
  'is2',
  'imt',
  'mt1',
  'q',
  'qc',
  'zgrk',
  'k',
  'it',
  '',
  'constructor',
  '__proto__',
);

/**
 * Start and end are drawn independently, so a range can run backwards, for example from 7 to 2.
 * The end can also be absent or null.
 */
const verseMarker = (kind: 'as' | 'ae'): Arb =>
  fc.tuple(
    fc.constant(kind),
    nearly(
      fc.record({ start: verseNumber, end: optional(verseNumber) }, { requiredKeys: ['start'] }),
    ),
  );

/**
 * Gives `letrec` the names that the arbitraries below may tie to, so a misspelt name fails to
 * compile.
 */
interface Inlines {
  inline: unknown;
  inlines: unknown[];
  note: unknown;
}

/**
 * Notes and spans contain lists of inline items, which may again hold notes and spans. At the
 * maximum depth fast-check takes only the first alternative, so `text` must stay first for the
 * recursion to end. It also has 30 of the 45 weight units. The last alternative uses kinds that
 * the inline parser does not know and answers with an error.
 */
const { inlines, note } = fc.letrec<Inlines>((tie) => ({
  inline: fc.oneof(
    { maxDepth: 3, depthIdentifier: 'inline' },
    { weight: 30, arbitrary: text },
    { weight: 1, arbitrary: verseMarker('as') },
    { weight: 1, arbitrary: verseMarker('ae') },
    {
      weight: 3,
      arbitrary: fc.tuple(
        fc.constant('w'),
        nearly(fc.record({ c: verseNumber, pi: verseNumber })),
        fc.array(text, { minLength: 1, maxLength: 2 }),
      ),
    },
    {
      weight: 3,
      arbitrary: fc.tuple(
        fc.constant('r'),
        nearly(
          fc.record(
            {
              id: optional(fc.constantFrom('rom', 'mat')),
              c: optional(verseNumber),
              v: optional(verseNumber),
            },
            { requiredKeys: [] },
          ),
        ),
        fc.tuple(text),
      ),
    },
    { weight: 3, arbitrary: tie('note') },
    {
      weight: 3,
      arbitrary: withOptionalLast(
        [
          fc.constant('c'),
          nearly(fc.record({ style, href: optional(text) }, { requiredKeys: ['style'] })),
        ],
        tie('inlines'),
      ),
    },
    { weight: 1, arbitrary: fc.tuple(fc.constantFrom('x', 'ayah', 'note'), fc.object()) },
  ),
  inlines: fc.array(nearly(tie('inline')), { maxLength: 5 }),
  note: withOptionalLast(
    [fc.constant('n'), nearly(fc.record({ caller: optional(text) }, { requiredKeys: [] }))],
    tie('inlines'),
  ),
}));

/** A paragraph whose verse opens and closes inside it, as most paragraphs of a chapter do. */
const versePara: Arb = fc
  .tuple(fc.integer({ min: 1, max: 30 }), inlines, inlines)
  .map(([verse, before, after]) => [
    'p',
    { style: 'p' },
    [['as', { start: verse }], 'text', ...before, ['ae', { start: verse }], ...after],
  ]);

/**
 * The header flag is sometimes the string 'true', which the parser must not take for a header, as
 * it accepts only the boolean. A row that is well formed has exactly two cells, date and then
 * description, and either cell may itself be replaced by a malformed value.
 */
const timelineRow: Arb = fc.tuple(
  fc.constant('row'),
  nearly(fc.record({ header: fc.oneof(fc.boolean(), fc.constant('true')) }, { requiredKeys: [] })),
  fc.tuple(
    nearly(fc.tuple(fc.constant('d'), fc.constant({}), inlines)),
    nearly(fc.tuple(fc.constant('t'), fc.constant({}), inlines)),
  ),
);

/**
 * The single name that the block arbitrary ties to, used by title blocks to contain blocks.
 */
interface Blocks {
  block: unknown;
}

/**
 * The paragraph comes first because it is the only choice left once the depth limit is reached; it
 * contains no further blocks. The depth identifier differs from that of the inline items, so
 * nesting titles does not use up the depth allowed to spans and notes. An empty timeline is drawn
 * about once in 11 timelines and reaches the parser's StateError.
 */
const { block } = fc.letrec<Blocks>((tie) => ({
  block: fc.oneof(
    { maxDepth: 2, depthIdentifier: 'block' },
    {
      weight: 5,
      arbitrary: withOptionalLast(
        [
          fc.constantFrom('p', 'para', 's'),
          nearly(
            fc.record(
              { style: optional(style), ltr: fc.oneof(fc.boolean(), fc.constant('true')) },
              { requiredKeys: [] },
            ),
          ),
        ],
        inlines,
      ),
    },
    { weight: 3, arbitrary: versePara },
    { weight: 1, arbitrary: fc.constant(['bismallah']) },
    {
      weight: 1,
      arbitrary: fc.tuple(
        fc.constant('table'),
        nearly(fc.record({ src: optional(text) }, { requiredKeys: [] })),
      ),
    },
    {
      weight: 1,
      arbitrary: withOptionalLast(
        [fc.constant('figure'), nearly(fc.record({ file: text }))],
        inlines,
      ),
    },
    {
      weight: 1,
      arbitrary: fc.tuple(
        fc.constant('title'),
        fc.constant({}),
        fc.array(nearly(tie('block')), { maxLength: 3 }),
      ),
    },
    {
      weight: 1,
      arbitrary: fc.tuple(
        fc.constant('timeline'),
        fc.constant({}),
        fc.oneof(
          { weight: 10, arbitrary: fc.array(nearly(timelineRow), { minLength: 1, maxLength: 4 }) },
          { weight: 1, arbitrary: fc.constant([]) },
        ),
      ),
    },
  ),
}));

/**
 * A pair of texts, or the same pair followed by a note.
 */
const interlinearWord: Arb = fc.oneof(fc.tuple(text, text), fc.tuple(text, text, nearly(note)));

/**
 * Three positions: an arbitrary small value, the list of words, and a list of inline items.
 * Fixtures build entries in the same order.
 */
const ayahEntry: Arb = fc.tuple(
  fc.jsonValue({ maxDepth: 1 }),
  fc.array(nearly(interlinearWord), { maxLength: 4 }),
  inlines,
);

/** A chapter file, "ayahs" absent, null or a list of verse entries. */
export const chapterFileArbitrary: Arb = fc.record(
  {
    chapter: fc.array(nearly(block), { maxLength: 8 }),
    ayahs: fc.oneof(fc.constant(null), fc.array(nearly(ayahEntry), { maxLength: 5 })),
  },
  { requiredKeys: ['chapter'] },
);

/** An about file: a list of block items. */
export const aboutFileArbitrary: Arb = fc.array(nearly(block), { maxLength: 8 });
