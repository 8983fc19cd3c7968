/*
 * Builds an opaque RGBA texture out of noise: `grainHeight` makes a height field of pebbles, and
 * `leather` turns its slope at each pixel into light and shade. One random source feeds the cells,
 * the pores and the mottling in that order, so moving or adding a call changes every field drawn
 * after it.
 */
import { seededRandom } from '../seededRandom';
import { cellularNoise, fractalNoise } from './periodicNoise';
import type { Raster } from './renderPng';

export type Rgb = readonly [number, number, number];

export interface LeatherOptions {
  width: number;
  height: number;
  /** The leather's middle colour. */
  colour: Rgb;
  /** Grain cells across the width (their height follows, so that cells are square). */
  grainCells: number;
  seed: number;
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

const smoothstep = (edge: number, v: number): number => {
  const t = clamp01(v / edge);
  return t * t * (3 - 2 * t);
};

/** The grain's height in [0, 1]: rounded pebbles split by thin creases, with fine pores. */
function grainHeight(o: LeatherOptions, random: () => number): Float32Array {
  // Rounded to whole cells so that the grid closes at the bottom edge: 40 cells across 800 × 600
  // give 30 rows.
  const cellsY = Math.round((o.grainCells * o.height) / o.width);
  const { f1, f2 } = cellularNoise(o.width, o.height, o.grainCells, cellsY, random);
  const pores = fractalNoise(o.width, o.height, o.grainCells * 3, 2, random);
  return f1.map((near, k) => {
    // Midway between two points f1 and f2 are equal, so the difference is 0 there and makes the
    // crease; from 0.3 cell widths on it has no effect.
    const crease = smoothstep(0.3, f2[k]! - near);
    // Falls from 1 at the point to 0 at 0.8 cell widths; the clamp keeps the root from a negative
    // number farther out.
    const dome = Math.sqrt(1 - clamp01(near / 0.8) ** 2);
    return crease * (0.35 + 0.65 * dome) * 0.97 + pores[k]! * 0.03;
  });
}

/** A pebbled leather surface lit from the top left; it tiles without seams. */
export function leather(o: LeatherOptions): Raster {
  const random = seededRandom(o.seed);
  const { width, height } = o;
  const h = grainHeight(o, random);
  const mottling = fractalNoise(width, height, 3, 4, random);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Adding the height first keeps row 0 from going negative: with 4 rows its upper neighbour is
    // row 3.
    const up = ((y + height - 1) % height) * width;
    const down = ((y + 1) % height) * width;
    for (let x = 0; x < width; x++) {
      const k = y * width + x;
      const left = y * width + ((x + width - 1) % width);
      const right = y * width + ((x + 1) % width);
      const slope = h[right]! - h[left]! + (h[down + x]! - h[up + x]!);
      const light = clamp01(0.5 - slope * 2.4);
      const tone = (0.6 + 0.45 * h[k]!) * (0.78 + 0.44 * mottling[k]!) * (0.8 + 0.4 * light);
      // Begins above a light of 0.7 and adds at most 15 levels, equally to each channel, so
      // highlights turn paler.
      const shine = Math.max(0, light - 0.7) * 50;
      o.colour.forEach((c, channel) => {
        // A Uint8Array wraps values past 255 instead of capping them, so a bright pixel would turn
        // dark without the minimum.
        rgba[k * 4 + channel] = Math.round(Math.min(255, c * tone + shine));
      });
      rgba[k * 4 + 3] = 255;
    }
  }
  return { width, height, rgba };
}
