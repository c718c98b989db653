import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from './app_text';

const draftRestoredText = 'Draft restored';
const draftFilesGoneText = 'Draft restored without a file that is gone';
const discardText = 'Discard';

interface DraftNoteProps {
  /** A file the draft named was gone and is missing from the form. */
  filesMissing?: boolean;
  onDiscard: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The one-line note of a form filled from its draft, with the action that empties it. */
export function DraftNote({ filesMissing = false, onDiscard, style }: DraftNoteProps) {
  return (
    <View style={[styles.note, style]} testID="draft-note">
      <MaterialIcons name="history" size={18} color={AppColors.primary} />
      <AppText style={[styles.text, { fontSize: FontSizes.s13 }]} numberOfLines={2}>
        {filesMissing ? draftFilesGoneText : draftRestoredText}
      </AppText>
      <Pressable
        onPress={onDiscard}
        accessibilityRole="button"
        accessibilityLabel={discardText}
        hitSlop={8}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <AppText style={[styles.actionText, { fontSize: FontSizes.s13 }]}>{discardText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: AppColors.lightBackground,
    borderLeftWidth: 3,
    borderLeftColor: AppColors.primary,
  },
  text: { flex: 1, fontFamily: FontFamily.poppinsRegular, color: AppColors.black },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  pressed: { backgroundColor: AppColors.drawerTile },
  actionText: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.primary, letterSpacing: 0.4 },
});
