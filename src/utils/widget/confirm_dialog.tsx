import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { AppTextField } from '@/utils/widget/app_text_field';
import { dialogStyles } from '@/utils/widget/dialog_styles';
import { DialogTextButton } from '@/utils/widget/dialog_text_button';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** A short text the confirmation asks for. */
interface AskedText {
  hint: string;
  maxLength: number;
  /** Shown while the trimmed text is empty and the action is tapped. */
  emptyText: string;
}

interface Confirmation {
  title: string;
  message: string;
  /** The label of the button that goes ahead. */
  action: string;
  text?: AskedText;
}

const ConfirmForm = observer(function ConfirmForm({
  ask,
  close,
}: {
  ask: Confirmation;
  close: (text?: string) => void;
}) {
  const [field] = useState(() => new TextEditingController());
  const [error, setError] = useState<string | null>(null);
  const go = () => {
    const text = field.text.trim();
    if (ask.text && text === '') setError(ask.text.emptyText);
    else close(text);
  };
  return (
    <View style={dialogStyles.dialog} accessibilityRole="alert" testID="confirm-dialog">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{ask.title}</AppText>
      <AppText style={[TextStyles.defaultRegular(), styles.message]}>{ask.message}</AppText>
      {ask.text ? (
        <AppTextField
          controller={field}
          hintText={ask.text.hint}
          maxLength={ask.text.maxLength}
          maxLines={3}
          outlined
          errorText={error}
          onChanged={() => setError(null)}
          accessibilityLabel={ask.text.hint}
        />
      ) : null}
      <View style={dialogStyles.actions}>
        <DialogTextButton
          label={t('dialog.cancel')}
          onPress={() => close()}
          color={AppColors.primary}
          pressedColor={AppColors.lightBackground}
        />
        <DialogTextButton
          label={ask.action}
          onPress={go}
          color={AppColors.primary}
          pressedColor={AppColors.lightBackground}
        />
      </View>
    </View>
  );
});

/** Asks before an action that cannot be undone; true only when `yes` was chosen. */
export async function confirm(title: string, message: string, yes: string): Promise<boolean> {
  return (await askConfirmation({ title, message, action: yes })) !== null;
}

/** Asks before an action that cannot be undone: the text typed ("" when none is asked for), or null when cancelled. */
export async function askConfirmation(ask: Confirmation): Promise<string | null> {
  const text = await Nav.dialog<string>((close) => <ConfirmForm ask={ask} close={close} />);
  return text ?? null;
}

const styles = StyleSheet.create({
  message: { marginTop: 12, marginBottom: 8, color: AppColors.black },
});
