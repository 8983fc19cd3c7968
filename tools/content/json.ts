/** A JSON value as the generator builds it. */
export type Json =
  null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

const lineWidth = 100;

/**
 * JSON indented by two spaces, with a trailing newline. An array or object that fits on one
 * line stays on one line, which keeps the many small verse markers readable. Keys keep the
 * order in which the value was built, so the same value always gives the same text.
 */
export function formatJson(value: Json): string {
  return `${write(value, '')}\n`;
}

function write(value: Json, indent: string): string {
  const inline = JSON.stringify(value);
  if (value === null || typeof value !== 'object' || indent.length + inline.length <= lineWidth) {
    return inline;
  }
  const inner = `${indent}  `;
  const lines = Array.isArray(value)
    ? value.map((element: Json) => inner + write(element, inner))
    : Object.entries(value).map(
        ([key, element]) => `${inner}${JSON.stringify(key)}: ${write(element, inner)}`,
      );
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  return lines.length === 0 ? open + close : `${open}\n${lines.join(',\n')}\n${indent}${close}`;
}
