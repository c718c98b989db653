// Deep imports: the packages' index files would bundle every weight of each family.
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/** The names the app's styles give its font families; each is loaded under its name. */
export const FontFamily = {
  poppinsRegular: 'Poppins-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
  montserratBold: 'Montserrat-Bold',
  roboto: 'Roboto',
} as const;

/** The app's font families, by the names its styles use. */
export const AppFonts = {
  [FontFamily.poppinsRegular]: Poppins_400Regular,
  [FontFamily.poppinsSemiBold]: Poppins_600SemiBold,
  [FontFamily.montserratBold]: Montserrat_700Bold,
  [FontFamily.roboto]: Roboto_400Regular,
} as const;

/** What the splash draws with; the rest load behind it and are in place long before sign-in. */
export const SplashFonts = { [FontFamily.roboto]: Roboto_400Regular } as const;
