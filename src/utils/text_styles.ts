import type { TextStyle } from 'react-native';

import { AppColors } from '../res/app_colors';
import { FontSizes } from './sizes';

/** Named text styles; each call makes a new object, so callers may change theirs freely. */
export const TextStyles = {
  defaultRegular: (): TextStyle => ({
    fontFamily: 'Poppins-Regular',
    fontSize: FontSizes.s13,
    fontWeight: 'normal',
    color: AppColors.primary,
  }),
  defaultRegularBold: (): TextStyle => ({ fontFamily: 'Roboto', fontWeight: '700', color: AppColors.primary }),
  title: (): TextStyle => ({
    fontFamily: 'Montserrat-Bold',
    fontSize: 27,
    fontWeight: '700',
    color: AppColors.primary,
  }),
  labelStyle: (): TextStyle => ({
    fontFamily: 'Poppins-SemiBold',
    fontSize: 13,
    fontWeight: '400',
    color: AppColors.greyLabel,
  }),
  hintStyle: (): TextStyle => ({ fontFamily: 'Poppins-Regular', fontSize: FontSizes.s13, fontWeight: '400' }),
  url: (): TextStyle => ({
    fontSize: FontSizes.s13,
    fontWeight: 'normal',
    color: 'blue',
    textDecorationLine: 'underline',
  }),
};
