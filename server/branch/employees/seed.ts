/*
 * Fills a new branch with three demo employees. For each one it draws a photo, puts it in the file
 * store and inserts a row holding the photo's path, with a password hash obtained from the seed
 * credentials by username. The location comes from the branch, so the same people can be seeded
 * into different branches.
 */
import type { SeedContext } from '../feature';
import { avatarJpeg } from './avatar';

interface DemoEmployee {
  id: number;
  employeeId: number;
  username: string;
  name: string;
  email: string;
  contactNo: string;
  dob: string;
  designation: string;
  department: string;
  reportingTo: string;
  managerId: number | null;
  grade: string;
  leaveAuth: boolean;
  paymentAuth: boolean;
  /**
   * Input for the drawn photo only; it has no column in the table.
   */
  disc: readonly [number, number, number];
}

/**
 * The first entry names manager 2, who is inserted after it. With foreign keys enforced, that
 * order works only when all the inserts share one transaction, because the reference is checked at
 * commit.
 */
const demoEmployees: readonly DemoEmployee[] = [
  {
    id: 1,
    employeeId: 1001,
    username: 'asha.patil',
    name: 'Asha Patil',
    email: 'asha.patil@quorvel.example',
    contactNo: '9822041736',
    dob: '1990-05-14',
    designation: 'Senior Executive - Operations',
    department: 'Operations',
    reportingTo: 'Rahul Mehta',
    managerId: 2,
    grade: 'E3',
    leaveAuth: false,
    paymentAuth: false,
    disc: [42, 157, 143],
  },
  {
    id: 2,
    employeeId: 1002,
    username: 'rahul.mehta',
    name: 'Rahul Mehta',
    email: 'rahul.mehta@quorvel.example',
    contactNo: '9890317254',
    dob: '1984-11-02',
    designation: 'Manager - Operations',
    department: 'Operations',
    reportingTo: 'Sanjay Kulkarni',
    managerId: null,
    grade: 'M2',
    leaveAuth: true,
    paymentAuth: false,
    disc: [61, 126, 166],
  },
  {
    id: 3,
    employeeId: 1003,
    username: 'meera.nair',
    name: 'Meera Nair',
    email: 'meera.nair@quorvel.example',
    contactNo: '9765208841',
    dob: '1987-08-23',
    designation: 'Assistant Manager - Accounts',
    department: 'Finance & Accounts',
    reportingTo: 'Sanjay Kulkarni',
    managerId: null,
    grade: 'M1',
    leaveAuth: false,
    paymentAuth: true,
    disc: [192, 121, 58],
  },
];

export function seedEmployees({ db, branch, files, credentials }: SeedContext): void {
  const insert = db.prepare(
    `INSERT INTO employees (id, employee_id, username, password_hash, employee_nm, photo, email, contact_no,
       dob, designation, department, reporting_to, manager_id, location, is_active, grade, onroll_type,
       leave_auth, payment_auth)
     VALUES (@id, @employeeId, @username, @passwordHash, @name, @photo, @email, @contactNo, @dob, @designation,
       @department, @reportingTo, @managerId, @location, '1', @grade, 'Permanent', @leaveAuth, @paymentAuth)`,
  );
  for (const { disc, ...employee } of demoEmployees) {
    // Employee 1001 gets uploads/photos/1001.jpg. This is the same folder uploads use, so a first
    // upload replaces the seeded photo too.
    const photo = `uploads/photos/${employee.employeeId}.jpg`;
    files.put(photo, avatarJpeg(disc));
    // The flags must come after the spread: better-sqlite3 refuses to bind booleans, so 0 or 1 has
    // to override the true or false copied from the employee.
    insert.run({
      ...employee,
      passwordHash: credentials.hashFor(employee.username),
      photo,
      location: branch.location,
      leaveAuth: employee.leaveAuth ? 1 : 0,
      paymentAuth: employee.paymentAuth ? 1 : 0,
    });
  }
}
