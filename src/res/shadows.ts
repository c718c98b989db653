import type { ViewStyle } from 'react-native';

import { AppColors } from './app_colors';

/** The shadow of the app's white cards: elevation on Android, the shadow fields on the web. */
export const cardShadow: ViewStyle = {
  elevation: 3,
  shadowColor: AppColors.black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};
