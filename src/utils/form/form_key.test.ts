/*
 * Checks how a form key and its registered fields work together when the form is validated, saved
 * or changed. The helper registers one field per entry, with that entry as its check's fixed
 * result, and notes the field's index when it is saved. The tests then read the errors and the
 * save order.
 */
import { autorun } from 'mobx';

import { isFormValid } from '@/utils/methods';
import { FormKey } from './form_key';

function form(errors: (string | null)[]) {
  const key = new FormKey();
  const saved: number[] = [];
  const fields = errors.map((error, i) => key.register({ validate: () => error, save: () => saved.push(i) }));
  return { key, saved, fields };
}

describe('isFormValid', () => {
  it('runs every check, so each failing field shows its error, and saves nothing', () => {
    const { key, saved, fields } = form(['Username can not be blank', null, 'Password can not be blank']);
    expect(isFormValid(key)).toBe(false);
    expect(fields.map((f) => f.error)).toEqual(['Username can not be blank', null, 'Password can not be blank']);
    expect(saved).toEqual([]);
  });

  it('saves every field in order when all pass', () => {
    const { key, saved } = form([null, null]);
    expect(isFormValid(key)).toBe(true);
    expect(saved).toEqual([0, 1]);
  });

  it('forgets a field that left the form', () => {
    const { key, fields } = form([null, 'Invalid Input']);
    fields[1].unregister();
    expect(isFormValid(key)).toBe(true);
  });

  it('checks a changed field again only once the form was checked, and observers see the error come and go', () => {
    const { key, fields } = form(['Please select a branch']);
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(fields[0].error));
    // Does nothing yet, as the form has not been checked; otherwise the error would show before
    // the first submission.
    fields[0].recheck();
    isFormValid(key);
    // Swapping the check leaves the shown error alone; the recheck after it clears the error.
    fields[0].check = { validate: () => null };
    fields[0].recheck();
    stop();
    expect(seen).toEqual([null, 'Please select a branch', null]);
  });
});
