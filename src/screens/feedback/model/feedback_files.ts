import { format } from '@/utils/date_functions';

import { feedbackTexts } from '@/screens/feedback/texts';

const { t } = feedbackTexts;

export const attachmentFolderName = 'Attachment *';

/** Only letters and digits survive: the extension comes from a name the user chose. */
function safeExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return '';
  return fileName
    .slice(dot + 1)
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 10);
}

/** The copy's name: the local time "dd-MM-yyyy HH:mm:ss", "_atch." and the picked file's extension. */
export function attachmentName(pickedName: string, now: Date): string {
  const extension = safeExtension(pickedName);
  return `${format(now, 'dd-MM-yyyy HH:mm:ss')}_atch${extension ? `.${extension}` : ''}`;
}

/** The card's time text: the start the file is named by, as "y-M-d--H:m" without leading zeros. */
export function recordingTimeText(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const stem = dot < 0 ? name : name.slice(0, dot);
  const millis = Number(stem);
  if (!stem.startsWith('1') || !Number.isSafeInteger(millis)) return t('recording.noDate');
  const date = new Date(millis);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}--${date.getHours()}:${date.getMinutes()}`;
}
