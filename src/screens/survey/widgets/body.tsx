import { View } from 'react-native';

import { Filter } from './filter';
import { SurveyList, type SurveyListProps } from './survey_list';

/** The filter over the list of its surveys. */
export function Body({ controller, onOpen }: SurveyListProps) {
  return (
    <View>
      <Filter controller={controller} />
      <SurveyList controller={controller} onOpen={onOpen} />
    </View>
  );
}
