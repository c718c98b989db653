import { FontFamily } from './fonts';

let warmed = false;

/**
 * Fetches every face of the app's families now. The browser fetches a face only when text first
 * uses it, and until it arrives that text is blank: home's titles would wait a round trip more.
 */
export function warmFonts(): void {
  if (warmed || typeof document === 'undefined' || !document.fonts) return;
  warmed = true;
  for (const family of Object.values(FontFamily)) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}
