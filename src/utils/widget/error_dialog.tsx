import { AlertDialog } from './alert_dialog';

const errorDialogTitle = 'Error';

/** A call that failed, with the failure's own text. */
export function ErrorDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return <AlertDialog title={errorDialogTitle} message={message} onOk={onOk} />;
}
