/*
 * Draws one row of the pending-approvals table: photo and name, date, status, and three buttons.
 * The row decides nothing itself. A press goes straight to a callback from the parent, which knows
 * which request the row stands for. The one piece of state is whether the photo failed to load,
 * which picks between the remote image and the bundled placeholder. The column shares are exported
 * so that the table's header can use the same widths as the cells here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { getDateInDDMMYY } from '@/utils/methods';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import type { MyApproval as MyApprovalRecord } from '@/screens/attendance/model/my_approval';

const placeholder = require('@assets/ph.jpeg');
const approveGreen = '#008753';

/** Width shares of the columns: name, date, status, actions. */
export const columnShares = [2, 2, 1, 3] as const;

interface ActionProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Used both as the visible text and as the accessibility label, so a screen reader announces
   * what the button shows.
   */
  caption: string;
  color: string;
  onPress: () => void;
}

function RowAction({ icon, caption, color, onPress }: ActionProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={caption} style={styles.action}>
      <MaterialIcons name={icon} size={18} color={color} />
      <AppText style={[styles.actionText, { fontSize: FontSizes.s12, color }]}>{caption}</AppText>
    </Pressable>
  );
}

interface ApprovalRowProps {
  request: MyApprovalRecord;
  onApprove: () => void;
  onReject: () => void;
  onView: () => void;
}

/** One waiting request: who asked, for which day, its state, and the three actions. */
export function ApprovalRow({ request, onApprove, onReject, onView }: ApprovalRowProps) {
  // Set by the image's onError. The state change renders the row again, and that render picks the
  // placeholder instead of the address that failed.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Width, height and half of it as radius come from this one value, which keeps the photo round:
  // a side of 40 gives a radius of 20.
  const side = Sizes.s40;
  // An empty photo string goes directly to the placeholder, so no image is requested for it.
  const source = request.photo !== '' && !photoFailed ? { uri: request.photo } : placeholder;
  return (
    <View style={styles.row} testID={`approval-row-${request.id ?? ''}`}>
      <View style={[styles.cell, { flex: columnShares[0] }]}>
        <Image
          source={source}
          onError={() => setPhotoFailed(true)}
          style={{ width: side, height: side, borderRadius: side / 2 }}
          accessibilityIgnoresInvertColors
        />
        <AppText style={[styles.name, { fontSize: FontSizes.s12 }]}>{request.name}</AppText>
      </View>
      <View style={[styles.cell, { flex: columnShares[1] }]}>
        <AppText style={{ fontSize: FontSizes.s12 }}>{getDateInDDMMYY(request.date)}</AppText>
      </View>
      <View style={[styles.cell, { flex: columnShares[2] }]}>
        <AppText style={{ fontSize: FontSizes.s11 }}>{request.status}</AppText>
      </View>
      <View style={[styles.actions, { flex: columnShares[3] }]}>
        <RowAction icon="check-circle" caption="APPROVE" color={approveGreen} onPress={onApprove} />
        <RowAction icon="close" caption="REJECT" color={AppColors.primary} onPress={onReject} />
        <RowAction icon="visibility" caption="View" color={AppColors.primary} onPress={onView} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, gap: 4 },
  name: { color: AppColors.primary, fontWeight: 'bold', textAlign: 'center' },
  actions: { alignItems: 'flex-start', paddingLeft: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  actionText: { fontWeight: 'bold' },
});
