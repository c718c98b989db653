import type { ViewStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';

/** The look of a note above a form: a light strip marked in the primary colour on its leading edge. */
export const noteBarStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  borderRadius: 8,
  backgroundColor: AppColors.lightBackground,
  borderLeftWidth: 3,
  borderLeftColor: AppColors.primary,
};
