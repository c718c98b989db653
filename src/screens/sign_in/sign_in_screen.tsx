/*
 * Draws the sign-in page and ties the choice of a branch to the login form. The branch list is
 * fetched on mount, and the branch saved earlier is chosen again if the list still has it. A
 * chosen base URL enables the user name and password fields and, when picked by hand, is saved for
 * later requests. Submitting validates the form first and then leaves the login to the controller,
 * which also owns the field texts, the password's visibility and the version line.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAfterFirstLayout } from '@/library/after_layout/use_after_first_layout';
import type { RouteParamList } from '@/library/navigation/routes';
import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FormKey } from '@/utils/form/form_key';
import { Form } from '@/utils/form/form_scope';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { isFormValid } from '@/utils/methods';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { Validator } from '@/utils/validator/validator';
import { AppPrimaryButton } from '@/utils/widget/app_primary_button';
import { AppText } from '@/utils/widget/app_text';
import { AppTextField } from '@/utils/widget/app_text_field';
import { IconButton } from '@/utils/widget/icon_button';
import { LanguagePicker } from '@/utils/widget/language_picker';
import { C10, C20 } from '@/utils/widget/spacers';
import { SignInController } from './controller/sign_in_controller';
import type { Branch } from './model/branch';
import { SignInRepository } from './repository/sign_in_repository';
import { rememberedBranch } from './remembered_sign_in';
import { fetchBranches, saveBaseUrl } from './sign_in_branches';
import { BranchDropDown } from './widgets/branch_drop_down';
import { signInTexts } from './texts';

const { t } = signInTexts;

const logo = require('@assets/quorvel_logo.jpeg');

/** Branch choice and sign-in. Fields stay disabled until a branch is chosen on this screen. */
export const SignInScreen = observer(function SignInScreen() {
  const route = useRoute<RouteProp<RouteParamList, 'signIn'>>();
  // Branches given by the route fill the first render. The effect below still fetches, and its
  // list replaces them; when the fetch gives null they stay.
  const [branches, setBranches] = useState<Branch[]>(route.params?.branches ?? []);
  // Starts as null even when a branch is saved, so the fields wait until the fetched list confirms
  // it or the user picks one.
  const [chosenBaseUrl, setChosenBaseUrl] = useState<string | null>(null);
  // The initialiser function runs on the first render alone, so the form keeps one key for as long
  // as the screen is mounted.
  const [formKey] = useState(() => new FormKey());
  // The factory takes the client and the preferences from the registry, so both are expected there
  // before this screen is drawn.
  const controller = useController(
    SignInController,
    () => new SignInController(new SignInRepository(Registry.find(APIClient)), Registry.find(Preferences)),
  );

  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the screen has gone is dropped.
    let shown = true;
    void fetchBranches().then((list) => {
      // A null list means `fetchBranches` has already told the user why, so nothing is left to do
      // here.
      if (!shown || !list) return;
      // A branch picked while the route's branches were on screen wins over the remembered one.
      // The pick is read through the updater because this closure still sees the null of the first
      // render.
      setBranches(list);
      // The branch of the last sign-in is chosen again; it is saved already.
      setChosenBaseUrl((chosen) => chosen ?? rememberedBranch(Registry.find(Preferences), list));
    });
    return () => {
      shown = false;
    };
  }, []);
  useAfterFirstLayout(() => undefined);

  // The state changes first, so the fields open at once while the saving goes on behind them.
  const chooseBranch = (url: string) => {
    setChosenBaseUrl(url);
    void saveBaseUrl(url);
  };
  // Shared by the button and the password field's submit key. The drop-down takes part in the
  // validation while it is shown, so a missing branch is reported there like an empty field.
  const login = () => {
    if (isFormValid(formKey)) void controller.userLogin();
  };
  const enabled = chosenBaseUrl !== null;
  const hidden = !controller.passwordVisible;

  // The drop-down is mounted once there is a branch to offer. "handled" lets a tap on a button or
  // a branch work while the keyboard is up, instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      // The whole screen is its content, as a main screen's body is.
      role="main"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Image
            source={logo}
            style={[styles.logo, { width: Sizes.getSize(100), height: Sizes.s100 }]}
            // eslint-disable-next-line quorvel/no-literal-text -- the app's name
            accessibilityLabel="Quorvel"
          />
          <C20 />
          <Form formKey={formKey}>
            {branches.length > 0 ? (
              <BranchDropDown branches={branches} chosen={chosenBaseUrl} onChoose={chooseBranch} />
            ) : null}
            <C10 />
            <AppTextField
              labelText={t('field.userName')}
              labelStyle={TextStyles.labelStyle()}
              outlined
              controller={controller.userNameController}
              validator={Validator.validateUsername}
              enabled={enabled}
              literal
              testID="username"
            />
            <C10 />
            <AppTextField
              labelText={t('field.password')}
              labelStyle={TextStyles.labelStyle()}
              outlined
              textVisible={!hidden}
              controller={controller.passwordController}
              validator={Validator.validatePassword}
              enabled={enabled}
              testID="password"
              onSubmitted={login}
              suffixIcon={
                <IconButton
                  icon={hidden ? 'visibility' : 'visibility-off'}
                  onPress={() => controller.toggleVisible()}
                  label={hidden ? t('password.show') : t('password.hide')}
                />
              }
            />
          </Form>
          <AppPrimaryButton onPress={login} radius={Sizes.s40} style={[styles.signIn, { margin: Sizes.s30 }]}>
            <AppText style={[TextStyles.defaultRegular(), styles.signInText]}>{t('button.signIn')}</AppText>
          </AppPrimaryButton>
          <LanguagePicker />
        </View>
        <View style={styles.footer}>
          <AppText style={[styles.version, { fontSize: FontSizes.s11 }]}>{t('footer.version', { version: controller.versionText })}</AppText>
          <AppText style={[TextStyles.defaultRegular(), { fontSize: FontSizes.s9 }]}>
            {t('footer.poweredBy', { company: 'Brindlemoor' })}
          </AppText>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * `flexGrow` with `space-between` pushes the footer to the bottom of a tall screen, yet lets
 * longer content scroll. The form fills narrow screens and stops at 480: a width of 360 leaves 312
 * after the two paddings of 24, while a width of 1024 would leave 976 and so gives a centred form
 * of 480.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 16 },
  form: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  logo: { alignSelf: 'center', borderRadius: 12 },
  signIn: { alignSelf: 'stretch' },
  signInText: { color: AppColors.white, fontSize: 16 },
  footer: { alignItems: 'center', gap: 2, paddingTop: 24 },
  version: { fontFamily: FontFamily.poppinsRegular, color: AppColors.primary },
});
