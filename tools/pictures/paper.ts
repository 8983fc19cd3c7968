/*
 * Makes a field of brightness factors near 1 from soft noise, lets `addFibres` darken it in place,
 * and multiplies the paper colour by it. The fibres must be drawn before the pixels are computed.
 */
import type { Rgb } from './leather';
import { seededRandom } from '../seededRandom';
import { fractalNoise } from './periodicNoise';
import type { Raster } from './renderPng';

const PAPER: Rgb = [252, 243, 204];
const FIBRES = 900;

/** Darkens short, slightly curved fibres into `shade`, wrapping around the edges. */
function addFibres(shade: Float32Array, size: number, random: () => number): void {
  for (let n = 0; n < FIBRES; n++) {
    let x = random() * size;
    let y = random() * size;
    let angle = random() * Math.PI * 2;
    const length = 8 + random() * 30;
    const depth = 0.012 + random() * 0.02;
    // One pixel is darkened per step, so a length of 8.5 makes 9 steps.
    for (let step = 0; step < length; step++) {
      const k = (Math.floor(y + size) % size) * size + (Math.floor(x + size) % size);
      shade[k]! -= depth;
      angle += (random() - 0.5) * 0.2;
      // A fibre leaving at the left comes back at the right: for size 512, 0.4 - 1 becomes 511.4.
      x = (x + Math.cos(angle) + size) % size;
      y = (y + Math.sin(angle) + size) % size;
    }
  }
}

/** A cream paper surface, mottled and fibrous but faint; it tiles without seams. */
export function paper(size: number, seed: number): Raster {
  const random = seededRandom(seed);
  const clouds = fractalNoise(size, size, 4, 5, random);
  // Maps noise in [0, 1] to factors from 0.965 to 1.035.
  const shade = clouds.map((c) => 1 + (c - 0.5) * 0.07);
  addFibres(shade, size, random);
  const rgba = new Uint8Array(size * size * 4);
  shade.forEach((s, k) => {
    PAPER.forEach((c, channel) => {
      // Without the cap, 252 × 1.035 would round to 261 and be stored as 5.
      rgba[k * 4 + channel] = Math.round(Math.min(255, c * s));
    });
    rgba[k * 4 + 3] = 255;
  });
  return { width: size, height: size, rgba };
}
