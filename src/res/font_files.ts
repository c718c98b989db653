// Deep imports: the packages' index files would bundle every weight of each family.
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/** Android loads the packages' TTF files. */
export const FontFiles = {
  poppinsRegular: Poppins_400Regular,
  poppinsSemiBold: Poppins_600SemiBold,
  montserratBold: Montserrat_700Bold,
  roboto: Roboto_400Regular,
} as const;
