/** How an image is made ready to send: scaled to a side, and saved in a format. */
export interface DownscalePlan {
  resize: { width: number } | { height: number } | null;
  format: 'jpeg' | 'png';
}

// Formats a branch server takes as they are.
const sentAsIs = ['image/jpeg', 'image/png'];

/**
 * Null when the image already fits in `longestSide` and is a JPEG or PNG; else its longer side
 * brought down to `longestSide` (when above it), saved as JPEG, or as PNG when it was one.
 */
export function downscalePlan(
  width: number,
  height: number,
  mimeType: string | null,
  longestSide: number,
): DownscalePlan | null {
  const fits = Math.max(width, height) <= longestSide;
  if (fits && mimeType !== null && sentAsIs.includes(mimeType)) return null;
  return {
    resize: fits ? null : width >= height ? { width: longestSide } : { height: longestSide },
    format: mimeType === 'image/png' ? 'png' : 'jpeg',
  };
}
