/*
 * Draws a square avatar pixel by pixel and encodes it as JPEG. Each pixel averages nine sample
 * points, coloured as figure, disc or background, which softens the edges. Finished images stay in
 * memory by disc colour, so a repeated colour is not drawn again.
 */
import { encode } from 'jpeg-js';

type Rgb = readonly [number, number, number];

const size = 256;
const samples = 3; // per axis, for smooth edges
const background: Rgb = [245, 238, 238];
const figure: Rgb = [250, 250, 250];
const cache = new Map<string, Buffer>();

function inDisc(x: number, y: number): boolean {
  return (x - 128) ** 2 + (y - 128) ** 2 <= 120 ** 2;
}

/** A head and shoulders, kept inside the disc. */
function inFigure(x: number, y: number): boolean {
  const head = (x - 128) ** 2 + (y - 100) ** 2 <= 42 ** 2;
  // This ellipse spans y 152 to 284, past the bottom of the image, so the disc test has to trim
  // it.
  const shoulders = ((x - 128) / 78) ** 2 + ((y - 218) / 66) ** 2 <= 1;
  return inDisc(x, y) && (head || shoulders);
}

function colourAt(x: number, y: number, disc: Rgb): Rgb {
  if (inFigure(x, y)) return figure;
  return inDisc(x, y) ? disc : background;
}

/** A JPEG avatar: a person's outline on a disc of `disc` colour over a light background. */
export function avatarJpeg(disc: Rgb): Buffer {
  const key = disc.join(',');
  const cached = cache.get(key);
  if (cached) return cached;
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at 1/6, 1/2 and 5/6 of the pixel on both axes.
          const colour = colourAt(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples, disc);
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const offset = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) data[offset + c] = Math.round(sum[c] / samples ** 2);
      data[offset + 3] = 255;
    }
  }
  const jpeg = encode({ width: size, height: size, data }, 88).data;
  // Later callers get this same buffer, so they must not write to it.
  cache.set(key, jpeg);
  return jpeg;
}
