import { FontFamily } from './fonts';

/**
 * Loads every face of the app's families now. The browser loads a face only when text first uses
 * it and leaves that text blank until it is in: home's titles would come a moment after its tiles.
 */
export function warmFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of Object.values(FontFamily)) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}
