import type { TextStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from './sizes';

/** Named text styles; each call makes a new object, so callers may change theirs freely. */
export const TextStyles = {
  defaultRegular: (): TextStyle => ({
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSizes.s13,
    fontWeight: 'normal',
    color: AppColors.primary,
  }),
  defaultRegularBold: (): TextStyle => ({ fontFamily: FontFamily.roboto, fontWeight: '700', color: AppColors.primary }),
  title: (): TextStyle => ({
    fontFamily: FontFamily.montserratBold,
    fontSize: 27,
    fontWeight: '700',
    color: AppColors.primary,
  }),
  labelStyle: (): TextStyle => ({
    fontFamily: FontFamily.poppinsSemiBold,
    fontSize: 13,
    fontWeight: '400',
    color: AppColors.greyLabel,
  }),
  hintStyle: (): TextStyle => ({ fontFamily: FontFamily.poppinsRegular, fontSize: FontSizes.s13, fontWeight: '400' }),
  url: (): TextStyle => ({
    fontSize: FontSizes.s13,
    fontWeight: 'normal',
    color: 'blue',
    textDecorationLine: 'underline',
  }),
  /** What a form field or drop-down shows of its own value. */
  fieldText: (): TextStyle => ({ fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: AppColors.black }),
  /** The check's message under a field; its colour comes from the field. */
  fieldError: (): TextStyle => ({ fontFamily: FontFamily.poppinsRegular, fontSize: 12 }),
};
