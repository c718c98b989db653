// Deep imports: the packages' index files would bundle every weight of each family.
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/** The app's font families, by the names its styles use. */
export const AppFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  Roboto: Roboto_400Regular,
} as const;
