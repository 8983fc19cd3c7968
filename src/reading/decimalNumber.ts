/**
 * A non-negative decimal number as locations write it. Signs, spaces, fractions, exponents and
 * hex, which `Number` would accept, are refused, and so is a number too large to be exact.
 */
export function parseDecimalNumber(text: string, what: string): number {
  const value = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) {
    throw new SyntaxError(`Invalid ${what} ${JSON.stringify(text)}`);
  }
  return value;
}
