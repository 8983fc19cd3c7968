/**
 * Noise fields that wrap around at the picture's edges, so that pictures made from them tile
 * without seams. Every field is a Float32Array of width × height values, rows from the top.
 */

const wrap = (i: number, n: number): number => ((i % n) + n) % n;
const fade = (t: number): number => t * t * t * (t * (t * 6 - 15) + 10);

/** Value noise in [0, 1] on a lattice of `cells` × `cells` that repeats over the picture. */
function valueNoise(width: number, height: number, cells: number, random: () => number) {
  const lattice = Float32Array.from({ length: cells * cells }, random);
  const at = (i: number, j: number) => lattice[wrap(j, cells) * cells + wrap(i, cells)]!;
  const field = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    const gy = (y / height) * cells;
    const j = Math.floor(gy);
    const ty = fade(gy - j);
    for (let x = 0; x < width; x++) {
      const gx = (x / width) * cells;
      const i = Math.floor(gx);
      const tx = fade(gx - i);
      const top = at(i, j) + (at(i + 1, j) - at(i, j)) * tx;
      const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * tx;
      field[y * width + x] = top + (bottom - top) * ty;
    }
  }
  return field;
}

/** Fractal value noise in [0, 1]: `octaves` layers, each with twice the cells and half the weight. */
export function fractalNoise(
  width: number,
  height: number,
  cells: number,
  octaves: number,
  random: () => number,
): Float32Array {
  const sum = new Float32Array(width * height);
  let weight = 1;
  let total = 0;
  for (let octave = 0; octave < octaves; octave++) {
    const layer = valueNoise(width, height, cells * 2 ** octave, random);
    for (let k = 0; k < sum.length; k++) sum[k]! += layer[k]! * weight;
    total += weight;
    weight /= 2;
  }
  for (let k = 0; k < sum.length; k++) sum[k]! /= total;
  return sum;
}

/**
 * Cellular noise: one jittered point per cell of a `cellsX` × `cellsY` grid that repeats over the
 * picture; for each pixel the distances, in cell widths, to the nearest (f1) and second nearest (f2)
 * points.
 */
export function cellularNoise(
  width: number,
  height: number,
  cellsX: number,
  cellsY: number,
  random: () => number,
): { f1: Float32Array; f2: Float32Array } {
  const points = Array.from({ length: cellsX * cellsY }, () => [random(), random()] as const);
  const f1 = new Float32Array(width * height);
  const f2 = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    const gy = ((y + 0.5) / height) * cellsY;
    const j = Math.floor(gy);
    for (let x = 0; x < width; x++) {
      const gx = ((x + 0.5) / width) * cellsX;
      const i = Math.floor(gx);
      let near = Infinity;
      let second = Infinity;
      // Points lie anywhere in their cells, so the second nearest can be two cells away.
      for (let dj = -2; dj <= 2; dj++) {
        for (let di = -2; di <= 2; di++) {
          const [px, py] = points[wrap(j + dj, cellsY) * cellsX + wrap(i + di, cellsX)]!;
          const d = Math.hypot(i + di + px - gx, j + dj + py - gy);
          if (d < near) {
            second = near;
            near = d;
          } else if (d < second) {
            second = d;
          }
        }
      }
      f1[y * width + x] = near;
      f2[y * width + x] = second;
    }
  }
  return { f1, f2 };
}
