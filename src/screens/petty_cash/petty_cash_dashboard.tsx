/*
 * Draws the feature's tiles in rows of two and opens the voucher list behind the one tapped. Each
 * tile carries a list mode, which a tap gives first to the shared controller and then to the next
 * screen as a route parameter. The controller is asked for the payment authority whenever the
 * screen gains focus, and the payment tile is added on a render that finds the authority granted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { useController } from '@/library/registry/use_controller';
import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { type VoucherListMode } from './controller/voucher_list_modes';
import { PettyCashController } from './controller/petty_cash_controller';
import { newPettyCashController } from './new_petty_cash_controller';
import { pettyCashTexts } from './texts';
import { readableColumn } from './widgets/readable_column';

const { t } = pettyCashTexts;

interface TileProps {
  caption: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Also used as the tile's React key, so no two tiles may have the same mode.
   */
  mode: VoucherListMode;
}

function DashboardTile({ caption, icon, mode, controller }: TileProps & { controller: PettyCashController }) {
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => {
          // The controller is told before the navigation, so it has been switched to this mode by
          // the time the next screen renders. Both calls must get the same mode, or the route and
          // the controller would disagree about the list.
          controller.openList(mode);
          Nav.to('pettyCashVoucherCreate', { mode });
        }}
        accessibilityRole="button"
        accessibilityLabel={caption}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <MaterialIcons name={icon} size={Sizes.s50} color={AppColors.tileIcon} />
        <View style={{ height: Sizes.s15 }} />
        <AppText style={[TextStyles.title(), styles.caption, { fontSize: FontSizes.s15 }]}>{caption}</AppText>
      </Pressable>
    </View>
  );
}

/** The feature's entry: the three voucher lists, the payment list only for an employee who may pay. */
export const PettyCashDashboard = observer(function PettyCashDashboard() {
  // The focus callback below depends on this object alone. Without the memoised callback, each
  // render would hand useFocusEffect a new function and ask for the authority again. The void
  // there matters too, because a focus effect may return only a cleanup function, not a promise.
  const controller = useController(PettyCashController, () => newPettyCashController());
  // Asked again each time the dashboard shows, also on the way back from a list.
  useFocusEffect(useCallback(() => void controller.fetchPaymentAuthority(), [controller]));

  const tiles: TileProps[] = [
    { caption: t('dashboard.createVoucher'), icon: 'create-new-folder', mode: 'own' },
    { caption: t('dashboard.voucherApproval'), icon: 'approval', mode: 'approval' },
  ];
  // Read during render, so the observer can add or drop the tile when the authority changes while
  // the dashboard is showing.
  if (controller.hasPaymentAuthority) {
    tiles.push({ caption: t('dashboard.paymentForApproval'), icon: 'post-add', mode: 'payment' });
  }
  // Two tiles give one full row and an empty one, which the filter removes; three give a row of
  // two and a row of one. A lone tile gets an empty cell beside it, otherwise it would stretch
  // over the full width and, being square, grow just as tall. A fifth tile would make the second
  // row three wide, since that slice takes all the rest.
  const rows = [tiles.slice(0, 2), tiles.slice(2)].filter((row) => row.length > 0);

  return (
    <MainScreen title={t('dashboard.title')} backgroundColor={AppColors.lightBackground}>
      <ScrollView contentContainerStyle={styles.grid} testID="petty-cash-dashboard">
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((tile) => (
              <DashboardTile key={tile.mode} {...tile} controller={controller} />
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </ScrollView>
    </MainScreen>
  );
});

/**
 * In the grid, readableColumn is spread last, so its values win over the padding and gap where
 * they name the same key.
 */
const styles = StyleSheet.create({
  grid: { padding: 16, gap: 16, ...readableColumn },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  tile: {
    aspectRatio: 1,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    boxShadow:
      '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.8 },
  caption: { color: AppColors.tileLabel, fontWeight: '500', textAlign: 'center' },
});
