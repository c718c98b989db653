import { useFonts } from 'expo-font';

import { SplashFonts } from './fonts';

/** True once the splash's font is in, or will not come: then the splash may show. */
export function useSplashFontReady(): boolean {
  const [loaded, error] = useFonts(SplashFonts);
  return loaded || error !== null;
}
