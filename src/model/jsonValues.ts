import { printJson } from './errors';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A decoded JSON array. */
export type JsonArray = readonly unknown[];

export function isJsonArray(value: unknown): value is JsonArray {
  return Array.isArray(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an own key only, so names such as "constructor" never reach the prototype. */
export function readKey(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

export function expectArray(value: unknown, what: string): JsonArray {
  if (!isJsonArray(value)) throw typeMismatch('an array', what, value);
  return value;
}

export function expectObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw typeMismatch('an object', what, value);
  return value;
}

export function expectString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw typeMismatch('a string', what, value);
  return value;
}

export function expectInt(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw typeMismatch('an integer', what, value);
  }
  return value;
}

/** A string, or `undefined` when the value is absent or null. */
export function optionalString(value: unknown, what: string): string | undefined {
  return value === undefined || value === null ? undefined : expectString(value, what);
}

/** An integer, or `undefined` when the value is absent or null. */
export function optionalInt(value: unknown, what: string): number | undefined {
  return value === undefined || value === null ? undefined : expectInt(value, what);
}

function typeMismatch(expected: string, what: string, value: unknown): TypeError {
  return new TypeError(`Expected ${expected} for ${what}, got ${describe(value)}`);
}

/** Short enough for a message even when the value is a whole chapter. */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (isJsonArray(value)) return 'an array';
  if (isJsonObject(value)) return 'an object';
  const text = printJson(value);
  return text.length > 60 ? text.slice(0, 57) + '...' : text;
}
