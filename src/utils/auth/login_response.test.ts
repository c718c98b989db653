/*
 * Checks what the employee and reply parsers keep from well-formed, partial and wrongly typed
 * JSON, mostly by parsing a map and writing it back with toJson. Reading follows a fixed field
 * order and stops at the first wrong type, so an expected result depends on where in that order
 * the bad value sits.
 */
import { Data, LoginResponse } from './login_response';

/**
 * The keys stand in the order toJson writes them, since `keyOrder` is taken from here; moving one
 * breaks the order checks.
 */
const employee = {
  id: 7,
  employee_id: 1001,
  employee_nm: 'Asha "A" Rao',
  photo: 'emp/1001.jpg',
  email: 'asha@example.test',
  contact_no: '9800000000',
  dob: '1990-04-01',
  designation: 'Analyst',
  department: 'Finance',
  reporting_to: 'R. Mehta',
  location: 'Pune',
  is_active: '1',
  grade: 'G4',
  onroll_type: 'On Roll' as unknown,
  leave_auth: true,
};

const keyOrder = Object.keys(employee);

describe('Data', () => {
  it.each<[string, unknown]>([
    ['a number', 2],
    ['a text', 'Contract'],
    ['an object', { code: 3, name: 'Trainee' }],
    ['a list', [1, 'two', null]],
    ['null', null],
  ])('round-trips all fifteen fields with onroll_type as %s', (_case, onroll) => {
    const map = { ...employee, onroll_type: onroll };
    const json = Data.fromJson(map).toJson();
    expect(json).toEqual(map);
    // toEqual ignores key order, so the order is compared apart.
    expect(Object.keys(json)).toEqual(keyOrder);
  });

  it('writes every key, absent ones as null, in order', () => {
    const json = Data.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keyOrder);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('stops at an "employee_id" given as text: id set, every later field absent', () => {
    const json = Data.fromJson({ ...employee, employee_id: '1001' }).toJson();
    expect(json).toEqual({ ...Object.fromEntries(keyOrder.map((k) => [k, null])), id: 7 });
  });

  // `grade` is read after `is_active` and before `leave_auth`: the number 4 stops the reading
  // there, so '1' is kept and true is lost.
  it('reads leave_auth, the last key, only when all before it fit', () => {
    expect(Data.fromJson({ ...employee, grade: 4 }).leaveAuth).toBeUndefined();
    expect(Data.fromJson({ ...employee, grade: 4 }).isActive).toBe('1');
  });
});

describe('LoginResponse', () => {
  it('round-trips with its employee', () => {
    const map = { status: 1, message: 'Login successfully', data: [employee] };
    const json = LoginResponse.fromJson(map).toJson();
    expect(json).toEqual(map);
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
  });

  it('leaves data absent without the key and writes no "data" then', () => {
    const response = LoginResponse.fromJson({ status: 0, message: 'Invalid credentials' });
    expect(response.data).toBeUndefined();
    expect(response.toJson()).toEqual({ status: 0, message: 'Invalid credentials' });
  });

  // One bad element costs the whole list: with ['x'], `data` stays unset and toJson leaves the key
  // out, while `status` 1 and `message` 'm', read earlier, remain.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"status" as text', { status: '1', message: 'm', data: [employee] }, { status: null, message: null }],
    ['"message" as number', { status: 1, message: 5, data: [employee] }, { status: 1, message: null }],
    ['a "data" element that is no map', { status: 1, message: 'm', data: ['x'] }, { status: 1, message: 'm' }],
    ['null for "data"', { status: 1, message: 'm', data: null }, { status: 1, message: 'm' }],
  ])('keeps the fields before a wrong type: %s', (_case, map, expected) => {
    expect(LoginResponse.fromJson(map).toJson()).toEqual(expected);
  });

  it('keeps an employee whose own fields stop early', () => {
    // Each record has its own tolerant reading, so the text id 'x' ends that record alone; the
    // list keeps both entries and the second still gives 1001.
    const response = LoginResponse.fromJson({ status: 1, data: [{ id: 'x' }, employee] });
    expect(response.data?.map((d) => d.empId)).toEqual([undefined, 1001]);
  });
});
