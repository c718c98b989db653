import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { maxTextScale } from '@/utils/widget/text_scaling';
import type { ApprovalsController } from '@/screens/approvals';
import type { NotificationController } from '@/screens/notification';
import type { SurveyController } from '@/screens/survey';
import type { HomePageState } from '@/screens/dashboard_screen1/home_page_state';
import { HomeTile, tileIconSize } from './home_tile';
import { ApprovalsTileBadge } from './approvals_tile_badge';
import { NotificationTileBadge } from './notification_tile_badge';
import { TileBadge } from './tile_badge';
import { homeTexts } from '@/screens/dashboard_screen1/texts';

const { t } = homeTexts;

const sideInset = 40;
const topInset = 64;
const rowGap = 10;
const columnGap = 20;
// On a tablet the grid keeps a phone's proportions instead of stretching its cells across the screen.
const maxGridWidth = 600;
/** The largest fixed tile's side: below it the grid scrolls instead of squeezing its tiles. */
const minCell = 120;
/**
 * The first row's two fixed boxes side by side, their labels grown with the system's text; a narrower
 * grid (a zoomed phone, the largest font size) goes to one column.
 */
const twoColumnsWidth = 120 + 100 + columnGap;

export interface HomeTilesProps {
  state: HomePageState;
  pendingSurvey: number;
  survey: SurveyController;
  notification: NotificationController;
  approvals: ApprovalsController;
  /** Settled when the body is built; the badge's number then follows the count. */
  showNotificationBadge: boolean;
  /** The room the grid has above the band, once measured. */
  height: number | null;
}

/** The six tiles, two to a row (one where two do not fit), in square cells that grow with their labels. */
export const HomeTiles = observer(function HomeTiles({
  state,
  pendingSurvey,
  survey,
  notification,
  approvals,
  showNotificationBadge,
  height,
}: HomeTilesProps) {
  const window = useWindowDimensions();
  const room = Math.min(window.width, maxGridWidth) - 2 * sideInset;
  const columns = room >= twoColumnsWidth * Math.min(window.fontScale, maxTextScale) ? 2 : 1;
  const fitsWidth = (room - (columns - 1) * columnGap) / columns;
  // Three rows of cells fit the room above the band, down to the side of the largest tile.
  const fitsHeight = height === null ? fitsWidth : Math.max(minCell, (height - topInset - 2 * rowGap) / 3);
  const cell = Math.max(0, Math.min(fitsWidth, fitsHeight));
  const width = columns * cell + (columns - 1) * columnGap + 2 * sideInset;
  const icon = { size: tileIconSize, color: AppColors.tileIcon, 'aria-hidden': true } as const;

  const tiles = [
    <HomeTile
      key="goals"
      label={t('tile.goals')}
      side={120}
      icon={<MaterialIcons name="track-changes" {...icon} />}
      onPress={() => Nav.to('myGoal')}
    />,
    <HomeTile
      key="hrms"
      label={t('tile.hrms')}
      side={100}
      icon={<MaterialIcons name="calendar-month" {...icon} />}
      onPress={() => Nav.to('hrms')}
    />,
    <HomeTile
      key="code"
      label={t('tile.authorisationCode')}
      side={100}
      icon={<MaterialIcons name="confirmation-number" {...icon} />}
      onPress={() => Nav.to('promoCode')}
    />,
    <HomeTile
      key="survey"
      label={t('tile.survey')}
      icon={<MaterialIcons name="poll" {...icon} />}
      onPress={() => state.openSurvey(survey)}
      badge={pendingSurvey !== 0 ? <TileBadge count={pendingSurvey} testID="survey-badge" /> : null}
    />,
    <HomeTile
      key="notification"
      label={t('tile.notification')}
      icon={<MaterialIcons name="notification-important" {...icon} />}
      onPress={() => {
        Nav.to('notification');
        void notification.getNotifications();
      }}
      badge={showNotificationBadge ? <NotificationTileBadge /> : null}
    />,
    <HomeTile
      key="approvals"
      label={t('tile.approvals')}
      icon={<MaterialIcons name="approval" {...icon} />}
      onPress={() => {
        // Read from the tap on, while the screen's code and first frame come.
        void approvals.refresh();
        Nav.to('approvals');
      }}
      badge={<ApprovalsTileBadge approvals={approvals} />}
    />,
  ];
  const rows = Array.from({ length: Math.ceil(tiles.length / columns) }, (_, i) =>
    tiles.slice(i * columns, (i + 1) * columns),
  );

  return (
    <View style={[styles.grid, { width }]}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { minHeight: cell }]}>
          {row}
          {row.length < columns ? <View style={styles.empty} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', paddingHorizontal: sideInset, paddingTop: topInset, gap: rowGap },
  row: { flexDirection: 'row', gap: columnGap },
  empty: { flex: 1 },
});
