/*
 * Shows a bar with an icon, a message and a discard button. The message depends on filesMissing
 * alone, and the bar keeps no state: a press only calls onDiscard, so the form has to clear its
 * fields and stop rendering the note.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { noteBarStyle } from './note_bar_style';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface DraftNoteProps {
  /** A file the draft named was gone and is missing from the form. */
  filesMissing?: boolean;
  onDiscard: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The one-line note of a form filled from its draft, with the action that empties it. */
export const DraftNote = observer(function DraftNote({ filesMissing = false, onDiscard, style }: DraftNoteProps) {
  // Looked up once because it serves as both the button's visible text and its spoken label.
  const discard = t('draft.discard');
  // The caller's style comes after the note's own, so its values win where both set the same
  // property.
  return (
    <View style={[styles.note, style]} testID="draft-note">
      <MaterialIcons name="history" size={18} color={AppColors.primary} />
      <AppText style={[styles.text, { fontSize: FontSizes.s13 }]} numberOfLines={2}>
        {t(filesMissing ? 'draft.filesGone' : 'draft.restored')}
      </AppText>
      <Pressable
        onPress={onDiscard}
        accessibilityRole="button"
        accessibilityLabel={discard}
        hitSlop={8}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <AppText style={[styles.actionText, { fontSize: FontSizes.s13 }]}>{discard}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The shared bar style is spread first, so the paddings written after it replace any of the same
 * name that it holds.
 */
const styles = StyleSheet.create({
  note: { ...noteBarStyle, paddingLeft: 12, paddingRight: 4, paddingVertical: 4 },
  text: { flex: 1, fontFamily: FontFamily.poppinsRegular, color: AppColors.black },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  pressed: { backgroundColor: AppColors.drawerTile },
  actionText: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.primary, letterSpacing: 0.4 },
});
