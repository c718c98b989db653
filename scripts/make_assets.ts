// Draws the app's images from simple shapes. Run: npx tsx scripts/make_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { encode as encodeJpeg } from 'jpeg-js';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
/** Inside test in unit coordinates: (0,0) top-left, (1,1) bottom-right. */
type Shape = (x: number, y: number) => boolean;
interface Layer {
  shape: Shape;
  color: Rgb;
}

const PRIMARY: Rgb = [0x70, 0x09, 0x09];
const LIGHT: Rgb = [0xf5, 0xee, 0xee];
const STROKE = 0.09;
const OUT_DIR = resolve(__dirname, '..', 'assets');

/**
 * Rounded to whole colour steps: from 112 to 245 at 0.62 is 194.46, which gives 194.
 */
const lerp = (a: number, b: number, t: number): number => Math.round(a + (b - a) * t);
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];

// --- shapes ---
const union =
  (...parts: Shape[]): Shape =>
  (x, y) =>
    parts.some((s) => s(x, y));
/**
 * A point belongs to the result when it is in the base and in none of the cuts. The cuts make real
 * holes, which stay transparent if no background is given.
 */
const minus =
  (base: Shape, ...cuts: Shape[]): Shape =>
  (x, y) =>
    base(x, y) && !cuts.some((s) => s(x, y));
/** Scales a shape about the image centre. */
const scaled =
  (shape: Shape, k: number): Shape =>
  (x, y) =>
    shape(0.5 + (x - 0.5) / k, 0.5 + (y - 0.5) / k);

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);
/**
 * The radius runs along the middle of the stroke: r 0.4 with width 0.09 covers 0.355 to 0.445.
 */
const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  minus(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));

/** Even-odd fill, so any simple polygon works. */
const polygon =
  (pts: readonly Point[]): Shape =>
  (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last point, so the outline closes without repeating its
    // first point.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // An edge counts if its ends lie on different sides of the height y and it crosses to the
      // right of x. A horizontal edge fails the first test, so the division never meets a zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** Straight stroke with round caps. */
const segment =
  ([ax, ay]: Point, [bx, by]: Point, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // The nearest place on the stroke, as a fraction from 0 at a to 1 at b. The clamping makes the
    // round caps. The two ends must differ, or this is 0/0 and the stroke covers nothing.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
  };
/**
 * slice(1) shifts the list by one, so pts[i] is the point before p and n points give n - 1
 * strokes. The round caps fill the corners.
 */
const polyline = (pts: readonly Point[], width: number): Shape =>
  union(...pts.slice(1).map((p, i) => segment(pts[i], p, width)));

/** Straight stroke with square-cut ends. */
const bar = ([ax, ay]: Point, [bx, by]: Point, width: number): Shape => {
  // (nx, ny) is at right angles to the stroke and half its width long; the four corners lie that
  // far to either side of its ends.
  const len = Math.hypot(bx - ax, by - ay);
  const nx = (-(by - ay) / len) * (width / 2);
  const ny = ((bx - ax) / len) * (width / 2);
  return polygon([
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]);
};

/** Five-pointed star, point up. */
const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i): Point => {
      // Outer and inner corners take turns every 36 degrees. The start is at -90 degrees because y
      // grows downwards, so that is the top.
      const r = i % 2 === 0 ? outer : inner;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

// --- rendering ---
/** RGBA pixels; each pixel averages an n×n grid of samples, which gives the anti-aliasing. */
function render(size: number, layers: readonly Layer[], background?: Rgb): Buffer {
  // Large images take 16 samples a pixel and small ones 64, where a jagged edge would show more
  // and the work is less.
  const n = size >= 512 ? 4 : 8;
  const out = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of their cells: with n = 4 they fall at 0.125, 0.375, 0.625
          // and 0.875 of the pixel.
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          let color = background;
          // Searched from the end, so a later layer covers an earlier one.
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i].shape(x, y)) {
              color = layers[i].color;
              break;
            }
          }
          if (color) {
            r += color[0];
            g += color[1];
            b += color[2];
            hits++;
          }
        }
      }
      const o = (py * size + px) * 4;
      if (hits > 0) {
        // Divided by the hits and not by all samples, so an edge pixel keeps the full colour and
        // only its alpha drops: 16 hits of 64 give alpha 64. With a background every sample hits
        // and alpha is 255.
        out[o] = Math.round(r / hits);
        out[o + 1] = Math.round(g / hits);
        out[o + 2] = Math.round(b / hits);
      }
      out[o + 3] = Math.round((hits / (n * n)) * 255);
    }
  }
  return out;
}

function writePng(name: string, size: number, layers: readonly Layer[], background?: Rgb): void {
  const png = new PNG({ width: size, height: size });
  png.data = render(size, layers, background);
  writeFileSync(resolve(OUT_DIR, name), PNG.sync.write(png));
}

