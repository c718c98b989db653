import { PlainClient } from '@/network/plain_client';
import { platform } from '@/platform/platform';
import { safeFileName } from '@/platform/files/safe_file_name';
import { problemOf } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

const { t } = pettyCashTexts;
const pdfType = 'application/pdf';

/** Whether an attachment is shown as a file (a PDF) rather than as a picture. */
export function isDocument(name: string | undefined, url: string | undefined): boolean {
  return /\.pdf$/i.test(name ?? '') || /\.pdf(\?|#|$)/i.test(url ?? '');
}

/** Downloads a document attachment into the temporary folder and hands it to the device's viewer. */
export async function openAttachment(url: string, name: string): Promise<void> {
  const loading = platform.ui.showLoading();
  try {
    const reply = await new PlainClient().get(url, { reply: 'bytes' });
    const path = `${await platform.files.folder('temporary')}/${safeFileName(name)}`;
    await platform.files.writeBytes(path, new Uint8Array(reply.data));
    if ((await platform.fileOpener.open(path, pdfType)) === 'noAppToOpen') Common.toast(t('file.noAppToOpen'));
  } catch (error) {
    logger.warn('open a document attachment', error);
    await tellProblem(problemOf(error));
  } finally {
    loading.close();
  }
}
