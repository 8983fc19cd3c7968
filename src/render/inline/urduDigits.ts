const urduZero = 0x06f0;

/**
 * A number in Urdu digits (U+06F0–U+06F9). The verse and footnote signs enclose the digits that
 * follow them only when the digits come from the same font file, which ASCII digits do not.
 */
export function toUrduDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(urduZero + digit.charCodeAt(0) - 48),
  );
}