/**
 * The background is required here, unlike in writePng, because JPEG has no transparency.
 */
function writeJpeg(name: string, size: number, layers: readonly Layer[], background: Rgb): void {
  const data = render(size, layers, background);
  writeFileSync(resolve(OUT_DIR, name), encodeJpeg({ width: size, height: size, data }, 95).data);
}

// --- artwork ---
/** The "Q": a heavy ring broken by a square-cut diagonal tail, set a little up-left so the whole mark sits centred. */
function logoMark(): Shape {
  // The ring reaches 0.31 from this centre, so it starts at 0.165, and the tail's corners end near
  // 0.831. That leaves almost equal margins of 0.165 and 0.169.
  const c: Point = [0.475, 0.475];
  const tailFrom: Point = [0.555, 0.555];
  const tailTo: Point = [0.785, 0.785];
  const weight = 0.13;
  const gap = 0.045;
  // The ring is cut with a bar of 0.13 + 2 * 0.045 = 0.22 and the tail drawn at 0.13, which leaves
  // a gap of 0.045 along each side.
  return union(
    minus(ring(c[0], c[1], 0.245, weight), bar(tailFrom, tailTo, weight + 2 * gap)),
    bar(tailFrom, tailTo, weight),
  );
}

/**
 * The shoulders are cut by a circle 0.04 larger than the head, which keeps the two apart.
 */
const person = union(circle(0.5, 0.37, 0.17), minus(ellipse(0.5, 0.98, 0.34, 0.36), circle(0.5, 0.37, 0.21)));

/**
 * Two ribbon tails behind a disc. They are cut at radius 0.32 and the disc ends at 0.28, so a gap
 * of 0.04 shows between them; the star is a hole in the disc.
 */
const medal = union(
  minus(
    union(
      polygon([
        [0.3, 0.5],
        [0.46, 0.5],
        [0.38, 0.93],
        [0.3, 0.85],
        [0.22, 0.9],
      ]),
      polygon([
        [0.54, 0.5],
        [0.7, 0.5],
        [0.78, 0.9],
        [0.7, 0.85],
        [0.62, 0.93],
      ]),
    ),
    circle(0.5, 0.38, 0.32),
  ),
  minus(circle(0.5, 0.38, 0.28), star(0.5, 0.38, 0.16, 0.065)),
);

const download = union(
  segment([0.5, 0.12], [0.5, 0.6], STROKE),
  polyline(
    [
      [0.3, 0.42],
      [0.5, 0.62],
      [0.7, 0.42],
    ],
    STROKE,
  ),
  polyline(
    [
      [0.16, 0.62],
      [0.16, 0.84],
      [0.84, 0.84],
      [0.84, 0.62],
    ],
    STROKE,
  ),
);

/**
 * One path draws the outline, with its slanted corner from (0.78, 0.3) to (0.58, 0.1), and then
 * goes on down and right to draw the fold.
 */
const sheet = union(
  polyline(
    [
      [0.58, 0.1],
      [0.24, 0.1],
      [0.24, 0.9],
      [0.78, 0.9],
      [0.78, 0.3],
      [0.58, 0.1],
      [0.58, 0.3],
      [0.78, 0.3],
    ],
    STROKE * 0.85,
  ),
  ...[0.48, 0.61, 0.74].map((y) => segment([0.37, y], [0.65, y], STROKE * 0.75)),
);

const checkCircle = union(
  ring(0.5, 0.5, 0.4, STROKE),
  polyline(
    [
      [0.32, 0.52],
      [0.45, 0.65],
      [0.69, 0.39],
    ],
    STROKE,
  ),
);

// The folder has to exist before the first write below.
mkdirSync(OUT_DIR, { recursive: true });
const mark = logoMark();
const ink = (shape: Shape, color: Rgb = PRIMARY): Layer[] => [{ shape, color }];

writeJpeg('quorvel_logo.jpeg', 512, ink(mark), LIGHT);
writeJpeg('ph.jpeg', 256, ink(person, mix(PRIMARY, LIGHT, 0.62)), LIGHT);
// These four have no background, so whatever lies behind them shows around and through the shapes.
writePng('grade.png', 128, ink(medal));
writePng('downloading.png', 128, ink(download));
writePng('file.png', 128, ink(sheet));
writePng('check_circle_outline.png', 128, ink(checkCircle));
writePng('icon.png', 1024, ink(mark), LIGHT);
// Launchers mask the foreground to a circle of 66% of its width, so the mark is shrunk to fit.
writePng('adaptive-icon.png', 1024, ink(scaled(mark, 0.72)));
writePng('favicon.png', 48, ink(mark), LIGHT);
