/**
 * Unsigned integers in 7-bit groups, least significant first, the high bit set on every group
 * but the last: small numbers (the gaps between neighbouring document numbers) take one byte.
 */
export class VarintWriter {
  private bytes = new Uint8Array(1024);
  private used = 0;

  get length(): number {
    return this.used;
  }

  write(value: number): void {
    if (this.used + 5 > this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    let rest = value;
    while (rest >= 0x80) {
      this.bytes[this.used++] = (rest & 0x7f) | 0x80;
      rest >>>= 7;
    }
    this.bytes[this.used++] = rest;
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.used);
  }
}

/**
 * Calls `visit` with each number of an ascending list written as its first number and the
 * gaps after it, from `start` up to `end` in `bytes`.
 */
export function forEachAscending(
  bytes: Uint8Array,
  start: number,
  end: number,
  visit: (value: number) => void,
): void {
  let position = start;
  let value = 0;
  while (position < end) {
    let gap = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = bytes[position++]!;
      gap |= (byte & 0x7f) << shift;
      shift += 7;
    } while (byte & 0x80);
    value += gap;
    visit(value);
  }
}
