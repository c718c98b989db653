/*
 * Shows the outcome of a decided voucher with one button for the follow-up: a re-raise through its
 * dialog, or an issue whose text is asked for and then sent through the controller. The model's
 * canReRaise and canRaiseIssue decide what a tap does, while the voucher's status decides the
 * wording. The window width picks between a row with one kind of button and a stacked layout with
 * another.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { canRaiseIssue, canReRaise, type Data } from '@/model/pettycash_model';
import { AppColors } from '@/res/app_colors';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppPrimaryButton } from '@/utils/widget/app_primary_button';
import { AppText } from '@/utils/widget/app_text';
import { CustomButton } from '@/utils/widget/custom_button';
import type { PettyCashController } from '@/screens/petty_cash/controller/petty_cash_controller';
import { askConfirmation } from '@/utils/widget/confirm_dialog';
import { showDialogReRaise } from '@/screens/petty_cash/modals/re_raise_dialog';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

const { t } = pettyCashTexts;

/**
 * Inclusive: a window exactly 600 wide already gets the row layout.
 */
const tabletWidth = 600;
const offGrey = 'rgba(90, 90, 90, 0.5)';

/** The longest issue text a server takes. */
const issueTextLength = 500;

/** The owner raises an issue on a paid voucher, once they have confirmed it and said what is wrong. */
async function raiseIssue(controller: PettyCashController, voucher: Data): Promise<void> {
  // Resolves to the entered text, or to null when there is nothing to send. A voucher without a
  // pcId gets a message that does not mention one.
  const text = await askConfirmation({
    title: t('issue.action'),
    message: voucher.pcId === undefined ? t('issue.messageNoId') : t('issue.message', { pcId: voucher.pcId }),
    action: t('issue.action'),
    text: { hint: t('issue.hint'), maxLength: issueTextLength, emptyText: t('issue.empty') },
  });
  // Leaves before the loader is turned on, so backing out changes nothing on the screen.
  if (text === null) return;
  try {
    controller.getLoader(true);
    void controller.reReaiseActionFromUser(session.empId(), String(voucher.id), text);
  } catch (error) {
    controller.getLoader(false);
    logger.error('raise an issue', error);
    Common.toast(t('action.failed', { error: error instanceof Error ? error.message : String(error) }));
  }
}

/**
 * The editor's banner for an approved or rejected voucher: its status and the re-raise (rejected)
 * or raise-issue (otherwise) button, which acts only while the voucher is open for it.
 */
export const VoucherBanner = observer(function VoucherBanner({
  controller,
  voucher,
}: {
  controller: PettyCashController;
  voucher: Data;
}) {
  const { width } = useWindowDimensions();
  // Other statuses, such as 0 for a pending voucher, draw nothing. This return has to stay below
  // useWindowDimensions, because hooks must run in the same order on each draw.
  if (voucher.status !== 1 && voucher.status !== 2) return null;
  const rejected = voucher.status === 2;
  const label = t(rejected ? 'reRaise.action' : 'issue.action');
  // Re-raising is checked first, and when neither check passes the tap does nothing. This makes
  // act harmless for the tablet button, which receives it unconditionally.
  const act = () => {
    if (canReRaise(voucher)) void showDialogReRaise(controller, voucher);
    else if (canRaiseIssue(voucher)) void raiseIssue(controller, voucher);
  };
  // Affects only the narrow layout's button colour, not whether a tap works. A reRaiseAction of 0
  // or a recorded reRaiseActionUser turns it grey; an undefined reRaiseAction does not.
  const live = voucher.reRaiseAction !== 0 && voucher.reRaiseActionUser === undefined;
  const isTablet = width >= tabletWidth;
  // The voucher's own statusLabel wins; the translated word is used only when that is null or
  // undefined.
  const caption = (
    <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s15 }]}>
      {t('banner.status', { status: voucher.statusLabel ?? t(rejected ? 'status.rejected' : 'banner.accepted') })}
    </AppText>
  );
  const buttonText = <AppText style={styles.buttonText}>{label}</AppText>;

  // The narrow layout's button gets an empty function instead of no handler when neither action is
  // open, so it stays in place with its label.
  return (
    <View style={[styles.banner, isTablet && styles.row]} testID="voucher-banner">
      {caption}
      {isTablet ? (
        <AppPrimaryButton onPress={act} accessibilityLabel={label} radius={10}>
          {buttonText}
        </AppPrimaryButton>
      ) : (
        <CustomButton
          onPress={canReRaise(voucher) || canRaiseIssue(voucher) ? act : () => undefined}
          color={live ? AppColors.primary : offGrey}
          accessibilityLabel={label}
        >
          {buttonText}
        </CustomButton>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: AppColors.white, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: AppColors.white, fontWeight: 'bold', fontSize: 13 },
});
