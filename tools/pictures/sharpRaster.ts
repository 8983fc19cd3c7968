import sharp from 'sharp';
import type { Raster } from './renderPng';

const fromRaster = ({ width, height, rgba }: Raster) =>
  sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength), {
    raw: { width, height, channels: 4 },
  });

/**
 * A raster scaled to `width` × `height` with a Lanczos filter: a texture drawn finely, brought
 * to the size the screen draws it at, where a browser would scale it down on every paint.
 */
export async function scaleRaster(raster: Raster, width: number, height: number): Promise<Raster> {
  const { data, info } = await fromRaster(raster)
    .resize(width, height, { kernel: 'lanczos3' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: new Uint8Array(data) };
}

/**
 * Encodes an opaque raster as lossy WebP: for faint noise that deflate cannot pack, such as
 * the paper's fibres, an eighth of the PNG's bytes, within a level or two of every pixel.
 */
export function encodeWebp(raster: Raster): Promise<Buffer> {
  return fromRaster(raster).removeAlpha().webp({ quality: 90, effort: 6 }).toBuffer();
}
