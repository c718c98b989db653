/*
 * Shows the attendance summary tiles in a grid of two columns with the calendar card below. Both
 * parts read the same controller, which is registered under the route's key, so the numbers and
 * the calendar belong to one screen instance. The observer wrapper redraws the screen when
 * observable values read during its render change. Opening the approvals hands over that route key
 * and first resets the flag that can later hide the calendar behind a spinner.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { useController } from '@/library/registry/use_controller';
import { AppColors } from '@/res/app_colors';
import { cardShadow } from '@/res/shadows';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { MainScreen } from '@/utils/widget/main_screen';
import { TableComplexExample } from './calendar/table_complex_example';
import { AttendanceController } from './controller/attendance_controller';
import { newAttendanceController } from './new_attendance_controller';
import { AttendanceTile } from './widgets/attendance_tile';
import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

/** The summary tiles; "My Approval" only while requests wait for this employee's decision. */
function children(controller: AttendanceController, openApprovals: () => void): ReactElement[] {
  // These three are shown whatever the controller holds, so the list has three or four tiles and
  // the approval tile, when present, comes last.
  const tiles = [
    <AttendanceTile key="present" caption={t('tile.presentDays')} value={controller.presentDays} />,
    <AttendanceTile key="half" caption={t('tile.halfDays')} value={controller.halfDays} onPress={() => Nav.to('attendance')} />,
    <AttendanceTile
      key="absent"
      caption={t('tile.absents')}
      value={controller.absentDays}
      onPress={() => Nav.to('attendance')}
    />,
  ];
  if (controller.approvalTileVisible) {
    tiles.push(
      <AttendanceTile key="approval" caption={t('tile.myApproval')} value={controller.approvalCount} onPress={openApprovals} />,
    );
  }
  return tiles;
}

/** The month's attendance: summary tiles over the calendar. */
export const Attendance = observer(function Attendance() {
  // The route key tells apart two attendance screens on the stack, which the controller class
  // alone could not.
  const route = useRoute();
  const { height } = useWindowDimensions();
  // One per attendance screen, under its route: a second one opened on top leaves this one's alone.
  const controller = useController(AttendanceController, () => newAttendanceController(), { tag: route.key });

  // The flag is cleared before navigating, so a value left from an earlier visit to the approvals
  // can't hide the calendar. The key passed on is the tag this screen's controller is registered
  // under.
  const openApprovals = () => {
    controller.setBackFromApprovals(false);
    Nav.to('myApproval', { attendance: route.key });
  };
  // Called as a plain function, not rendered as a component, so what it reads from the controller
  // is tracked by this observer.
  const tiles = children(controller, openApprovals);
  // Three tiles give rows of 2 and 1, and the filler view below keeps the single tile at half
  // width; four give 2 and 2. A fifth tile would be dropped by these slices.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4)];
  // Both conditions are needed: submitting alone leaves the calendar in place, and so does a
  // return from the approvals with nothing being submitted.
  const calendarHidden = controller.isSubmitting && controller.backFromApprovals;

  return (
    <MainScreen title={t('screen.title')} backgroundColor={AppColors.lightBackground}>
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
          {calendarHidden ? <CentredSpinner height={height / 2} /> : <TableComplexExample controller={controller} />}
        </View>
      </ScrollView>
    </MainScreen>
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
    ...cardShadow,
  },
});
