import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../res/app_colors';
import { FontSizes } from '../../../utils/sizes';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../utils/widget/app_text';
import type { SurveyController } from '../controller/survey_controller';
import type { SurveyModal } from '../model/survey_modal';
import { ListItem } from './list_item';

export const noRecordText = 'No Record Found';

export interface SurveyListProps {
  controller: SurveyController;
  onOpen: (survey: SurveyModal) => void;
}

/** The surveys of the filter; the page scrolls, not the list. */
export const SurveyList = observer(function SurveyList({ controller, onOpen }: SurveyListProps) {
  const { height } = useWindowDimensions();
  const box = { minHeight: height / 2 };
  if (controller.loading || controller.loadingQuestions) {
    return (
      <View style={[box, styles.centred]}>
        <ActivityIndicator color={AppColors.primary} size="large" testID="survey-loading" />
      </View>
    );
  }
  if (controller.surveys.length === 0) {
    return (
      <View style={[box, styles.centred]}>
        <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s16 }]}>{noRecordText}</AppText>
      </View>
    );
  }
  return (
    <View style={[box, styles.list]} testID="survey-list">
      {controller.surveys.map((survey, i) => (
        <ListItem
          key={`${survey.id ?? 'x'}-${i}`}
          survey={survey}
          validity={survey.validity === undefined ? null : controller.getFormatedDate(survey.validity)}
          onPress={() => onOpen(survey)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { gap: 10, paddingBottom: 20 },
});
