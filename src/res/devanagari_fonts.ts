/**
 * On Android, text in a face without Devanagari (Roboto, Montserrat) is drawn by the system's
 * fallback, Noto Sans Devanagari; Poppins has its own. Nothing to load.
 */
export async function loadDevanagariFonts(): Promise<void> {}
