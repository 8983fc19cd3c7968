import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

/** An RGBA raster: 4 bytes a pixel, rows from the top. */
export interface Raster {
  width: number;
  height: number;
  rgba: Uint8Array;
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Encodes a raster as PNG with a palette of at most `colours` colours (256 about halves the size
 * of a drawing), or losslessly when `colours` is 0.
 */
export function encodePng(raster: Raster, colours: number): Buffer {
  const { width, height, rgba } = raster;
  return Buffer.from(UPNG.encode([toArrayBuffer(rgba)], width, height, colours));
}

const resvg = (svg: string, fontFiles: readonly string[]) =>
  new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [...fontFiles] },
    shapeRendering: 2,
    textRendering: 2,
  });

/** The box that the visible drawing of SVG markup covers (text as shaped with the font files). */
export function drawnBox(svg: string, fontFiles: readonly string[]) {
  const box = resvg(svg, fontFiles).getBBox();
  if (!box) throw new Error('the SVG draws nothing');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/** Renders SVG markup to a raster of its own size, with only the given font files. */
export function renderSvg(svg: string, fontFiles: readonly string[]): Raster {
  const rendered = resvg(svg, fontFiles).render();
  const decoded = UPNG.decode(toArrayBuffer(rendered.asPng()));
  const rgba = new Uint8Array(UPNG.toRGBA8(decoded)[0]!);
  return { width: rendered.width, height: rendered.height, rgba };
}

/** A raster as an `<image>` source (lossless PNG data URL) for embedding in SVG. */
export function rasterDataUrl(raster: Raster): string {
  return `data:image/png;base64,${encodePng(raster, 0).toString('base64')}`;
}
