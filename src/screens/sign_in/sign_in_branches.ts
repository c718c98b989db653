import { config } from '@/config';
import { Nav } from '@/library/navigation/nav';
import { problemOf } from '@/network/api_problem';
import { PlainClient } from '@/network/plain_client';
import { tellProblem } from '@/network/tell_problem';
import { AppUrl } from '@/network/urls';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { logger } from '@/utils/logger';
import { SPKeyText } from '@/utils/shared_pref_manager/sp_keys';
import type { Branch } from './model/branch';
import { readBranchList } from './model/branch_list';
import { commonTexts } from '@/utils/texts';
import { signInTexts } from './texts';

const { t } = signInTexts;

const bootstrapPath = '/talvora_live/api/getBaseUrl';

/** The bootstrap server's branch list, fetched without retry or session handling; null after telling the user why not. */
export async function fetchBranches(): Promise<Branch[] | null> {
  try {
    const reply = await new PlainClient().get(`${config.bootstrapUrl}${bootstrapPath}`);
    const list = readBranchList(reply.data);
    if (list.kind === 'branches') return list.branches;
    Nav.snackbar(commonTexts.t('title.error'), t('branch.fetchFailed'));
  } catch (error) {
    logger.warn('branch list', error);
    const text = t('branch.fetchError');
    await tellProblem(
      problemOf(error),
      { snackbar: commonTexts.t('title.error') },
      { noConnection: text, otherwise: text },
    );
  }
  return null;
}

/** Keeps the chosen branch at once: every later request goes to it, signed in or not. */
export async function saveBaseUrl(url: string): Promise<void> {
  const prefs = await Preferences.getInstance();
  await prefs.setString(SPKeyText.baseUrl, url);
  Nav.snackbar(commonTexts.t('title.success'), t('branch.chosen'));
  void AppUrl.initialize();
}
