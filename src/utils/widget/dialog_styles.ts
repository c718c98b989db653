import { StyleSheet } from 'react-native';

import { AppColors } from '@/res/app_colors';

/** The frame and the action row of the app's alert dialogs. */
export const dialogStyles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
