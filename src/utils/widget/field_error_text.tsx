import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';

/** A field's check message under it, in the fields' error colour; empty when there is none. */
export function FieldErrorText({ text, style }: { text: string | null; style?: StyleProp<TextStyle> }) {
  return (
    <AppText style={[styles.text, style, text === null && styles.hidden]} aria-hidden={text === null}>
      {text ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.fieldError(), color: AppColors.fieldError, paddingHorizontal: 12, paddingVertical: 4 },
  hidden: { opacity: 0 },
});
