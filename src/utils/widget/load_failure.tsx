import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { DialogTextButton } from './dialog_text_button';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface LoadFailureProps {
  text: string;
  onRetry?: () => void;
  /** Fills the space it is given, rather than taking only what it needs. */
  fill?: boolean;
  testID?: string;
}

/** Why something did not load, and a way to try again. */
export const LoadFailure = observer(function LoadFailure({ text, onRetry, fill = false, testID }: LoadFailureProps) {
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID} accessibilityRole="alert">
      <AppText style={[TextStyles.defaultRegular(), styles.text]}>{text}</AppText>
      {onRetry ? (
        <DialogTextButton
          label={t('load.retry')}
          onPress={onRetry}
          color={AppColors.primary}
          pressedColor={AppColors.lightBackground}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  fill: { flex: 1 },
  text: { textAlign: 'center' },
});
