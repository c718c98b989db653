import { observer } from 'mobx-react-lite';

import { AlertDialog } from './alert_dialog';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** A call that failed, with the failure's own text. */
export const ErrorDialog = observer(function ErrorDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return <AlertDialog title={t('title.error')} message={message} onOk={onOk} />;
});
