import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Registry } from '../../../library/registry/registry';
import { platform } from '../../../platform/platform';
import { AppColors } from '../../../res/app_colors';
import { FontSizes } from '../../../utils/sizes';
import { AppText } from '../../../utils/widget/app_text';
import { CustomAppBar } from '../../../utils/widget/custom_app_bar';
import { customDrawer } from '../../../utils/widget/custom_drawer';
import { useFrameKey } from '../../../utils/widget/frame_key';
import { ScreenFrame } from '../../../utils/widget/screen_frame';
import { AttendanceController } from '../controller/attendance_controller';
import { showViewApprovalDetails } from './approval_details';
import { ApprovalRow, columnShares } from './approval_row';

const headers = ['User name', 'Date', 'Status', 'Action'];

/** The requests waiting for the signed-in employee's decision. */
export const MyApproval = observer(function MyApproval() {
  const frameKey = useFrameKey();
  const { height } = useWindowDimensions();
  const [controller] = useState(() => Registry.find(AttendanceController));
  useEffect(() => () => controller.setBackFromApprovals(true), [controller]);

  const list = controller.regularizationData.myApproval;

  const decide = async (index: number, reject: boolean) => {
    const request = list[index];
    if (!request) return;
    const dialog = platform.ui.showLoading();
    try {
      await controller.approveRegularization(request, reject);
    } finally {
      dialog.close();
    }
  };
  const onTappedApprove = (index: number) => void decide(index, false);
  const onTappedReject = (index: number) => void decide(index, true);
  const onTappedView = (index: number) => {
    const request = list[index];
    if (request) void showViewApprovalDetails(request);
  };

  const rowCustomisedPendingList = (index: number) => (
    <View key={list[index].id ?? `row-${index}`}>
      {index > 0 ? <View style={styles.separator} /> : null}
      <ApprovalRow
        request={list[index]}
        onApprove={() => onTappedApprove(index)}
        onReject={() => onTappedReject(index)}
        onView={() => onTappedView(index)}
      />
    </View>
  );

  return (
    <ScreenFrame
      frameKey={frameKey}
      appBar={<CustomAppBar title=" Pending" frameKey={frameKey} controller={controller} />}
      endDrawer={customDrawer(frameKey)}
    >
      {controller.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} size="large" testID="approvals-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.frame}>
            <View style={[styles.header, { minHeight: height * 0.07 }]}>
              {headers.map((caption, i) => (
                <AppText key={caption} style={[styles.headerText, { flex: columnShares[i], fontSize: FontSizes.s12 }]}>
                  {caption.toUpperCase()}
                </AppText>
              ))}
            </View>
            {list.length === 0 ? (
              <View style={[styles.centre, { minHeight: height / 2 }]}>
                <AppText style={[styles.empty, { fontSize: FontSizes.s16 }]}>No Record Found</AppText>
              </View>
            ) : (
              list.map((_, index) => rowCustomisedPendingList(index))
            )}
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  page: { padding: 8 },
  frame: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 4, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary, paddingHorizontal: 4 },
  headerText: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: AppColors.primary, fontWeight: 'bold' },
});
