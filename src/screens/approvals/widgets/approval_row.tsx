/*
 * Draws one pressable card for a waiting item: name and amount on the first line, then what it is,
 * then when. It keeps no state and formats nothing; the caller passes finished strings and decides
 * what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';

interface ApprovalRowProps {
  who: string;
  what: string;
  when: string;
  /** Empty for what has no amount. */
  howMuch: string;
  onPress: () => void;
  testID: string;
}

/** One thing that waits: who, what, when and how much; a tap opens where it is decided. */
export function ApprovalRow({ who, what, when, howMuch, onPress, testID }: ApprovalRowProps) {
  // The label joins the parts so that the card is announced as one button. An empty `howMuch`
  // drops both the amount and its comma: "Asha Patil, Voucher, 5 March" instead of a label ending
  // in ", ".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${who}, ${what}, ${when}${howMuch ? `, ${howMuch}` : ''}`}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <AppText style={[TextStyles.defaultRegularBold(), styles.who, { fontSize: FontSizes.s15 }]} numberOfLines={1}>
          {who}
        </AppText>
        {howMuch ? (
          <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s15 }]}>{howMuch}</AppText>
        ) : null}
      </View>
      <AppText style={[TextStyles.fieldText(), { fontSize: FontSizes.s13 }]} numberOfLines={2}>
        {what}
      </AppText>
      <AppText style={[TextStyles.fieldText(), styles.when, { fontSize: FontSizes.s12 }]}>{when}</AppText>
    </Pressable>
  );
}

/**
 * `who` takes the width the amount leaves, so a long name is cut to one line and the amount stays
 * whole.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: Sizes.s10,
    paddingHorizontal: Sizes.s14,
    gap: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  pressed: { opacity: 0.8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1 },
  when: { color: AppColors.greyLabel },
});
