import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { mimeTypeOf } from '@/platform/files/mime_types';
import { downscalePlan } from './downscale_plan';

const formats = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG } as const;

/**
 * A camera photo is several thousand pixels across; the profile shows it at 100 points. A copy at
 * most `longestSide` on its longer side keeps uploads small.
 */
export async function downscaleImage(path: string, longestSide: number): Promise<string> {
  const context = ImageManipulator.manipulate(path);
  try {
    const original = await context.renderAsync();
    const plan = downscalePlan(original.width, original.height, mimeTypeOf(path), longestSide);
    original.release();
    if (!plan) return path;
    if (plan.resize) context.resize(plan.resize);
    const scaled = await context.renderAsync();
    try {
      return (await scaled.saveAsync({ format: formats[plan.format], compress: 0.9 })).uri;
    } finally {
      scaled.release();
    }
  } finally {
    context.release();
  }
}
