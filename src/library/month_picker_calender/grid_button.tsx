import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { AppText } from '@/utils/widget/app_text';

interface GridButtonProps {
  text: string;
  /** What a screen reader says, when the text alone is not enough. */
  label?: string;
  enabled: boolean;
  /** The colour it is filled with when chosen; white otherwise. */
  fill?: string;
  onPress: () => void;
}

/** One month or year of a picker grid: a rounded button, faint when it may not be picked. */
export function GridButton({ text, label, enabled, fill, onPress }: GridButtonProps) {
  const filled = fill !== undefined;
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        accessibilityState={{ disabled: !enabled, selected: filled }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: fill ?? AppColors.white },
          pressed && !filled && styles.pressed,
        ]}
      >
        <AppText style={[styles.text, filled && styles.onFill, !enabled && styles.faint]}>{text}</AppText>
      </Pressable>
    </View>
  );
}

/** A page of twelve buttons: four columns, three rows. */
export function GridPage({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  slot: { width: '25%', height: '33.33%', padding: 6 },
  button: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppColors.lightBackground },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: 14, color: AppColors.black },
  onFill: { color: AppColors.white, fontFamily: FontFamily.poppinsSemiBold },
  faint: { color: '#BDBDBD' },
});
