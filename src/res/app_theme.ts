import type { MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { AppColors } from './app_colors';
import { FontFamily } from './fonts';

/** The single theme, used whatever the system's light or dark setting. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 4,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    primaryContainer: AppColors.lightBackground,
    onPrimaryContainer: AppColors.primary,
    secondary: AppColors.primary,
    background: AppColors.lightBackground,
    surface: AppColors.white,
    onSurface: AppColors.black,
    outline: AppColors.black,
    elevation: { ...MD3LightTheme.colors.elevation, level3: AppColors.white },
  },
  fonts: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: FontFamily.poppinsRegular },
    ]),
  ) as MD3Theme['fonts'],
};
