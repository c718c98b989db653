import { useFonts } from 'expo-font';

import { FontFamily, SplashFonts } from './fonts';

/** A face of the splash's family the page has loaded: the launch screen's own, before any script ran. */
const loadedByPage = () =>
  [...document.fonts].some((face) => face.family.replace(/"/g, '') === FontFamily.roboto && face.status === 'loaded');

/** True once the splash's font is in, or will not come: then the splash may show. */
export function useSplashFontReady(): boolean {
  const [loaded, error] = useFonts(SplashFonts);
  return loaded || error !== null || loadedByPage();
}
