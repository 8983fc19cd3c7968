// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appFontSubsets } from './appFontSubsets';
import { codePointsOf } from './fontPlugins';

describe('the font subsets', () => {
  it('reads a unicode-range as its code points', () => {
    // Both ends of a range count, so 0600-0602 gives three code points; spaces and letter case do
    // not matter.
    expect(codePointsOf('U+00A0, U+0600-0602,U+06dd')).toEqual([0xa0, 0x600, 0x601, 0x602, 0x6dd]);
    // CSS allows this wildcard form, but the parser refuses it rather than skip characters.
    expect(() => codePointsOf('U+06??')).toThrow('not a unicode-range part');
  });

  it.each(appFontSubsets.map((subset) => [subset.name, subset]))(
    '%s: its face in fonts.css serves exactly the characters the subset keeps',
    (name, subset) => {
      const faces = readFileSync('src/app/fonts.css', 'utf8').split('@font-face');
      const face = faces.find((text) => text.includes(`@font-subsets/${name}`));
      const range = /unicode-range:([^;]+);/.exec(face ?? '')?.[1];
      // Comparing code points lets the two spellings differ, though not their order. A missing
      // face leaves the range undefined, which fails.
      expect(range && codePointsOf(range)).toEqual(codePointsOf(subset.unicodeRange));
    },
  );
});
