import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface EmptyTextProps {
  /** "No Record Found" when not given. */
  text?: string;
  /** The least height of its space, which it otherwise fills. */
  minHeight?: number;
}

/** What a list shows when it has nothing: a bold primary-colour text in the middle of its space. */
export const EmptyText = observer(function EmptyText({ text, minHeight }: EmptyTextProps) {
  return (
    <View style={[styles.centred, minHeight !== undefined && { minHeight }]}>
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s16 }]}>
        {text ?? t('list.noRecordFound')}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
