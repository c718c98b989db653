import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { AppText } from '@/utils/widget/app_text';
import { ArrowGrid } from '@/utils/widget/arrow_grid';

interface GridButtonProps {
  text: string;
  /** What a screen reader says, when the text alone is not enough. */
  label?: string;
  enabled: boolean;
  /** The colour it is filled with when chosen; white otherwise. */
  fill?: string;
  onPress: () => void;
  /** The page's one Tab stop; the arrow keys reach the others. */
  tabStop: boolean;
}

/** One month or year of a picker grid: a rounded button, faint when it may not be picked. */
export function GridButton({ text, label, enabled, fill, onPress, tabStop }: GridButtonProps) {
  const filled = fill !== undefined;
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        accessibilityState={{ disabled: !enabled, selected: filled }}
        tabIndex={tabStop ? 0 : -1}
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

/** The page's Tab stop: the chosen cell where it can be picked, else the first that can. */
export function tabStopOf(enabled: readonly boolean[], chosen: number): number {
  return enabled[chosen] ? chosen : enabled.indexOf(true);
}

/** A page of twelve buttons: four columns, three rows, walked with the arrow keys. */
export function GridPage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ArrowGrid columns={4} label={label} style={styles.grid}>
      {children}
    </ArrowGrid>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  // About 6 round a button of the full grid, less in a narrower one, so its text keeps its room.
  slot: { width: '25%', height: '33.33%', padding: '2%' },
  button: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppColors.lightBackground },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: 14, color: AppColors.black },
  onFill: { color: AppColors.white, fontFamily: FontFamily.poppinsSemiBold },
  faint: { color: '#BDBDBD' },
});
