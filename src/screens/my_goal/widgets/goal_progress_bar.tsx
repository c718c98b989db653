/*
 * Draws a progress text over a horizontal bar whose filled share and colour both come from that
 * same text. The track clips the fill to rounded ends, while the label is a sibling laid over the
 * track, so the clipping does not cut it. The share also feeds the accessibility value.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { getPercent, getProgressColor, GoalColors, type DeviceType } from '@/screens/my_goal/goal_look';
import { myGoalTexts } from '@/screens/my_goal/texts';

/** A bar filled to the progress in its colour, on light grey, with the progress text on it. */
export const GoalProgressBar = observer(function GoalProgressBar({
  progress,
  deviceType,
}: {
  progress: string;
  deviceType: DeviceType;
}) {
  // Half of this height is the track's corner radius, which makes the ends semicircles.
  const height = deviceType === 'phone' ? Sizes.s14 : Sizes.s11;
  // A fraction, multiplied by 100 below: 0.5 gives a width of 50% and an accessibility value of
  // 50.
  const fill = getPercent(progress);
  return (
    <View
      style={[styles.bar, { height }]}
      accessibilityRole="progressbar"
      accessibilityLabel={myGoalTexts.t('progress.label')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
      <View style={[styles.track, { borderRadius: height / 2 }]}>
        <View style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: getProgressColor(progress) }]} />
      </View>
      {/* Outside the clipped track: on a tablet's thinner bar the text stands over its edges. */}
      <View style={styles.label} pointerEvents="none">
        <AppText style={[TextStyles.defaultRegular(), styles.text]}>{progress}</AppText>
      </View>
    </View>
  );
});

/**
 * Spread into both the track and the label so that they fill the same box.
 */
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', justifyContent: 'center' },
  track: { ...cover, backgroundColor: GoalColors.barBackground, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { ...cover, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  text: { fontSize: 12, lineHeight: 14, color: AppColors.black },
});
