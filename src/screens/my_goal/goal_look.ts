import { Dimensions } from 'react-native';

import { beforePercent, percentValue } from './model/percent_text';

export const GoalColors = {
  red: '#F44336',
  orange: '#FF9800',
  green: '#4CAF50',
  barBackground: '#E0E0E0',
} as const;

/** How full a goal's bar is, 0 to 1: a "-" anywhere, an empty or unreadable value gives an empty bar. */
export function getPercent(progress: string): number {
  if (progress.includes('-') || beforePercent(progress) === '') return 0;
  const value = percentValue(progress);
  if (value === null) return 0;
  return value <= 100 ? value / 100 : 1;
}

/** Red below 64.99, orange above 65 and below 99, green for the rest (64.99 to 65, and 99 up). */
export function getProgressColor(progress: string): string {
  const value = percentValue(progress) ?? 0;
  if (value < 64.99) return GoalColors.red;
  if (value > 65 && value < 99) return GoalColors.orange;
  return GoalColors.green;
}

/** A bar needs a number: an empty progress is an empty bar, other text is shown as it came. */
export function isProgressDrawable(progress: string): boolean {
  return beforePercent(progress).trim() === '' || percentValue(progress) !== null;
}

export type DeviceType = 'phone' | 'tablet';

export function getDeviceType(size: { width: number; height: number } = Dimensions.get('window')): DeviceType {
  return Math.min(size.width, size.height) < 600 ? 'phone' : 'tablet';
}

/**
 * The 32-bit alpha-red-green-blue value of a colour code: 7 or 8 characters ("0x" and six digits)
 * gain an opaque alpha, shorter ones keep what they say (six digits alone are fully transparent).
 * Null when the code is not hexadecimal.
 */
export function fromHex(code: string): number | null {
  const hex = (code.length === 7 || code.length === 8 ? 'ff' : '') + code.replace('0x', '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) return null;
  // Only the low 32 bits make the colour.
  return parseInt(hex.slice(-8), 16);
}

/** An alpha-red-green-blue value in CSS notation. */
export function argbToCss(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha / 255})`;
}
