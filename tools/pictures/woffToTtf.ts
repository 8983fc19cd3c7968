/*
 * Rebuilds an sfnt font from a WOFF file. `readTables` restores the tables' bytes, then
 * `woffToTtf` writes a new header and directory and lays the tables out behind them in the same
 * order. Tags and checksums are copied unchanged.
 */
import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;

interface TableEntry {
  tag: number;
  checksum: number;
  data: Buffer;
}

/**
 * Rounds up to a multiple of 4: 5 becomes 8, and 8 stays 8.
 */
const padded = (length: number): number => (length + 3) & ~3;

function readTables(woff: Buffer, numTables: number): TableEntry[] {
  const tables: TableEntry[] = [];
  for (let i = 0; i < numTables; i++) {
    const at = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    // Equal lengths mean that the table was stored raw, and inflating it would fail.
    const data = compLength < origLength ? inflateSync(stored) : stored;
    // Also catches a raw table cut off by the file's end, since `subarray` shortens its range
    // silently.
    if (data.length !== origLength) throw new Error(`WOFF table ${i} has the wrong length`);
    tables.push({ tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data });
  }
  return tables;
}

/** Unwraps a WOFF 1.0 file (zlib-compressed sfnt tables) into the TrueType/OpenType font it holds. */
export function woffToTtf(woff: Buffer): Buffer {
  // The length is tested first, because reading the signature from a buffer under 4 bytes would
  // throw a range error instead.
  if (woff.length < WOFF_HEADER_SIZE || woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = readTables(woff, numTables);

  const directorySize = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), directorySize);
  // Zero-filled, so the padding after each table needs no writing.
  const sfnt = Buffer.alloc(total);
  // For 10 tables the selector is 3, the search range 8 × 16 = 128 and the remainder 160 - 128 =
  // 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * SFNT_ENTRY_SIZE;
  sfnt.writeUInt32BE(flavor, 0);
  sfnt.writeUInt16BE(numTables, 4);
  sfnt.writeUInt16BE(searchRange, 6);
  sfnt.writeUInt16BE(entrySelector, 8);
  sfnt.writeUInt16BE(numTables * SFNT_ENTRY_SIZE - searchRange, 10);

  let offset = directorySize;
  tables.forEach((table, i) => {
    const at = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    sfnt.writeUInt32BE(table.tag, at);
    sfnt.writeUInt32BE(table.checksum, at + 4);
    sfnt.writeUInt32BE(offset, at + 8);
    // The directory holds the true length; just the next offset counts the padding.
    sfnt.writeUInt32BE(table.data.length, at + 12);
    table.data.copy(sfnt, offset);
    offset += padded(table.data.length);
  });
  return sfnt;
}
