/*
 * Shows the controller's surveys as cards, or a spinner while loading, or an empty notice when
 * there are none. Loading is tested first, so the empty notice does not appear while a list is
 * still on its way.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { EmptyText } from '@/utils/widget/empty_text';
import type { SurveyController } from '@/screens/survey/controller/survey_controller';
import type { SurveyModal } from '@/screens/survey/model/survey_modal';
import { ListItem } from './list_item';

export interface SurveyListProps {
  controller: SurveyController;
  onOpen: (survey: SurveyModal) => void;
}

/** The surveys of the filter; the page scrolls, not the list. */
export const SurveyList = observer(function SurveyList({ controller, onOpen }: SurveyListProps) {
  const minHeight = useWindowDimensions().height / 2;
  // Opening a survey starts its questions loading, so the spinner replaces the list then as well.
  if (controller.loading || controller.loadingQuestions) {
    return <CentredSpinner height={minHeight} testID="survey-loading" />;
  }
  if (controller.surveys.length === 0) return <EmptyText minHeight={minHeight} />;
  // The index in the key keeps cards apart when ids are absent or repeated: two surveys without an
  // id get x-0 and x-1.
  return (
    <View style={[styles.list, { minHeight }]} testID="survey-list">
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

const styles = StyleSheet.create({ list: { gap: 10, paddingBottom: 20 } });
