import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '../../library/navigation/nav';
import { Registry } from '../../library/registry/registry';
import { useController } from '../../library/registry/use_controller';
import { APIClient } from '../../network/api_client';
import { AppColors } from '../../res/app_colors';
import { CustomAppBar } from '../../utils/widget/custom_app_bar';
import { customDrawer } from '../../utils/widget/custom_drawer';
import { useFrameKey } from '../../utils/widget/frame_key';
import { ScreenFrame } from '../../utils/widget/screen_frame';
import { TableComplexExample } from './calendar/table_complex_example';
import { AttendanceController } from './controller/attendance_controller';
import { AttendanceRepository } from './repository/attendance_repository';
import { AttendanceTile } from './widgets/attendance_tile';

/** The summary tiles; "My Approval" only while requests wait for this employee's decision. */
function children(controller: AttendanceController, openApprovals: () => void): ReactElement[] {
  const tiles = [
    <AttendanceTile key="present" caption="PRESENT DAYS" value={controller.presentDays} />,
    <AttendanceTile key="half" caption="HALF DAYS" value={controller.halfDays} onPress={() => Nav.to('attendance')} />,
    <AttendanceTile
      key="absent"
      caption="ABSENTS"
      value={controller.absentDays}
      onPress={() => Nav.to('attendance')}
    />,
  ];
  if (controller.approvalTileVisible) {
    tiles.push(
      <AttendanceTile key="approval" caption="My Approval" value={controller.approvalCount} onPress={openApprovals} />,
    );
  }
  return tiles;
}

/** The month's attendance: summary tiles over the calendar. */
export const Attendance = observer(function Attendance() {
  const route = useRoute();
  const frameKey = useFrameKey();
  const { height } = useWindowDimensions();
  const controller = useController(
    AttendanceController,
    () => new AttendanceController(new AttendanceRepository(Registry.find(APIClient))),
    { replace: true },
  );

  const openApprovals = () => {
    // The approvals screen finds the controller of the attendance screen it was opened from.
    Registry.replace(AttendanceController, controller, { owner: route.key });
    controller.setBackFromApprovals(false);
    Nav.to('myApproval');
  };
  const tiles = children(controller, openApprovals);
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4)];
  const calendarHidden = controller.isSubmitting && controller.backFromApprovals;

  return (
    <ScreenFrame
      frameKey={frameKey}
      appBar={<CustomAppBar title="Attendance" frameKey={frameKey} controller={controller} />}
      endDrawer={customDrawer(frameKey)}
      backgroundColor={AppColors.lightBackground}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.grid, { height: height * 0.55 }]} testID="attendance-tiles">
          {rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {row}
              {row.length === 1 ? <View style={styles.filler} /> : null}
            </View>
          ))}
        </View>
        <View style={styles.card}>
          {calendarHidden ? (
            <View style={[styles.busy, { height: height / 2 }]}>
              <ActivityIndicator color={AppColors.primary} size="large" />
            </View>
          ) : (
            <TableComplexExample controller={controller} />
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  grid: { paddingBottom: 4 },
  row: { flex: 1, flexDirection: 'row' },
  filler: { flex: 1, margin: 6 },
  card: {
    margin: 6,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingVertical: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
