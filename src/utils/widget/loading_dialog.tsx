/*
 * Draws a small box with a ring of dots that fade from strong to faint and turn without end while
 * the component is mounted. One animated value runs from 0 to 1 over and over, and the ring's
 * rotation is derived from it, so the dots themselves are never animated one by one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/**
 * The dots stand 360 / 12 = 30 degrees apart. Their opacity climbs in even steps from about 0.22
 * for the first to 1 for the last.
 */
const dots = 12;
const turnMillis = 1200;

/** A white box with a spinning circle of dots, shown modally while a server call runs. */
export const LoadingDialog = observer(function LoadingDialog() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one turn ends and the next begins; as 360 degrees
    // looks like 0, the restart does not show.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMillis,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would keep running after the box is gone.
    return () => loop.stop();
  }, [turn]);

  const side = Sizes.s40;
  const size = Sizes.s30;
  // A ring 30 wide gets dots of 5. Each dot sits at the top centre of its own layer as large as
  // the ring, and turning that layer carries the dot to its place on the circle.
  const dot = size / 6;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.box, { width: side, height: side }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('progress.loading')}
      testID="loading-dialog"
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        {Array.from({ length: dots }, (_, i) => (
          <View key={i} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(i * 360) / dots}deg` }] }]}>
            <View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: AppColors.spinner,
                opacity: 0.15 + (0.85 * (i + 1)) / dots,
              }}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
