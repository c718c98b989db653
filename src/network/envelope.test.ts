/*
 * Checks which envelopes each `SuccessKey` accepts, above all that the number 1 and the text "1"
 * are not interchangeable between `status` and `statusText`.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readEnvelope, wholeReply, type SuccessKey } from './envelope';

describe('readEnvelope', () => {
  it.each<[SuccessKey, JsonMap, boolean]>([
    ['status', { status: 1 }, true],
    ['status', { status: '1' }, false],
    ['status', { status: 0 }, false],
    ['success', { success: 1 }, true],
    ['success', { success: true }, true],
    ['success', { success: 'success' }, true],
    ['success', { success: 'failed' }, false],
    ['statusText', { status: '1' }, true],
    ['statusText', { status: 1 }, false],
    ['statusText', { status: '0' }, false],
    ['readable', {}, true],
  ])('with the test %s, %j is accepted: %s', (key, reply, accepted) => {
    // `wholeReply` hands back the map itself and cannot fail, so the outcome rests on the key
    // alone.
    const result = readEnvelope({ message: 'm', ...reply }, wholeReply, key);
    expect(result.ok).toBe(accepted);
    if (!result.ok) expect(result.problem).toMatchObject({ kind: 'refused', message: 'm' });
  });
});
