import { config } from '@/config';
import { connectionState } from '@/utils/connection_state';
import { platform } from '@/platform/platform';
import { SocketFailure } from '@/platform/network/types';
import { DateTimeFormatter } from './date_time_formatter';
import { log } from './debug_log';
import type { FormKey } from './form/form_key';
import { logIntoFile } from './log_file';

export { log };

/** Whether the network-check host resolves; a missing network is logged to the day's file, not raised. */
export async function hasNetwork(): Promise<boolean> {
  try {
    const addresses = await platform.network.lookup(config.networkCheckHost);
    return addresses.length > 0 && addresses[0] !== '';
  } catch (error) {
    if (!(error instanceof SocketFailure)) throw error;
    connectionState().noReply();
    logIntoFile(String(error)).catch((failure: unknown) => log(`logIntoFile ${String(failure)}`));
    return false;
  }
}

/** Runs every field check of the form, so each field shows its error; saves the form when all pass. */
export function isFormValid(formKey: FormKey): boolean {
  if (!formKey.validate()) return false;
  formKey.save();
  return true;
}

/** "yyyy-MM-dd" to "dd-MM-yyyy"; text that is no such date gives "". */
export function getDateInDDMMYY(text: string): string {
  const date = DateTimeFormatter.serverSendDate.parse(text);
  return date ? DateTimeFormatter.displayDDMMYY.format(date) : '';
}

