/*
 * Draws what the user sees of requests that wait in the outbox: a label and a note for forms, and
 * a list for the drawer. The list reads the shared outbox while drawing and marks entries that
 * have become stale. A stale entry gets a send button, which first asks the user and only then
 * confirms the entry to the outbox by its id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { formatNumber } from '@/i18n/numbers';
import { isStale, staleAfterMillis } from '@/utils/outbox/outbox_entry';
import { outbox } from '@/utils/outbox/outboxes';
import { FontSizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { noteBarStyle } from './note_bar_style';
import { confirm } from './confirm_dialog';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/**
 * A day is 86,400,000 milliseconds, so a limit of 172,800,000 would give 2. It is a function so
 * that the number is formatted when the text is made, not at module load.
 */
const staleDays = () => ({ days: formatNumber(staleAfterMillis / 86_400_000) });

/** The label of a form's action that leaves its request in the outbox. */
export const sendWhenOnlineText = () => t('outbox.sendWhenOnline');

/** The one-line note of a form whose request waits in the outbox. */
export const WaitingNote = observer(function WaitingNote() {
  // Does not look at the outbox itself: the form decides when to show it.
  return (
    <View style={styles.note} testID="waiting-note">
      <MaterialIcons name="schedule-send" size={18} color={AppColors.primary} />
      <AppText style={[styles.text, { fontSize: FontSizes.s13 }]}>{t('outbox.waiting')}</AppText>
    </View>
  );
});

/**
 * The title heads the question, so the user sees which request is meant; the id picks the entry.
 */
async function sendStale(id: string, title: string): Promise<void> {
  const send = await confirm(title, t('outbox.staleAsk', staleDays()), t('outbox.send'));
  // Two different confirmations: the dialog's answer above, then the outbox's go-ahead for this
  // entry. On a refusal nothing is called and the entry stays as it was.
  if (send) await outbox().confirm(id);
}

/** The drawer's list of what waits to be sent; a stale one goes only when the employee says so. */
export const WaitingList = observer(function WaitingList() {
  // Read inside the observer, so an observable list redraws this one when entries come or go.
  const waiting = outbox().waiting;
  // With nothing waiting, the heading and the box are left out too.
  if (waiting.length === 0) return null;
  return (
    <View style={styles.list} testID="waiting-list">
      <AppText style={[styles.heading, { fontSize: FontSizes.s13 }]}>{t('outbox.waiting').toUpperCase()}</AppText>
      {waiting.map((entry) => {
        // Worked out once per draw, so that the icon, the warning and the send button agree. An
        // entry that is not stale gets no button.
        const stale = isStale(entry);
        return (
          <View key={entry.id} style={styles.row}>
            <MaterialIcons name={stale ? 'history' : 'schedule-send'} size={16} color={AppColors.primary} />
            <View style={styles.rowText}>
              <AppText style={[styles.text, { fontSize: FontSizes.s13 }]} numberOfLines={2}>
                {entry.title}
              </AppText>
              {stale ? (
                <AppText style={[styles.stale, { fontSize: FontSizes.s12 }]}>{t('outbox.stale', staleDays())}</AppText>
              ) : null}
            </View>
            {stale ? (
              <Pressable
                onPress={() => void sendStale(entry.id, entry.title)}
                accessibilityRole="button"
                accessibilityLabel={t('outbox.sendNamed', { title: entry.title })}
                style={styles.send}
              >
                <AppText style={[styles.sendText, { fontSize: FontSizes.s13 }]}>{t('outbox.send')}</AppText>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The row's text takes the width left by the icon and the button, so a long title wraps within it,
 * up to two lines.
 */
const styles = StyleSheet.create({
  note: { ...noteBarStyle, paddingHorizontal: 12, paddingVertical: 8 },
  text: { flexShrink: 1, fontFamily: FontFamily.poppinsRegular, color: AppColors.black },
  list: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: AppColors.white, gap: 8 },
  heading: { fontFamily: FontFamily.montserratBold, color: AppColors.primary, letterSpacing: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1 },
  stale: { fontFamily: FontFamily.poppinsRegular, color: AppColors.fieldError },
  send: { paddingHorizontal: 10, paddingVertical: 6 },
  sendText: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.primary },
});
