/*
 * Draws the payer's total and available balance side by side from the balance store, redrawing
 * when the observable figures change. BalanceCard supplies the caption, the formatted figure and
 * an optional action, while BalanceCards supplies the frames around them. Adding balance is left
 * to the parent through onAddBalance.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { IconButton } from '@/utils/widget/icon_button';
import type { BalanceStore } from '@/screens/petty_cash/controller/balance_store';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { shownAmount } from '@/screens/petty_cash/shown_words';

const { t } = pettyCashTexts;

interface BalanceCardProps {
  caption: string;
  /**
   * The store's text for the figure; shownAmount formats it only when it is drawn.
   */
  value: string;
  /** Names the figure for tests, the same in every language. */
  testID: string;
  /**
   * Placed after the text in the same row; without it, nothing is added there.
   */
  action?: ReactNode;
}

/**
 * Returns a fragment rather than a view, so the text and the action become direct children of the
 * surrounding card and are laid out by its row direction. It must therefore sit inside a view with
 * such a style, as both uses below do.
 */
function BalanceCard({ caption, value, testID, action }: BalanceCardProps) {
  return (
    <>
      <View style={styles.text}>
        <AppText style={[TextStyles.labelStyle(), { fontSize: FontSizes.s12 }]}>{caption}</AppText>
        <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]} testID={testID}>
          {shownAmount(value)}
        </AppText>
      </View>
      {action}
    </>
  );
}

/** The payer's two balances; the total opens the "Add Balance" dialog. */
export const BalanceCards = observer(function BalanceCards({
  balance,
  onAddBalance,
}: {
  balance: BalanceStore;
  onAddBalance: () => void;
}) {
  // The whole total card and the icon in it call the same onAddBalance, so a tap beside the icon
  // works as well. The available card is a plain view and takes no taps; its savings icon is only
  // decoration. The test ids are fixed English strings, apart from the translated captions, so
  // tests find the figures in any language.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.card, styles.total]}
        onPress={onAddBalance}
        accessibilityRole="button"
        accessibilityLabel={t('balance.add')}
      >
        <BalanceCard
          caption={t('balance.total')}
          value={balance.totalBalance}
          testID="balance-Total Balance"
          action={
            <View style={styles.add}>
              <IconButton
                icon="add-card"
                label={t('balance.addToWallet')}
                onPress={onAddBalance}
                size={Sizes.s26}
                color={AppColors.primary}
              />
              <AppText style={styles.addText}>{t('balance.add')}</AppText>
            </View>
          }
        />
      </Pressable>
      <View style={styles.card}>
        <BalanceCard
          caption={t('balance.available')}
          value={balance.remainingBalance}
          testID="balance-Available Balance"
        />
        <MaterialIcons name="savings" size={Sizes.s26} color={AppColors.tileIcon} style={styles.icon} />
      </View>
    </View>
  );
});

/**
 * Both cards have flex 1 and share the row's width equally. Within a card the text also has flex
 * 1, which pushes the action or icon to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 10,
    minHeight: 72,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  total: { borderLeftWidth: 4, borderLeftColor: AppColors.primary },
  text: { flex: 1, gap: 2 },
  icon: { padding: 11 },
  add: { alignItems: 'center', paddingRight: 4 },
  addText: { ...TextStyles.defaultRegularBold(), fontSize: FontSizes.s10, color: AppColors.primary },
});
