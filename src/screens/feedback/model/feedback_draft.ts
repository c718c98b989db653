import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { draftTexts } from '@/utils/drafts/draft_texts';

/** What the feedback form keeps in its draft. */
interface FeedbackDraft {
  department: string;
  description: string;
  /** The attachment's copy, or "". */
  attachment: string;
  /** The picked file's own name, as the form shows it. */
  attachmentName: string;
  /** The kept recordings, newest first. */
  recordings: string[];
  /** The Idempotency-Key of a SUBMIT of this very form, or "". */
  submitKey: string;
}

export function feedbackDraftToJson(draft: FeedbackDraft): JsonMap {
  return { ...draft, recordings: [...draft.recordings] };
}

/** The draft read back; throws when it is not one, so that it is dropped. */
export function readFeedbackDraft(value: JsonValue, departments: readonly string[]): FeedbackDraft {
  return readStrict(value, 'FeedbackDraft', (r) => {
    const department = r.text('department') ?? '';
    return {
      department: departments.includes(department) ? department : (departments[0] ?? ''),
      description: r.text('description') ?? '',
      attachment: r.text('attachment') ?? '',
      attachmentName: r.text('attachmentName') ?? '',
      recordings: draftTexts(r, 'recordings'),
      submitKey: r.text('submitKey') ?? '',
    };
  });
}
