/*
 * Shows one approval request in a dialog whose fields cannot be edited. The exported function
 * opens it through the app's navigation, and the component lays out label and value pairs built
 * from the record.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { CFormField } from '@/utils/widget/c_form_field';
import type { MyApproval as MyApprovalRecord } from '@/screens/attendance/model/my_approval';
import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

/** The details of one request, read-only. */
function viewApprovalDetails(request: MyApprovalRecord) {
  return <ApprovalDetails request={request} />;
}

/** Opens the details dialog; a tap outside closes it. */
export function showViewApprovalDetails(request: MyApprovalRecord): Promise<void> {
  // The dialog's result is dropped, so callers learn only that it has closed, not how.
  return Nav.dialog(() => viewApprovalDetails(request)).then(() => undefined);
}

function ApprovalDetails({ request }: { request: MyApprovalRecord }) {
  const { width } = useWindowDimensions();
  // The pairs appear in this order. A missing employee id is shown as an empty field, since
  // String(undefined) would print the word "undefined".
  const fields: [string, string][] = [
    [t('details.name'), request.name],
    [t('details.empId'), request.empId === undefined ? '' : String(request.empId)],
    [t('details.date'), request.date],
    [t('details.description'), request.desc],
    [t('details.status'), request.status],
  ];
  // The key includes the value, so a field whose value changes is mounted anew with its new
  // initial text. The description is picked out by its translated label to get four lines; the
  // others get one.
  return (
    <View style={[styles.dialog, { width: Math.min(width - 32, 560) }]} testID="approval-details">
      <AppText style={[styles.title, { fontSize: FontSizes.s18 }]}>{t('details.title')}</AppText>
      <ScrollView contentContainerStyle={styles.fields}>
        {fields.map(([label, value]) => (
          <CFormField
            key={`${label}:${value}`}
            label={label}
            initialValue={value}
            enabled={false}
            maxLines={label === t('details.description') ? 4 : 1}
            maxLength={1000}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height limit belongs to the dialog, so a long list of fields scrolls beneath a title that
 * stays in place.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.lightBackground, borderRadius: 8, padding: 16, maxHeight: '90%' },
  title: { color: AppColors.primary, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  fields: { gap: 8 },
});
