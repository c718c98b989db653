/*
 * Draws one survey as a card that can be pressed, with its name above a row holding status and
 * validity. The name goes through the HTML view, as the server may send markup in it, while status
 * and date are plain text. The card does no formatting or navigation of its own: the list passes
 * in the finished date and the press handler.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { cardShadow } from '@/res/shadows';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import type { SurveyModal } from '@/screens/survey/model/survey_modal';
import { surveyTexts } from '@/screens/survey/texts';
import { statusText } from './status_text';
import { SurveyHtml } from './survey_html';

const { t } = surveyTexts;

interface ListItemProps {
  /**
   * Null leaves the date out of the footer altogether. Otherwise the bare date is drawn, and a
   * screen reader gets the fuller "Valid till" wording.
   */
  survey: SurveyModal;
  /** The validity as shown. */
  validity: string | null;
  onPress: () => void;
}

/** One survey's card: its name, its status and the last day it can be answered. */
export const ListItem = observer(function ListItem({ survey, validity, onPress }: ListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`survey-${survey.id ?? ''}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <SurveyHtml html={`<h6>${survey.templateName ?? ''}</h6>`} inset={Sizes.s40 + 2 * Sizes.s15} />
      <View style={styles.footer}>
        <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s13 }]}>{statusText(survey.status)}</AppText>
        {validity !== null ? (
          <AppText style={[styles.validity, { fontSize: FontSizes.s11 }]} accessibilityLabel={t('list.validTill', { date: validity })}>
            {validity}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The card's padding takes room from the name on both sides, which is why the HTML view's inset
 * adds twice Sizes.s15 to its usual Sizes.s40. A change of padding here needs the same change
 * there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 15,
    ...cardShadow,
  },
  pressed: { backgroundColor: AppColors.lightBackground },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  validity: { ...TextStyles.defaultRegular(), color: AppColors.greyLabel, textAlign: 'right', flex: 1 },
});
