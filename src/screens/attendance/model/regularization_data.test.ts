/*
 * Checks how a month's two request lists are read: what is filled in when absent, what is refused,
 * and that writing gives back the shape that was read.
 */
import { UnreadableJsonError } from '@/utils/json/strict_reader';
import { RegularizationData } from './regularization_data';

/**
 * A complete entry. The tests below drop or change single fields of it, so a failure points to
 * that field.
 */
const approval = {
  id: 7,
  name: 'Asha Patil',
  photo: '',
  desc: 'Late bus',
  status: 'Pending',
  date: '2024-02-28',
  emp_id: 1001,
};

describe('RegularizationData', () => {
  it('reads both lists and writes them back in the same shape', () => {
    const map = {
      my_request: [{ name: 'Asha Patil', photo: '', desc: '', status: 'Pending', id: 3 }],
      my_approval: [approval],
    };
    const data = RegularizationData.fromJson(map);
    expect(data.myApproval[0]).toMatchObject({ id: 7, empId: 1001, date: '2024-02-28' });
    // `toEqual` ignores the order of keys, so only names and values have to match.
    expect(data.toJson()).toEqual({
      my_request: map.my_request,
      my_approval: [
        { name: 'Asha Patil', photo: '', desc: 'Late bus', status: 'Pending', emp_id: 1001, date: '2024-02-28', id: 7 },
      ],
    });
  });

  // Both rows must give an empty list, so callers can loop over it without a null check.
  it.each([
    ['no "my_approval"', { my_request: [] }, 0],
    ['a null "my_approval"', { my_request: [], my_approval: null }, 0],
  ])('reads %s as an empty list', (_case, map, length) => {
    expect(RegularizationData.fromJson(map).myApproval).toHaveLength(length);
  });

  it('keeps an approval without "emp_id" or "date", with an empty id and date', () => {
    // Takes the two keys out altogether, so they are absent and not null.
    const { emp_id: _id, date: _date, ...rest } = approval;
    const [read] = RegularizationData.fromJson({ my_approval: [rest] }).myApproval;
    expect([read.empId, read.date, read.name]).toEqual([undefined, '', 'Asha Patil']);
  });

  it.each([
    ['an "emp_id" as text', { my_approval: [{ ...approval, emp_id: '1001' }] }],
    ['a list that is a map', { my_request: {} }],
  ])('refuses %s', (_case, map) => {
    // The text "1001" is not turned into a number: one wrong field in one entry makes the whole
    // reply unreadable.
    expect(() => RegularizationData.fromJson(map)).toThrow(UnreadableJsonError);
  });
});
