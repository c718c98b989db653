import { StyleSheet } from 'react-native';

import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';

const headingText = 'Survey List';

export function Heading() {
  return (
    <AppText
      style={[TextStyles.defaultRegularBold(), styles.heading, { fontSize: FontSizes.s18 }]}
      accessibilityRole="header"
    >
      {headingText}
    </AppText>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 20, marginBottom: 8 } });
