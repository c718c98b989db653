/*
 * Draws a borderless button whose text and pressed background take their colours from the caller,
 * so it is tied to no colour scheme.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { FontFamily } from '@/res/fonts';

interface DialogTextButtonProps {
  label: string;
  onPress: () => void;
  color: string;
  /** The background while pressed. */
  pressedColor: string;
}

/** A flat text button of a picker dialog's action row (CANCEL, OK). */
export function DialogTextButton({ label, onPress, color, pressedColor }: DialogTextButtonProps) {
  // The style is a function because Pressable passes in the pressed state; the background is there
  // only while the press lasts.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: pressedColor }]}
    >
      <AppText style={[styles.text, { color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  text: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 14, letterSpacing: 0.8 },
});
