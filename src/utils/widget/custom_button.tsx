import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface CustomButtonProps {
  onPress: () => void;
  color: string;
  children: ReactNode;
  accessibilityLabel?: string;
}

const minTouch = 48;

/** A small button that shows a spinner, and takes no taps, for one turn of the event loop after a tap. */
export const CustomButton = observer(function CustomButton({
  onPress,
  color,
  children,
  accessibilityLabel,
}: CustomButtonProps) {
  const { width, height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tap = () => {
    setBusy(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(false);
    }, 0);
    onPress();
  };

  // A fifth of the screen wide and 1/22.4 high, grown only where its label needs more (zoom, large text).
  const box = { minWidth: width / 5, minHeight: height / 22.4 };
  // On a short screen the touch area reaches above and below the drawn box.
  const slop = Math.max(0, (minTouch - box.minHeight) / 2);
  if (busy) {
    return (
      <View style={[styles.box, box, { backgroundColor: AppColors.grey }]} accessibilityState={{ busy: true }}>
        <ActivityIndicator color={AppColors.white} size="small" accessibilityLabel={t('progress.busy')} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={{ top: slop, bottom: slop }}
      style={({ pressed }) => [styles.box, box, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 4, paddingVertical: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
