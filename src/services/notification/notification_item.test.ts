/*
 * Checks how untyped notification data becomes an item to open or a stored notification id, and
 * that unusable data gives null or undefined instead of throwing.
 */
import { notificationItem, pushedNotificationId } from './notification_item';

describe('notificationItem', () => {
  // An id must be a positive whole number, as a number or as digits: '12' becomes 12, while '3;
  // drop' and -4 count as missing. A missing id rules out a voucher or a survey, but not the
  // approvals.
  it.each<[string, unknown, ReturnType<typeof notificationItem>]>([
    ['a voucher with its id as text, as push data carries it', { screen: 'voucher', id: '12' }, { screen: 'voucher', id: 12 }],
    ['a survey with a numeric id, as a record may carry it', { screen: 'survey', id: 3 }, { screen: 'survey', id: 3 }],
    ['the approvals, which need no id', { screen: 'approvals' }, { screen: 'approvals' }],
    ['a regularization with an id', { screen: 'regularization', id: '7' }, { screen: 'regularization', id: 7 }],
    ['a voucher without an id', { screen: 'voucher' }, null],
    ['an id that is no whole number', { screen: 'survey', id: '3; drop' }, null],
    ['a zero or negative id', { screen: 'voucher', id: -4 }, null],
    ['a screen the app does not know', { screen: 'payroll', id: '1' }, null],
    ['no map at all', 'voucher', null],
    ['nothing', undefined, null],
  ])('%s', (_, data, item) => {
    expect(notificationItem(data)).toEqual(item);
  });

  it('reads the stored notification id of a push only when it is a whole number', () => {
    expect(pushedNotificationId({ data: { notification_id: '41' } })).toBe(41);
    expect(pushedNotificationId({ data: { notification_id: 'x' } })).toBeUndefined();
    expect(pushedNotificationId({ data: {} })).toBeUndefined();
  });
});
