/** A value that JSON can write. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * JSON text in which the numbers under `doubleKeys` keep a fraction part (0 → 0.0), as readers
 * that tell doubles from integers expect; `JSON.stringify` would print 0.0 as 0.
 */
export function stringifyKeepingDoubles(value: JsonValue, doubleKeys: ReadonlySet<string>): string {
  return print(value, false, doubleKeys);
}

function print(value: JsonValue, isDouble: boolean, doubleKeys: ReadonlySet<string>): string {
  if (typeof value === 'number') return isDouble ? printDouble(value) : JSON.stringify(value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (isArray(value)) return `[${value.map((item) => print(item, false, doubleKeys)).join(',')}]`;
  const members = Object.entries(value).map(
    ([key, member]) => `${JSON.stringify(key)}:${print(member, doubleKeys.has(key), doubleKeys)}`,
  );
  return `{${members.join(',')}}`;
}

function printDouble(value: number): string {
  const text = JSON.stringify(value);
  return /^-?[0-9]+$/.test(text) ? `${text}.0` : text;
}

// `Array.isArray` does not narrow a readonly array type.
function isArray(value: JsonValue): value is readonly JsonValue[] {
  return Array.isArray(value);
}
