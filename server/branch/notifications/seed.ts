import type { SeedContext } from '../feature';
import { insertNotification, type NewNotification } from './records';

type Seeded = Omit<NewNotification, 'empId'>;

// Stored out of date order on purpose: the app sorts by "created_at".
const forEveryone: readonly Seeded[] = [
  {
    title: 'Holiday list 2026',
    description: 'The holiday list for 2026 is out. See https://intranet.quorvel.in/holidays/2026 for the dates.',
    isRead: true,
    createdAt: '2026-01-02 10:00:00',
  },
  {
    title: 'Payslip for November',
    description: 'Your payslip for November 2026 is ready. Open PaySlips to download it.',
    createdAt: '2026-12-01 09:30:00',
  },
  {
    title: 'Office timings',
    description: 'From Monday the office opens at 09:30. Questions go to hr.helpdesk@quorvel.in.',
    isRead: true,
    createdAt: '2026-09-14 18:05:00',
  },
  {
    title: 'Survey: canteen feedback',
    description:
      'Tell us what you think of the canteen in the new survey, open till the end of the month. Details at www.quorvel.in/surveys.',
    createdAt: '2026-11-20 12:15:00',
  },
  {
    title: 'Safety drill',
    description: 'A fire safety drill takes place on Friday at 11:00. Assemble at the main gate when the alarm sounds.',
    isRead: true,
    createdAt: '2026-06-03 08:45:00',
  },
  {
    title: 'Insurance renewal',
    description:
      'Group health insurance has been renewed. The policy summary is at https://benefits.quorvel.in/policy.pdf, and claims go to claims@quorvel.in.',
    createdAt: '2026-10-07 16:40:00',
  },
];

const forOne: Readonly<Record<number, readonly Seeded[]>> = {
  1001: [
    {
      title: 'Regularization approved',
      description: 'Your regularization request for 12-11-2026 has been approved by Rahul Mehta.',
      isRead: true,
      createdAt: '2026-11-13 10:20:00',
    },
  ],
  1002: [
    {
      title: 'Requests awaiting approval',
      description: 'Asha Patil has sent a regularization request for your approval.',
      createdAt: '2026-12-10 11:00:00',
    },
  ],
  1003: [
    {
      title: 'Petty cash top-up',
      description: 'The petty cash balance was topped up. Reconcile the vouchers by Friday.',
      createdAt: '2026-12-05 15:25:00',
    },
  ],
};

export function seedNotifications({ db, branch }: SeedContext): void {
  const employees = db.prepare('SELECT employee_id FROM employees ORDER BY employee_id').pluck().all() as number[];
  for (const empId of employees) {
    for (const seeded of [...forEveryone, ...(forOne[empId] ?? [])]) {
      insertNotification(db, branch, { empId, ...seeded });
    }
  }
}
