/*
 * Inserts a fixed set of notifications for each row of the employees table: the shared ones first,
 * then those written for that employee's id. Titles and descriptions are handed on as catalogue
 * texts with their parameters. The employees have to be in the table beforehand, since an empty
 * one yields no notifications.
 */
import { text } from '../../language/text';
import type { SeedContext } from '../feature';
import { insertNotification, type NewNotification } from './records';

/**
 * empId is left out because one entry is reused for many employees; seedNotifications adds it for
 * each row.
 */
type Seeded = Omit<NewNotification, 'empId'>;

// Stored out of date order on purpose: the app sorts by "created_at".
const forEveryone: readonly Seeded[] = [
  {
    title: text('holidaysTitle'),
    description: text('holidaysBody'),
    isRead: true,
    createdAt: '2026-01-02 10:00:00',
  },
  {
    title: text('payslipTitle'),
    description: text('payslipBody'),
    createdAt: '2026-12-01 09:30:00',
  },
  {
    title: text('timingsTitle'),
    description: text('timingsBody'),
    isRead: true,
    createdAt: '2026-09-14 18:05:00',
  },
  {
    title: text('canteenSurveyTitle'),
    description: text('canteenSurveyBody'),
    createdAt: '2026-11-20 12:15:00',
  },
  {
    title: text('safetyDrillTitle'),
    description: text('safetyDrillBody'),
    isRead: true,
    createdAt: '2026-06-03 08:45:00',
  },
  {
    title: text('insuranceTitle'),
    description: text('insuranceBody'),
    createdAt: '2026-10-07 16:40:00',
  },
];

/**
 * Keyed by employee_id; an id absent here gets the shared entries alone.
 */
const forOne: Readonly<Record<number, readonly Seeded[]>> = {
  1001: [
    {
      title: text('regularizedTitle'),
      description: text('regularizedBody', { day: '12-11-2026', name: 'Rahul Mehta' }),
      isRead: true,
      createdAt: '2026-11-13 10:20:00',
    },
  ],
  1002: [
    {
      title: text('awaitingTitle'),
      description: text('awaitingBody', { name: 'Asha Patil' }),
      createdAt: '2026-12-10 11:00:00',
    },
  ],
  1003: [
    {
      title: text('topUpTitle'),
      description: text('topUpBody'),
      createdAt: '2026-12-05 15:25:00',
    },
  ],
};

export function seedNotifications({ db, branch }: SeedContext): void {
  const employees = db.prepare('SELECT employee_id FROM employees ORDER BY employee_id').pluck().all() as number[];
  for (const empId of employees) {
    // With the lists above, 1001 gets 6 + 1 = 7 rows, and an employee without an entry of their
    // own gets 6.
    for (const seeded of [...forEveryone, ...(forOne[empId] ?? [])]) {
      insertNotification(db, branch, { empId, ...seeded });
    }
  }
}
