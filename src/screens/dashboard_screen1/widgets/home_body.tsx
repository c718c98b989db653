import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { DividerLine, Line } from '@/utils/widget/line';
import { unSeenNotificationCount } from '@/services/notification/unseen_notification_count';
import { DateBand } from './date_band';
import { HomeTiles, type HomeTilesProps } from './home_tiles';

const gridBottomPadding = 16;

type HomeBodyProps = Omit<HomeTilesProps, 'showNotificationBadge' | 'pendingSurvey' | 'height'>;

/** The panel with the tiles and today's band, drawn at once: no tile waits for the goals. */
export const HomeBody = observer(function HomeBody(tiles: HomeBodyProps) {
  // The room above the band, so the grid's cells fit it rather than run under the band.
  const [gridHeight, setGridHeight] = useState<number | null>(null);
  // Built again on each refresh of the pending count; whether the notification badge shows is settled here.
  const pendingSurvey = tiles.state.pendingSurvey;
  const showNotificationBadge = untracked(() => unSeenNotificationCount.get()) !== 0;
  return (
    <View style={styles.panel}>
      <ScrollView
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        onLayout={(event) => setGridHeight(event.nativeEvent.layout.height - gridBottomPadding)}
      >
        <HomeTiles
          {...tiles}
          pendingSurvey={pendingSurvey}
          showNotificationBadge={showNotificationBadge}
          height={gridHeight}
        />
      </ScrollView>
      <Line position={DividerLine.top} />
      <DateBand now={new Date()} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: AppColors.lightBackground,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    overflow: 'hidden',
  },
  grid: { flex: 1 },
  gridContent: { paddingBottom: gridBottomPadding },
});
