import { Asset } from 'expo-asset';

import NotoSansDevanagari_400Regular from '@assets/fonts/NotoSansDevanagari_400Regular.woff2';
import NotoSansDevanagari_700Bold from '@assets/fonts/NotoSansDevanagari_700Bold.woff2';
import { FontFamily } from './fonts';

// Devanagari, its extensions, the joiners and the dotted circle.
const devanagari = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';

// Poppins draws its Devanagari digits as Latin ones.
const devanagariDigits = 'U+0966-096F';

/**
 * Roboto and Montserrat have no Devanagari: Noto Sans Devanagari joins their families for those
 * characters only, so every style keeps its family name. Poppins has its own, but for the digits.
 */
const faces: [family: string, file: number, weight: string, range: string][] = [
  [FontFamily.roboto, NotoSansDevanagari_400Regular, '400', devanagari],
  [FontFamily.roboto, NotoSansDevanagari_700Bold, '700', devanagari],
  [FontFamily.montserratBold, NotoSansDevanagari_700Bold, '400', devanagari],
  [FontFamily.montserratBold, NotoSansDevanagari_700Bold, '700', devanagari],
  [FontFamily.poppinsRegular, NotoSansDevanagari_400Regular, '400', devanagariDigits],
  [FontFamily.poppinsSemiBold, NotoSansDevanagari_700Bold, '400', devanagariDigits],
];

let loading: Promise<void> | null = null;

/** Fetched only once a Devanagari language is chosen; the English app never loads them. Rejects when they did not load. */
export function loadDevanagariFonts(): Promise<void> {
  loading ??= Promise.all(
    faces.map(async ([family, file, weight, unicodeRange]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { weight, unicodeRange });
      document.fonts.add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      // The next choice tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
