/*
 * Runs editRules on create mode and on four vouchers parsed from JSON, and compares the complete
 * rules object each time, so a change to one flag shows up even in a case aimed at another.
 */
import { Data } from '@/model/pettycash_model';
import { editRules, type EditRules } from './edit_rules';

/**
 * Goes through Data.fromJson, so the cases use the JSON keys. Where re_raise_action_user is left
 * out, the parsed field must be undefined for updateLocked to be false.
 */
const voucher = (fields: Record<string, unknown>) => Data.fromJson({ id: 7, ...fields });

it.each<[string, Data | null, EditRules]>([
  ['create mode', null, { canAdd: true, canDeleteLines: true, canSubmit: true, updateLocked: false, locked: false }],
  [
    'pending',
    voucher({ status: 0, payment_status: 0 }),
    { canAdd: true, canDeleteLines: true, canSubmit: true, updateLocked: false, locked: false },
  ],
  [
    'approved and paid',
    voucher({ status: 1, payment_status: 1 }),
    { canAdd: false, canDeleteLines: false, canSubmit: false, updateLocked: false, locked: true },
  ],
  [
    'rejected with a re-raise taken up',
    voucher({ status: 2, payment_status: 1, re_raise_action_user: 1002 }),
    { canAdd: false, canDeleteLines: true, canSubmit: true, updateLocked: true, locked: false },
  ],
  [
    'on hold',
    voucher({ status: 0, payment_status: 2 }),
    { canAdd: true, canDeleteLines: false, canSubmit: true, updateLocked: false, locked: false },
  ],
])('%s', (_case, edited, rules) => {
  expect(editRules(edited)).toEqual(rules);
});
