/*
 * Draws the screen from the controller's observable state: a spinner while categories load, then
 * the drop-down and, once a category with a non-zero id is chosen, the generate button. A press
 * goes through the confirmation dialog to the controller, which asks for the code, keeps it, shows
 * it through the dialog function passed in, and reloads the categories. The list of issued codes
 * stands outside that switch, so it stays on the page during a load or after a failed one.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppPrimaryButton } from '@/utils/widget/app_primary_button';
import { AppText } from '@/utils/widget/app_text';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { MainScreen } from '@/utils/widget/main_screen';
import { PromoCodeController } from './controller/promo_code_controller';
import { IssuedCodes } from './model/issued_codes';
import { PromoCodeRepo } from './repository/promo_code_repo';
import { showAuthCodeDialog } from './widgets/auth_code_dialog';
import { CategoryDropDown } from './widgets/category_drop_down';
import { IssuedCodeList } from './widgets/issued_code_list';
import { showConfirmationDialog } from './widgets/confirmation_dialog';
import { promoCodeTexts } from './texts';

const { t } = promoCodeTexts;

/** "Categories": choose a category of the employee's designation and generate an authorisation code. */
export const PromoCode = observer(function PromoCode() {
  // A fresh controller each time the screen opens: the categories are fetched again.
  const controller = useController(
    PromoCodeController,
    () =>
      new PromoCodeController(new PromoCodeRepo(Registry.find(APIClient)), new IssuedCodes(Registry.find(Preferences))),
  );
  const { width } = useWindowDimensions();

  const generate = async () => {
    // Nothing is sent until the employee confirms, since a generated code counts against the
    // monthly limit.
    if (!(await showConfirmationDialog())) return;
    // The id is read after the confirmation, so it is the choice at that moment. A second call
    // while one is running returns at once in the controller.
    await controller.getPromoCodeFromDesignation(controller.selectedCategoryId, showAuthCodeDialog);
  };

  // Called during render rather than mounted as a component, so the observer around the screen
  // tracks what it reads.
  const body = () => {
    if (controller.isLoading) return <CentredSpinner testID="categories-loading" />;
    // The list is empty after a failed load as well as after an empty reply; the controller has
    // already shown any message as a toast.
    if (controller.categories.length === 0) return null;
    return (
      <>
        <AppText style={[TextStyles.labelStyle(), styles.label, { fontSize: FontSizes.s14 }]}>{t('category.label')}</AppText>
        <CategoryDropDown controller={controller} />
        {controller.selectedCategoryId !== 0 ? (
          <AppPrimaryButton
            onPress={() => void generate()}
            radius={Sizes.s10}
            style={[styles.button, { width: width * 0.7, marginTop: Sizes.s40 }]}
            accessibilityLabel={t('generate')}
          >
            {controller.isGenerating ? (
              <ActivityIndicator size="small" color={AppColors.white} testID="generating" />
            ) : (
              <AppText style={[styles.buttonText, { fontSize: FontSizes.s16 }]}>{t('generate')}</AppText>
            )}
          </AppPrimaryButton>
        ) : null}
      </>
    );
  };

  return (
    <MainScreen title={t('screen.title')} backgroundColor={AppColors.lightBackground}>
      <ScrollView contentContainerStyle={[styles.page, { padding: Sizes.s20 }]} testID="promo-code">
        {body()}
        <IssuedCodeList codes={controller.issuedCodes} onCopy={(code) => void controller.copyCode(code)} />
      </ScrollView>
    </MainScreen>
  );
});

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  label: { marginBottom: 8 },
  button: { alignSelf: 'center' },
  buttonText: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.white, letterSpacing: 1 },
});
