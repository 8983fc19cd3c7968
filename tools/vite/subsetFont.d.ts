declare module 'subset-font' {
  /** A font cut down to the glyphs that `text` needs, with what shaping them needs. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
