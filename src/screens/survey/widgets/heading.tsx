/*
 * Draws the title of the survey list, marked as a header for assistive technology. Its text is
 * looked up on each render, not once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/utils/widget/app_text';
import { surveyTexts } from '@/screens/survey/texts';

export const Heading = observer(function Heading() {
  return (
    <AppText
      style={[TextStyles.defaultRegularBold(), styles.heading, { fontSize: FontSizes.s18 }]}
      accessibilityRole="header"
    >
      {surveyTexts.t('list.heading')}
    </AppText>
  );
});

const styles = StyleSheet.create({ heading: { marginTop: 20, marginBottom: 8 } });
