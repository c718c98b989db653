import { AppColors } from './app_colors';

/** The single theme, used whatever the system's light or dark setting. */
export const appTheme = {
  dark: false,
  colors: {
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: AppColors.primary,
    background: AppColors.lightBackground,
  },
} as const;
