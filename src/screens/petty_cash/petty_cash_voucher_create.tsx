import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteParamList } from '@/library/navigation/routes';
import { useController } from '@/library/registry/use_controller';
import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { session } from '@/utils/auth/session';
import { Sizes } from '@/utils/sizes';
import { AppPrimaryButton } from '@/utils/widget/app_primary_button';
import { AppText } from '@/utils/widget/app_text';
import { EmptyText } from '@/utils/widget/empty_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { OfflineBanner } from '@/utils/widget/offline_banner';
import { VirtualList } from '@/utils/widget/virtual_list';
import { showAddBalanceDialog } from './modals/add_balance_dialog';
import { PettyCashController } from './controller/petty_cash_controller';
import type { VoucherRowState } from './controller/voucher_row_state';
import { newPettyCashController } from './new_petty_cash_controller';
import { pettyCashTexts } from './texts';
import { VoucherListModes } from './controller/voucher_list_modes';
import { BalanceCards } from './widgets/balance_cards';
import { readableColumn } from './widgets/readable_column';
import { customRowPettyCashViewDetails } from './widgets/voucher_row';

const { t } = pettyCashTexts;

// About a voucher row's height with its margins: the first draw holds the rows that fill the screen, the rest follow.
const rowHeight = 330;

// The voucher's own number, so a row keeps its element when the rows before it change.
const voucherKey = (row: VoucherRowState, index: number) =>
  row.voucher.id === undefined ? `at-${index}` : String(row.voucher.id);

/** A voucher list: the employee's own, those waiting for their approval, or those waiting for payment. */
export const PettyCashVoucherCreate = observer(function PettyCashVoucherCreate() {
  const flags = VoucherListModes[useRoute<RouteProp<RouteParamList, 'pettyCashVoucherCreate'>>().params.mode];
  const { isApprove, isPaymentApproval } = flags;
  const controller = useController(PettyCashController, () => {
    const made = newPettyCashController(isApprove);
    // Page 1 is asked for as the screen first draws, so its round trip runs while the screen mounts.
    void made.showList(isApprove, isPaymentApproval);
    return made;
  });
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    void controller.showList(isApprove, isPaymentApproval);
    if (isApprove) void controller.balance.getPettyCashBalance();
  }, [controller, isApprove, isPaymentApproval]);

  // A list of others' vouchers is read again on return to it and on a push while it shows, so a
  // decision is taken on what the server holds now.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!isApprove) return undefined;
      if (opened.current) controller.refreshList();
      opened.current = true;
      return platform.push.onMessage(() => controller.refreshList());
    }, [controller, isApprove]),
  );

  const pager = controller.pagingController;
  const empId = session.empIdOrUndefined();
  const renderRow = useMemo(() => customRowPettyCashViewDetails(controller, flags, empId), [controller, flags, empId]);
  const header = (
    <View style={styles.header}>
      {!isApprove ? (
        <View style={styles.addRow}>
          <AppPrimaryButton
            onPress={() => controller.editor.openCreateEditor()}
            style={{ width: width / 4 }}
            accessibilityLabel={t('list.add')}
          >
            <AppText style={styles.addText}>{t('list.add')}</AppText>
          </AppPrimaryButton>
        </View>
      ) : null}
      {isPaymentApproval ? (
        <BalanceCards
          balance={controller.balance}
          onAddBalance={() => void showAddBalanceDialog(controller.balance, controller.editor)}
        />
      ) : null}
      <View style={{ height: Sizes.s50 }} />
    </View>
  );

  return (
    <MainScreen
      title={t(isApprove ? 'list.approveTitle' : 'list.ownTitle')}
      backgroundColor={AppColors.lightBackground}
    >
      <OfflineBanner mark={pager.kept} onReconnect={() => void controller.reloadList()} />
      <VirtualList
        items={pager.rows}
        renderItem={renderRow}
        keyExtractor={voucherKey}
        header={header}
        empty={<EmptyText minHeight={Sizes.s150} />}
        loading={pager.pager.isLoadingFirstPage}
        loadingMore={pager.pager.isLoadingNextPage}
        errorText={pager.pager.errorText}
        onRetry={() => void pager.retryPaging()}
        onEndReached={() => void pager.loadNextPage()}
        contentContainerStyle={styles.list}
        firstRows={Math.ceil(height / Sizes.getSize(rowHeight))}
        testID="voucher-list"
      />
    </MainScreen>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 12 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginBottom: 12 },
  addText: { color: AppColors.white, fontWeight: 'bold' },
  list: { flexGrow: 1, paddingBottom: 24, ...readableColumn },
});
