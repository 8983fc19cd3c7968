/** Small builders for SVG markup. */

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

const escapeXml = (text: string): string => text.replace(/[&<>"]/g, (c) => entities[c]!);

export type Attributes = Record<string, string | number>;

const attributeText = (attrs: Attributes): string =>
  Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${escapeXml(String(value))}"`)
    .join('');

/** An element; without children it is self-closing. */
export function el(name: string, attrs: Attributes = {}, ...children: string[]): string {
  const open = `<${name}${attributeText(attrs)}`;
  return children.length === 0 ? `${open}/>` : `${open}>${children.join('')}</${name}>`;
}

/** A text element; `x`, `y` is the anchor point on the baseline. */
export function text(content: string, attrs: Attributes): string {
  return `<text${attributeText(attrs)}>${escapeXml(content)}</text>`;
}

/** A whole SVG document of the given pixel size. */
export function svgDocument(width: number, height: number, ...body: string[]): string {
  const attrs = {
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
  };
  return el('svg', attrs, ...body);
}

/** Points as a path "d" of straight segments, closed when `closed`. */
export function polyline(points: readonly (readonly [number, number])[], closed: boolean): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`);
  return d.join('') + (closed ? 'Z' : '');
}
