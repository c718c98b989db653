import type { MessageKey } from '../../language/catalogue';
import { say, type Reader, type Text } from '../../language/text';

/** A reply that refuses the request, in the branch server's envelope and its reader's language. */
export const refuse = (reader: Reader, reason: MessageKey | Text, values?: Text['values']) => ({
  status: 0,
  message: say(reader, reason, values),
});
