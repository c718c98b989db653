/*
 * Draws the controller's filter options as a row of radio buttons. The selection lives in the
 * controller: a tap writes it there, and the observer redraws the row when it changes. The option
 * values stay the status words the code compares, and statusText alone turns them into the shown
 * language.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import type { SurveyController } from '@/screens/survey/controller/survey_controller';
import type { SurveyStatus } from '@/screens/survey/model/survey_modal';
import { RadioMark } from '@/utils/widget/radio_mark';
import { statusText } from './status_text';

/** "Pending" or "Completed"; each choice fetches the list again. */
export const Filter = observer(function Filter({ controller }: { controller: SurveyController }) {
  // The filter is set before the fetch starts, so a fetch that reads the selection finds the new
  // one. Tapping the option already chosen fetches again too, which serves as a refresh.
  const choose = (filter: SurveyStatus) => {
    controller.setSelectedFilter(filter);
    void controller.fetchSurveyList();
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {controller.filterOptions.map((option) => {
        const selected = controller.selectedFilter === option;
        return (
          <Pressable
            key={option}
            onPress={() => choose(option)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={statusText(option)}
            style={styles.option}
          >
            <RadioMark checked={selected} />
            <AppText style={[TextStyles.defaultRegular(), { fontSize: FontSizes.s14, color: AppColors.black }]}>
              {statusText(option)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
});
