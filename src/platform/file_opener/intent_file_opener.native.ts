import { requireNativeModule } from 'expo';
import { File } from 'expo-file-system';

import type { FileOpenResult, FileOpener } from './types';

// The intent library's native module itself: its index adds only a table of some 200 settings
// actions, which the bundle would carry.
const intents = requireNativeModule<{
  startActivity(action: string, params: { data: string; type: string; flags: number }): Promise<unknown>;
}>('ExpoIntentLauncher');

const viewAction = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the content URI it is given. */
const grantRead = 1;
/** A launch that has not failed by then has reached the viewer; its promise settles only on return. */
const handedOverMillis = 800;

function noActivity(error: unknown): boolean {
  return /ActivityNotFound|No Activity found/i.test(error instanceof Error ? error.message : String(error));
}

/** Android: a VIEW intent with the file's content URI, so the viewer needs no storage access of its own. */
export const intentFileOpener = {
  async open(path: string, mimeType: string): Promise<FileOpenResult> {
    const uri = path.startsWith('/') ? `file://${path}` : path;
    const contentUri = new File(uri).contentUri;
    const launched = intents.startActivity(viewAction, { data: contentUri, type: mimeType, flags: grantRead }).then(
      (): FileOpenResult => 'opened',
      (error: unknown): FileOpenResult => {
        if (noActivity(error)) return 'noAppToOpen';
        throw error;
      },
    );
    const handedOver = new Promise<FileOpenResult>((resolve) => setTimeout(() => resolve('opened'), handedOverMillis));
    // A failure after the hand-over has nobody left to tell.
    launched.catch(() => undefined);
    return Promise.race([launched, handedOver]);
  },
} satisfies FileOpener;
