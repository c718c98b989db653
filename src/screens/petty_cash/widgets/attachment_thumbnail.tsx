/*
 * Shows one voucher attachment as either a document tile or a cropped picture, chosen by
 * isDocument from its name and address. A document is opened through openAttachment with its
 * address and name, whereas a picture navigates to the full screen view with only its place. The
 * one piece of state records that the picture failed to load, which swaps it for a broken-image
 * icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import type { Attachmnets } from '@/model/pettycash_model';
import type { PicturePlace } from '@/screens/petty_cash/controller/found_vouchers';
import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { isDocument, openAttachment } from '@/screens/petty_cash/controller/attachment_opener';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

const { t } = pettyCashTexts;

const fileIcon = require('@assets/file.png');

/**
 * One attachment: the picture, cropped to fill, opening full screen (by its place in the voucher);
 * a PDF as the file picture with its name.
 */
export const AttachmentThumbnail = observer(function AttachmentThumbnail({
  attachment,
  place,
}: {
  attachment: Attachmnets;
  place: PicturePlace;
}) {
  // Set by the image's onError and not cleared here, so the icon stays for as long as this
  // thumbnail is mounted.
  const [failed, setFailed] = useState(false);
  const url = attachment.attachmentUrl ?? '';
  // Without a name, the part after the last slash is used: "files/slip.pdf" gives "slip.pdf". An
  // address with no slash is used whole, since lastIndexOf returns -1 and the slice then starts at
  // 0.
  const name = attachment.attachmentName ?? url.slice(url.lastIndexOf('/') + 1);
  const width = Sizes.s45;
  const height = Sizes.s70;

  // Gets the attachment's own name, not the fallback worked out above.
  if (isDocument(attachment.attachmentName, url)) {
    return (
      <Pressable
        onPress={() => void openAttachment(url, name)}
        accessibilityRole="button"
        accessibilityLabel={t('file.open', { name })}
        style={styles.document}
      >
        <Image source={fileIcon} style={{ width, height: width }} resizeMode="contain" />
        <AppText style={[TextStyles.fieldText(), { fontSize: FontSizes.s10 }]} numberOfLines={2}>
          {name}
        </AppText>
      </Pressable>
    );
  }
  // The failed state replaces only the content, so the tile keeps its size and a tap still goes to
  // the full screen view.
  return (
    <Pressable
      onPress={() => Nav.to('fullScreenImage', place)}
      accessibilityRole="imagebutton"
      accessibilityLabel={t('file.show', { name })}
      style={[styles.picture, { width, height }]}
    >
      {failed ? (
        <View style={styles.failed}>
          <MaterialIcons name="broken-image" size={width * 0.6} color={AppColors.grey} />
        </View>
      ) : (
        <Image source={{ uri: url }} style={{ width, height }} resizeMode="cover" onError={() => setFailed(true)} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: AppColors.lightBackground },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  document: { width: '100%', alignItems: 'center', gap: 4 },
});
