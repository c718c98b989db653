import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** The regularization form as its draft keeps it: the five fields' texts and the key of the request tried. */
export interface RegularizationDraft {
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  reason: string;
  /** The Idempotency-Key of a request sent from these texts without an answer; "" when none was. */
  actionKey: string;
}

export function regularizationDraftToJson(draft: RegularizationDraft): JsonMap {
  return { ...draft };
}

/** The draft read back; throws when it is not one, so that it is dropped. */
export function readRegularizationDraft(value: JsonValue): RegularizationDraft {
  return readStrict(value, 'RegularizationDraft', (r) => ({
    startDate: r.text('startDate') ?? '',
    endDate: r.text('endDate') ?? '',
    startTime: r.text('startTime') ?? '',
    endTime: r.text('endTime') ?? '',
    reason: r.text('reason') ?? '',
    actionKey: r.text('actionKey') ?? '',
  }));
}
