import { FontFiles } from './font_files';

/** The names the app's styles give its font families; each is loaded under its name. */
export const FontFamily = {
  poppinsRegular: 'Poppins-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
  montserratBold: 'Montserrat-Bold',
  roboto: 'Roboto',
} as const;

/** The app's font families, by the names its styles use. */
export const AppFonts = {
  [FontFamily.poppinsRegular]: FontFiles.poppinsRegular,
  [FontFamily.poppinsSemiBold]: FontFiles.poppinsSemiBold,
  [FontFamily.montserratBold]: FontFiles.montserratBold,
  [FontFamily.roboto]: FontFiles.roboto,
} as const;

/** What the splash draws with; the rest load behind it and are in place long before sign-in. */
export const SplashFonts = { [FontFamily.roboto]: FontFiles.roboto } as const;
