import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import type { LoadingHandle, MessageDialog, Ui } from '@/platform/ui/types';
import { AlertDialog } from '@/utils/widget/alert_dialog';
import { ErrorDialog } from '@/utils/widget/error_dialog';
import { LoadingDialog } from '@/utils/widget/loading_dialog';
import { ServerErrorDialog } from '@/utils/widget/server_error_dialog';
import { commonTexts } from '@/utils/texts';
import { WaitDialog } from '@/utils/widget/wait_dialog';
import { Nav } from '@/library/navigation/nav';
import { overlayStack } from '@/library/navigation/overlays';

function showLoading(): LoadingHandle {
  return showModal(() => <LoadingDialog />);
}

function showWait(title: string): LoadingHandle {
  return showModal(() => <WaitDialog title={title} />);
}

function showModal(render: () => ReactNode): LoadingHandle {
  // Closed by its id, drawn or not: a dialog closed before it was drawn must not stay on the stack,
  // where the next back would close it in place of the screen.
  const { id } = overlayStack.open<void>('dialog', render, false);
  return { close: () => overlayStack.close(id) };
}

async function showMessage(dialog: MessageDialog): Promise<void> {
  const Dialog = dialog.kind === 'serverError' ? ServerErrorDialog : ErrorDialog;
  await Nav.dialog<void>((close) => <Dialog message={dialog.message} onOk={() => close()} />);
}

async function showSuccess(message: string): Promise<boolean> {
  const closed = await Nav.dialog<boolean>((close) => (
    <AlertDialog title={commonTexts.t('title.success')} message={message} onOk={() => close(true)} />
  ));
  return closed === true;
}

/** The app's screen side of the UI port: dialogs through the overlay host. */
export const overlayUi: Ui = {
  showLoading,
  showWait,
  showMessage,
  showSuccess,
  snackbar: (title, message) => Nav.snackbar(title, message),
  dismissKeyboard: () => Keyboard.dismiss(),
};
