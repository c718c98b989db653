/*
 * Draws the end drawer from a table of entries and runs the chosen entry's action with the frame
 * key of the screen that owns the drawer. The entries that close the drawer do so before they
 * navigate. Logout takes a longer path: it looks at the outbox, asks before dropping waiting
 * requests, and then hands over to the AuthManager. The version at the bottom is loaded separately
 * and appears when the platform answers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { AppUrl } from '@/network/urls';
import { waitingApprovals } from '@/services/approvals/waiting_approvals';
import { AuthManager } from '@/utils/auth/auth_manager';
import { session } from '@/utils/auth/session';
import { outbox } from '@/utils/outbox/outboxes';
import { FontSizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { IconButton } from './icon_button';
import { LanguagePicker } from './language_picker';
import { commonTexts } from '@/utils/texts';
import type { FrameKey } from './frame_key';
import { confirm } from './confirm_dialog';
import { DrawerEntryBadge } from './drawer_entry_badge';
import { useSafeTopInset } from './safe_top_inset';
import { WaitingList } from './waiting_to_send';

const { t } = commonTexts;

interface Entry {
  /**
   * A text key rather than the text itself, so the label is looked up at render. It also serves as
   * the React key, so two entries must not share one.
   */
  title:
    | 'drawer.home'
    | 'drawer.profile'
    | 'drawer.feedback'
    | 'drawer.pettyCash'
    | 'drawer.attendance'
    | 'drawer.approvals'
    | 'drawer.logout';
  /**
   * Receives the frame key at the tap, which lets one module-level table serve the drawers of
   * different screens.
   */
  action: (frameKey: FrameKey) => void;
  /** A count shown at the entry's end while it is above 0. */
  badge?: { count: () => number | null; testID: string };
}

/**
 * Listed in drawing order. The last entry is drawn without the tile colour, so one added after
 * logout would take over that plain look.
 */
const entries: readonly Entry[] = [
  { title: 'drawer.home', action: () => Nav.offAll('home') },
  {
    title: 'drawer.profile',
    action: (key) => {
      key.closeEndDrawer();
      Nav.to('profile');
    },
  },
  {
    title: 'drawer.feedback',
    action: (key) => {
      key.closeEndDrawer();
      Nav.to('feedback');
    },
  },
  {
    title: 'drawer.pettyCash',
    action: (key) => {
      key.closeEndDrawer();
      Nav.offAll('pettyCash');
    },
  },
  {
    title: 'drawer.attendance',
    action: (key) => {
      key.closeEndDrawer();
      Nav.to('attendance');
    },
  },
  {
    title: 'drawer.approvals',
    action: (key) => {
      key.closeEndDrawer();
      Nav.to('approvals');
    },
    badge: { count: waitingApprovals, testID: 'drawer-approvals-badge' },
  },
  { title: 'drawer.logout', action: () => void logout() },
];

/** LOGOUT; requests still waiting to be sent are dropped only when the employee agrees. */
async function logout(): Promise<void> {
  // Looked at before anything is changed, so that cancelling leaves both the session and the queue
  // as they were.
  const waiting = outbox().waiting;
  if (waiting.length > 0) {
    const logoutText = t('drawer.logout');
    // The same label is the dialog's title and its confirming button, and the message states how
    // many requests would be lost. With an empty outbox this question is skipped.
    const drop = await confirm(logoutText, t('drawer.dropWaiting', { count: waiting.length }), logoutText);
    if (!drop) return;
    // The id is read while the employee is still signed in, because it selects whose requests are
    // removed.
    const empId = session.empIdOrUndefined();
    // Removal is limited to this server address and this employee, and it is awaited so that it
    // ends before logout begins. Without an id nothing is removed and logout still goes ahead.
    if (empId !== undefined) await outbox().removeOwner(AppUrl.urlBase, empId);
  }
  await Registry.find(AuthManager).logoutUser();
}

/** The end-side drawer of a main screen, closed and opened through its frame key. */
export function customDrawer(frameKey: FrameKey): ReactElement {
  // CustomDrawer is a const declared further down; using it here works because the function is
  // called after the module has loaded.
  return <CustomDrawer frameKey={frameKey} />;
}

/** The menu to the main screens and to logout, with the app's version at the bottom. */
const CustomDrawer = observer(function CustomDrawer({ frameKey }: { frameKey: FrameKey }) {
  const top = useSafeTopInset();
  const version = useAppVersion();
  // The text gets smaller as the pixel ratio rises: a ratio of 2 gives 18, a ratio of 3 gives 17.
  const entrySize = 20 - platform.device.pixelRatio();

  return (
    <View style={[styles.panel, { paddingTop: top }]} testID="drawer">
      <View style={styles.topRow}>
        <IconButton icon="close" label={t('drawer.close')} onPress={() => frameKey.closeEndDrawer()} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, i) => (
          <Pressable
            key={entry.title}
            onPress={() => entry.action(frameKey)}
            role="button"
            android_ripple={{ color: 'rgba(112, 9, 9, 0.12)' }}
            style={({ pressed }) => [
              styles.tile,
              i < entries.length - 1 && styles.tileColour,
              pressed && styles.pressed,
            ]}
          >
            <AppText style={[styles.entry, { fontSize: entrySize }]}>{t(entry.title)}</AppText>
            {entry.badge ? <EntryBadge {...entry.badge} /> : null}
          </Pressable>
        ))}
        <WaitingList />
        <LanguagePicker />
      </ScrollView>
      <AppText style={[styles.version, { fontSize: FontSizes.s16 }]}>
        {version === null ? '' : t('drawer.version', { version })}
      </AppText>
    </View>
  );
});

/**
 * Calls count while rendering, so the table can hold the function instead of a number fixed at
 * module load. Both null and 0 draw nothing.
 */
function EntryBadge({ count, testID }: NonNullable<Entry['badge']>) {
  const shown = count();
  return shown !== null && shown > 0 ? <DrawerEntryBadge count={shown} testID={testID} /> : null;
}

/** The app's version name once the platform has answered; null until then or when it cannot tell. */
function useAppVersion(): string | null {
  // Null keeps the footer's text empty while its padding still takes up space.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // Both outcomes are handled in one then: a rejection is swallowed and leaves the version at
    // null, so the rest of the drawer is unaffected.
    platform.device.appVersion().then(
      (name) => live && setVersion(name),
      () => undefined,
    );
    // The request itself can't be cancelled, so the flag makes an answer that arrives after
    // unmounting do nothing.
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * The list's content grows to at least the free height, which centres a few entries vertically;
 * once they need more room, it scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.lightBackground },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  list: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  tile: { marginVertical: 6, paddingVertical: 14, paddingHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  tileColour: { backgroundColor: AppColors.drawerTile },
  pressed: { opacity: 0.7 },
  entry: { fontFamily: FontFamily.montserratBold, fontWeight: 'bold', color: AppColors.primary, textAlign: 'center' },
  version: { color: AppColors.primary, fontWeight: 'bold', textAlign: 'center', paddingVertical: 20 },
});
