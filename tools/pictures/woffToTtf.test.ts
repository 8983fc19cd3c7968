/*
 * Checks the WOFF unwrapping in two ways: on a small file built here by `wrapAsWoff`, whose exact
 * bytes are known, and on a real package font that opentype.js must be able to parse. The built
 * tables are not usable font data, so those tests compare bytes and header fields alone.
 */
import { deflateSync } from 'node:zlib';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { readPackageFont } from './pictureFonts';
import { woffToTtf } from './woffToTtf';

interface Table {
  tag: string;
  data: Buffer;
}

const TRUETYPE = 0x00010000;

/** Wraps tables as WOFF, compressing those that shrink, as font tools do. */
function wrapAsWoff(tables: readonly Table[]): Buffer {
  // A table is kept raw unless compression makes it shorter, because the reader takes equal
  // lengths as a sign of raw data.
  const stored = tables.map(({ data }) => {
    const compressed = deflateSync(data);
    return compressed.length < data.length ? compressed : data;
  });
  // Header fields not written below stay zero; `woffToTtf` does not read them.
  const header = Buffer.alloc(44 + tables.length * 20);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(TRUETYPE, 4);
  header.writeUInt16BE(tables.length, 12);
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 44 + i * 20;
    header.write(table.tag, at, 'latin1');
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(stored[i]!.length, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    // A made-up checksum, different for each table, which shows that the value is carried over to
    // the right entry.
    header.writeUInt32BE(0x12345678 + i, at + 16);
    offset += (stored[i]!.length + 3) & ~3;
  });
  const body = stored.map((data) =>
    Buffer.concat([data, Buffer.alloc(((data.length + 3) & ~3) - data.length)]),
  );
  return Buffer.concat([header, ...body]);
}

describe('woffToTtf', () => {
  // The three bytes of `cmap` grow when deflated and stay raw, while the repetitive `glyf`
  // shrinks, so both ways of storing are covered. Lengths 3 and 10 also need padding.
  const tables: Table[] = [
    { tag: 'cmap', data: Buffer.from('abc') },
    { tag: 'glyf', data: Buffer.alloc(600, 'outline ') },
    { tag: 'head', data: Buffer.from('0123456789') },
  ];
  const ttf = woffToTtf(wrapAsWoff(tables));

  it('writes the sfnt header with the binary-search fields for its table count', () => {
    expect(ttf.readUInt32BE(0)).toBe(TRUETYPE);
    // For 3 tables the largest power of two is 2: search range 2 × 16 = 32, selector 1, and
    // remainder 48 - 32 = 16.
    expect([4, 6, 8, 10].map((at) => ttf.readUInt16BE(at))).toEqual([3, 32, 1, 16]);
  });

  it('restores every table, stored or compressed, at a 4-byte aligned offset', () => {
    tables.forEach((table, i) => {
      const at = 12 + i * 16;
      const offset = ttf.readUInt32BE(at + 8);
      const length = ttf.readUInt32BE(at + 12);
      expect(ttf.toString('latin1', at, at + 4)).toBe(table.tag);
      expect(ttf.readUInt32BE(at + 4)).toBe(0x12345678 + i);
      expect(offset % 4).toBe(0);
      expect(ttf.subarray(offset, offset + length)).toEqual(table.data);
    });
  });

  it('unpacks a font package file into a font that maps Urdu letters to outlines', () => {
    const font = readPackageFont(
      '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff',
    );
    // A Buffer can be a view into a larger ArrayBuffer, so just its own bytes are cut out for the
    // parser.
    const parsed = opentype.parse(
      font.buffer.slice(font.byteOffset, font.byteOffset + font.length),
    );
    expect(parsed.charToGlyph('ک').path.commands.length).toBeGreaterThan(0);
  });

  it('refuses a file that is not WOFF', () => {
    // The text has 45 bytes, one more than a header, so the signature is what fails and not the
    // length.
    expect(() => woffToTtf(Buffer.from('OTTO and more bytes than a header has, surely'))).toThrow(
      'not a WOFF file',
    );
  });
});
