import Montserrat_700Bold from '@assets/fonts/Montserrat_700Bold.woff2';
import Poppins_400Regular from '@assets/fonts/Poppins_400Regular.woff2';
import Poppins_600SemiBold from '@assets/fonts/Poppins_600SemiBold.woff2';
import Roboto_400Regular from '@assets/fonts/Roboto_400Regular.woff2';

/**
 * The browser gets WOFF2 copies of the same TTF files (npm run fonts), a third to a half of their
 * size; index.html preloads the splash's (scripts/export_web.ts).
 */
export const FontFiles = {
  poppinsRegular: Poppins_400Regular,
  poppinsSemiBold: Poppins_600SemiBold,
  montserratBold: Montserrat_700Bold,
  roboto: Roboto_400Regular,
} as const;
