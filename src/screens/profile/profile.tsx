/*
 * Puts the profile screen together and links picking a photo to uploading it. The camera button
 * hands its rectangle to pickerDialog, a row of the dialog starts the pick, and the listener
 * passes the resulting file to the controller. The dialog's close function travels through a ref,
 * so the listener, which is created once, can reach whichever dialog is open when the upload ends.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { useController } from '@/library/registry/use_controller';
import { PlainClient } from '@/network/plain_client';
import type { PickedFile } from '@/platform/pickers/types';
import { AppColors } from '@/res/app_colors';
import { PickerHandler, type PickerListener } from '@/utils/picker_handler';
import { MainScreen } from '@/utils/widget/main_screen';
import { ProfileController } from './controller/profile_controller';
import { ProfileRepository } from './repository/profile_repository';
import { EmptyPhoto } from './widgets/empty_photo';
import { ExtraUserDetailsWidget } from './widgets/extra_user_details_widget';
import { PickerDialog } from './widgets/picker_dialog';
import { ProfilePick } from './widgets/profile_pick';
import { UserDetailsWidget } from './widgets/user_details_widget';
import type { WindowRect } from './widgets/window_rect';
import { profileTexts } from './texts';

/** The signed-in employee's record, and a new photo from the camera or the gallery. */
export const Profile = observer(function Profile() {
  const controller = useController(
    ProfileController,
    () => new ProfileController(new ProfileRepository(new PlainClient())),
  );
  // Setting a ref causes no new render, and its value is read only when the upload ends. Before
  // the first dialog it is null, and the optional call does nothing.
  const closeDialog = useRef<(() => void) | null>(null);
  // The initialiser runs once per mount, so the handler and its listener stay the same across
  // renders.
  const [picker] = useState(() => {
    const listener: PickerListener = {
      pickerFile(result) {
        // One file is expected; no result, or a list of files, uploads nothing and leaves the
        // dialog open.
        if (result === null || Array.isArray(result)) return;
        void controller.changePhoto(result).then((saved) => {
          if (saved) closeDialog.current?.();
        });
      },
    };
    return new PickerHandler(listener);
  });

  // Stays open while the user picks and while the photo uploads; a successful upload closes it.
  const pickerDialog = (anchor: WindowRect) => {
    void Nav.dialog((close) => {
      // Replaced whenever a dialog is built, so the ref points to the latest one.
      closeDialog.current = () => close();
      return (
        <PickerDialog
          anchor={anchor}
          onCamera={() => void picker.pickImageFromCamera()}
          onGallery={() => void picker.pickImageFromGallery()}
        />
      );
    });
  };
  const picked: PickedFile | null = controller.pickedFile;

  return (
    <MainScreen title={profileTexts.t('screen.title')}>
      <ScrollView contentContainerStyle={styles.column} testID="profile">
        {picked ? (
          <ProfilePick file={picked} pickerDialog={pickerDialog} uploading={controller.uploading} />
        ) : (
          <EmptyPhoto openPicker={pickerDialog} />
        )}
        <UserDetailsWidget />
        <ExtraUserDetailsWidget />
      </ScrollView>
    </MainScreen>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingTop: 16, backgroundColor: AppColors.white },
});
