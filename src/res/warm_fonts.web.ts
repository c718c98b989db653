import { FontFamily } from './fonts';

let warmed = false;

/**
 * Loads every face of the app's families now. The browser loads a face only when text first uses
 * it and leaves that text blank until it is in: home's titles would come a moment after its tiles.
 */
export function warmFonts(): void {
  if (warmed || typeof document === 'undefined' || !document.fonts) return;
  warmed = true;
  for (const family of Object.values(FontFamily)) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}
