import { AppColors } from '@/res/app_colors';

/** What the splash draws, shared with the web page's launch screen so the two line up exactly. */
export const splashLook = {
  productName: 'Quorvel'.toUpperCase(),
  logoSize: 200,
  /** `FontSizes.s36` at the design size, which the splash sets to the device's own. */
  nameFontSize: 36,
  /** Both shadows are offset 4,4: a faint wide one under a crisp grey one. */
  shadowOffset: 4,
  softShadow: { color: AppColors.softShadow, radius: 8 },
  hardShadow: { color: AppColors.hardShadow, radius: 3 },
} as const;
