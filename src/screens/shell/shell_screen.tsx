import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../res/app_colors';
import { TextStyles } from '../../utils/text_styles';
import { AppText } from '../../utils/widget/app_text';
import { CustomAppBar } from '../../utils/widget/custom_app_bar';
import { customDrawer } from '../../utils/widget/custom_drawer';
import { useFrameKey } from '../../utils/widget/frame_key';
import { ScreenFrame } from '../../utils/widget/screen_frame';

/** A titled page standing in for a feature that has not landed yet, in the frame of a main screen. */
export function ShellScreen({ title }: { title: string }) {
  const frameKey = useFrameKey();
  return (
    <ScreenFrame
      frameKey={frameKey}
      appBar={<CustomAppBar title={title} frameKey={frameKey} />}
      endDrawer={customDrawer(frameKey)}
    >
      <View style={styles.page} testID={`shell-${title}`}>
        <AppText accessibilityRole="header" style={TextStyles.title()}>
          {title}
        </AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground, alignItems: 'center', justifyContent: 'center' },
});
