/*
 * Runs downscalePlan over a table of sizes and types, all with a limit of 1024, and compares the
 * whole plan. The rows sit on both sides of the limit: 1025 by 1025 is resized by width, since
 * equal sides count as wide, while a JPEG of 1024 by 800 gives null.
 */
import { downscalePlan, type DownscalePlan } from './downscale_plan';

describe('downscalePlan', () => {
  it.each<[string, [number, number, string | null], DownscalePlan | null]>([
    ['a wide camera photo', [4000, 3000, 'image/jpeg'], { resize: { width: 1024 }, format: 'jpeg' }],
    ['a tall PNG, kept PNG', [1200, 2400, 'image/png'], { resize: { height: 1024 }, format: 'png' }],
    ['a square one just above', [1025, 1025, 'image/jpeg'], { resize: { width: 1024 }, format: 'jpeg' }],
    ['a JPEG that fits exactly, sent as it is', [1024, 800, 'image/jpeg'], null],
    ['a small WebP, made a JPEG', [640, 480, 'image/webp'], { resize: null, format: 'jpeg' }],
    ['a large HEIC', [4032, 3024, 'image/heic'], { resize: { width: 1024 }, format: 'jpeg' }],
    ['a small image of unknown type', [300, 300, null], { resize: null, format: 'jpeg' }],
  ])('%s', (_case, [width, height, type], plan) => {
    expect(downscalePlan(width, height, type, 1024)).toEqual(plan);
  });
});
