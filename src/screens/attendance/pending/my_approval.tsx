/*
 * Shows an attendance controller's pending requests as a table and sends the user's decision on
 * the row pressed. The controller is looked up under the tag in the route's params, so a visit
 * from the attendance screen works on that screen's data, while a visit without a tag loads the
 * requests first. Rows report presses by index, and the handlers here turn the index back into a
 * request before calling the controller or opening the details. Because the component is an
 * observer, changes to the list or the loading flag draw it again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteParamList } from '@/library/navigation/routes';
import { useController } from '@/library/registry/use_controller';
import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { EmptyText } from '@/utils/widget/empty_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { VirtualList } from '@/utils/widget/virtual_list';
import { AttendanceController } from '@/screens/attendance/controller/attendance_controller';
import { newAttendanceController } from '@/screens/attendance/new_attendance_controller';
import type { MyApproval as MyApprovalRecord } from '@/screens/attendance/model/my_approval';
import { showViewApprovalDetails } from './approval_details';
import { ApprovalRow, columnShares } from './approval_row';
import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

/**
 * A function, so the captions are looked up on each render and not once at import. Their order
 * must match columnShares: the fourth caption takes the fourth share, 3 of 8.
 */
const headers = () => [t('approvals.userName'), t('approvals.date'), t('approvals.status'), t('approvals.action')];

/** The requests waiting for the signed-in employee's decision. */
export const MyApproval = observer(function MyApproval() {
  const { height } = useWindowDimensions();
  const attendance = useRoute<RouteProp<RouteParamList, 'myApproval'>>().params?.attendance;
  // The controller of the attendance screen it was opened from; a new one when that screen is gone.
  const controller = useController(AttendanceController, () => newAttendanceController(), { tag: attendance });
  // Does nothing on mount. The returned cleanup runs when the screen goes, and tells the
  // controller that the user is returning from the approvals.
  useEffect(() => () => controller.setBackFromApprovals(true), [controller]);
  useEffect(() => {
    // Opened without the attendance screen (from the approvals or a link): its requests are read here.
    if (attendance === undefined) void controller.getMyRequest();
  }, [controller, attendance]);

  // Read during render so that MobX tracks it. The slice passed to the list below reads the
  // elements too, so added or removed requests cause a new render.
  const list = controller.regularizationData.myApproval;

  const decide = async (index: number, reject: boolean) => {
    const request = list[index];
    // An index past the end gives undefined, such as 2 in a list of two, and then no dialog opens
    // and nothing is sent.
    if (!request) return;
    const dialog = platform.ui.showLoading();
    try {
      await controller.approveRegularization(request, reject);
    } finally {
      // In finally, so the loading dialog also closes when the call throws; otherwise it would
      // stay over the screen.
      dialog.close();
    }
  };
  const onTappedApprove = (index: number) => void decide(index, false);
  const onTappedReject = (index: number) => void decide(index, true);
  const onTappedView = (index: number) => {
    const request = list[index];
    if (request) void showViewApprovalDetails(request);
  };

  const rowCustomisedPendingList = (request: MyApprovalRecord, index: number) => (
    <ApprovalRow
      request={request}
      onApprove={() => onTappedApprove(index)}
      onReject={() => onTappedReject(index)}
      onView={() => onTappedView(index)}
    />
  );

  return (
    <MainScreen title={t('pending.title')}>
      {controller.isLoading ? (
        <CentredSpinner testID="approvals-loading" />
      ) : (
        <VirtualList
          items={list.slice()}
          keyExtractor={(request, index) => String(request.id ?? `row-${index}`)}
          renderItem={rowCustomisedPendingList}
          separator={Separator}
          header={
            <View style={[styles.header, { minHeight: height * 0.07 }]}>
              {headers().map((caption, i) => (
                <AppText key={caption} style={[styles.headerText, { flex: columnShares[i], fontSize: FontSizes.s12 }]}>
                  {caption.toUpperCase()}
                </AppText>
              ))}
            </View>
          }
          empty={<EmptyText minHeight={height / 2} />}
          contentContainerStyle={styles.frame}
        />
      )}
    </MainScreen>
  );
});

/**
 * Kept at module level so its identity is stable; defined inside MyApproval, it would be a new
 * component type on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // The frame holds only the header and the rows, 8 in from the screen's edges.
  frame: { margin: 8, borderWidth: 1, borderColor: AppColors.primary, borderRadius: 4, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary, paddingHorizontal: 4 },
  headerText: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.primary },
});
