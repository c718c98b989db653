import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteParamList } from '@/library/navigation/routes';
import type { Data } from '@/model/pettycash_model';
import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { AppPrimaryButton } from '@/utils/widget/app_primary_button';
import { AppText } from '@/utils/widget/app_text';
import { EmptyText } from '@/utils/widget/empty_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { VirtualList } from '@/utils/widget/virtual_list';
import { showAddBalanceDialog } from './modals/add_balance_dialog';
import { usePettyCashController } from './use_petty_cash_controller';
import { BalanceCards } from './widgets/balance_cards';
import { customRowPettyCashViewDetails } from './widgets/voucher_row';

const voucherKey = (voucher: Data, index: number) => `${voucher.id ?? 'voucher'}-${index}`;

/** A voucher list: the employee's own, those waiting for their approval, or those waiting for payment. */
export const PettyCashVoucherCreate = observer(function PettyCashVoucherCreate() {
  const flags = useRoute<RouteProp<RouteParamList, 'pettyCashVoucherCreate'>>().params;
  const { isApprove, isPaymentApproval } = flags;
  const controller = usePettyCashController(isApprove);
  const { width } = useWindowDimensions();

  useEffect(() => {
    void controller.createPagination(isApprove, isPaymentApproval);
    if (isApprove) controller.getPettyCashBalance();
  }, [controller, isApprove, isPaymentApproval]);

  const pager = controller.pagingController;
  const header = (
    <View style={styles.header}>
      {!isApprove ? (
        <View style={styles.addRow}>
          <AppPrimaryButton
            onPress={() => controller.openCreateEditor()}
            style={{ width: width / 4 }}
            accessibilityLabel="ADD"
          >
            <AppText style={styles.addText}>ADD</AppText>
          </AppPrimaryButton>
        </View>
      ) : null}
      {isPaymentApproval ? (
        <BalanceCards controller={controller} onAddBalance={() => void showAddBalanceDialog(controller)} />
      ) : null}
      <View style={{ height: Sizes.s50 }} />
    </View>
  );

  return (
    <MainScreen title={isApprove ? 'Approve Vouchers' : 'Create Voucher'} backgroundColor={AppColors.lightBackground}>
      {controller.isPaginationLoading ? (
        header
      ) : (
        <VirtualList
          items={pager.items}
          renderItem={customRowPettyCashViewDetails(controller, flags)}
          keyExtractor={voucherKey}
          header={header}
          empty={<EmptyText minHeight={Sizes.s150} />}
          loading={pager.isLoadingFirstPage}
          loadingMore={pager.isLoadingNextPage}
          errorText={pager.errorText}
          onRetry={() => void controller.retryPaging()}
          contentContainerStyle={styles.list}
          testID="voucher-list"
        />
      )}
    </MainScreen>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 12 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginBottom: 12 },
  addText: { color: AppColors.white, fontWeight: 'bold' },
  list: { flexGrow: 1, paddingBottom: 24 },
});
