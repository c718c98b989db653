/*
 * Shows a page with a title and, when the `addPettyCash` route carries a voucher record, that
 * voucher's banner. Title and banner come straight from the route's parameters: `edit` picks the
 * title, `data` becomes the voucher handed to the banner together with the petty cash controller.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteParamList } from '../../library/navigation/routes';
import { Data } from '../../model/pettycash_model';
import { AppColors } from '../../res/app_colors';
import { TextStyles } from '../../utils/text_styles';
import { AppText } from '../../utils/widget/app_text';
import { MainScreen } from '../../utils/widget/main_screen';
import { usePettyCashController } from './use_petty_cash_controller';
import { VoucherBanner } from './widgets/voucher_banner';

/** The voucher editor's place until it lands: its title and, for an edited voucher, the banner of its actions. */
export function AddPettyCashShell() {
  const { edit, data } = useRoute<RouteProp<RouteParamList, 'addPettyCash'>>().params;
  const controller = usePettyCashController();
  // Parsed again only when `data` changes, so a re-render gives the banner the same voucher
  // object. Without `data` no banner is drawn.
  const voucher = useMemo(() => (data ? Data.fromJson(data) : null), [data]);
  const title = edit ? 'Edit' : 'ADD';
  return (
    <MainScreen title={title} backgroundColor={AppColors.lightBackground}>
      <View style={styles.page} testID={`shell-${title}`}>
        {voucher ? <VoucherBanner controller={controller} voucher={voucher} /> : null}
        <AppText style={TextStyles.title()}>{title}</AppText>
      </View>
    </MainScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 24, alignItems: 'center' },
});
