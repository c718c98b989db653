import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface CentredSpinnerProps {
  size?: 'small' | 'large';
  /** A box of this height; without one the spinner fills the space it is given. */
  height?: number;
  testID?: string;
}

/** A primary-colour progress indicator in the middle of its space. */
export const CentredSpinner = observer(function CentredSpinner({
  size = 'large',
  height,
  testID,
}: CentredSpinnerProps) {
  return (
    <View style={[styles.centred, height === undefined ? styles.fill : { height }]}>
      <ActivityIndicator
        color={AppColors.primary}
        size={size}
        accessibilityLabel={t('progress.loading')}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
