/*
 * Fills a branch's goal tables with demo data that moves with the calendar: four quarters ending
 * with today's, a group colour per employee, and each goal once per quarter. Periods go in before
 * the targets that refer to their ids. The `progress` and `notApplicableIn` lists are matched to
 * the periods by index, so their order and the number of periods belong together.
 */
import type { SeedContext } from '../feature';
import { dayText } from '../shared/day_text';

/**
 * One goal, repeated in each seeded period; only its progress and whether it applies differ
 * between them.
 */
interface DemoGoal {
  name: string;
  /** The measure the progress is taken against; null for goals without one. */
  target: number | null;
  /** Percent achieved in each seeded period, oldest first; null: not measured yet. */
  progress: readonly (number | null)[];
  /** Drawn as text instead of a bar. */
  asText?: boolean;
  /** Periods (by index, oldest first) in which the goal does not apply. */
  notApplicableIn?: readonly number[];
}

/**
 * Keyed by employee id; the table refers to `employees`, so these ids have to exist there.
 */
const groups: Readonly<Record<number, string>> = { 1001: '0x2E7D32', 1002: '0xF9A825', 1003: '0x1565C0' };

/**
 * Together the entries cover the special cases: progress above 100, progress of 0 and null, goals
 * without a target, goals shown as text, and one that does not apply in the current period.
 */
const goals: Readonly<Record<number, readonly DemoGoal[]>> = {
  1001: [
    { name: 'Dispatch turnaround within 24 hours', target: 24, progress: [100, 92, 110, 45] },
    // 83 in the current period: the chart's halves then end in .5 and are rounded.
    { name: 'Vendor onboarding audits completed', target: 12, progress: [75, 100, 100, 83] },
    { name: 'Zero lost-time safety incidents', target: null, progress: [100, 100, 100, 100] },
    { name: 'ISO 9001 internal auditor certification', target: 1, progress: [0, 0, 30, 0] },
    { name: 'Inventory variance under 0.5%', target: 0.5, progress: [60, 70, 85, 65], asText: true },
    { name: 'Cost-saving suggestions (Kaizen)', target: 6, progress: [40, 55, 70, null], notApplicableIn: [3] },
    { name: 'Cross-training of shift supervisors', target: 4, progress: [50, 75, 100, 150] },
  ],
  1002: [
    { name: 'Plant OEE above 85%', target: 85, progress: [90, 95, 100, 72] },
    { name: 'Team attrition below 8%', target: 8, progress: [100, 100, 100, 100] },
    { name: 'Regularizations approved within 2 days', target: 2, progress: [80, 85, 99, 99] },
    { name: 'Operations budget adherence', target: 100, progress: [95, 88, 70, 64], asText: true },
    { name: 'Quarterly reviews of direct reports', target: 3, progress: [100, 100, 100, 0] },
  ],
  1003: [
    { name: 'Month-end close within 3 working days', target: 3, progress: [100, 100, 100, 100] },
    { name: 'Petty cash vouchers settled within 48 hours', target: 48, progress: [85, 90, 95, 88] },
    { name: 'GST returns filed on time', target: 3, progress: [100, 100, 100, 100] },
    { name: 'Vendor ledger reconciliation', target: 40, progress: [50, 60, 70, 33] },
  ],
};

/**
 * In financial-year order, so index 0 is the quarter that starts in April.
 */
const quarterNames = ['Q1 (Apr-Jun)', 'Q2 (Jul-Sep)', 'Q3 (Oct-Dec)', 'Q4 (Jan-Mar)'];
/**
 * Matches the length of the `progress` lists: with more periods the extra ones get null, with
 * fewer the last entries go unused.
 */
const seededPeriods = 4;

/**
 * A row of `periods` whose dates are not yet turned into text.
 */
interface Period {
  id: number;
  name: string;
  yearMasterId: number;
  yearName: string;
  isCurrent: 'Y' | 'N';
  start: Date;
  end: Date;
}

/** The quarters of the April-to-March financial year, oldest first, ending with the one holding `today`. */
function recentQuarters(today: Date): Period[] {
  // The remainder is the number of months since the quarter began: May is month 4, (4 + 9) % 3 =
  // 1, so the quarter starts in month 3, April.
  const currentStartMonth = today.getMonth() - ((today.getMonth() + 9) % 3);
  return Array.from({ length: seededPeriods }, (_, i) => {
    const back = seededPeriods - 1 - i;
    // A negative month rolls back into the year before: in February 2025 the oldest quarter has
    // month 0 - 9 = -9, which is April 2024.
    const start = new Date(today.getFullYear(), currentStartMonth - 3 * back, 1);
    // Day 0 is the last day of the month before, so a quarter starting in April ends on day 0 of
    // July, 30 June, whatever the month lengths.
    const end = new Date(start.getFullYear(), start.getMonth() + 3, 0);
    // January to March belong to the year that began the previous April: January 2025 gives 2024
    // and the name "2024-25".
    const fyStart = start.getMonth() >= 3 ? start.getFullYear() : start.getFullYear() - 1;
    const yearName = `${fyStart}-${String((fyStart + 1) % 100).padStart(2, '0')}`;
    // The name's index counts quarters from April: January gives (0 + 9) % 12 = 9, and 9 / 3 = 3,
    // the fourth name. Ids run from 1, oldest first.
    return {
      id: i + 1,
      name: `${quarterNames[Math.floor(((start.getMonth() + 9) % 12) / 3)]} ${yearName}`,
      yearMasterId: fyStart - 2000,
      yearName,
      isCurrent: back === 0 ? 'Y' : 'N',
      start,
      end,
    };
  });
}

export function seedGoals({ db }: SeedContext): void {
  // The date is read once, so all the periods and targets below agree even if midnight passes
  // meanwhile.
  const periods = recentQuarters(new Date());
  const addPeriod = db.prepare(
    `INSERT INTO periods (id, name, year_master_id, year_name, is_current, start_date, end_date)
     VALUES (@id, @name, @yearMasterId, @yearName, @isCurrent, @start, @end)`,
  );
  // The later keys replace the spread dates with text, as better-sqlite3 does not bind Date
  // objects.
  for (const p of periods) addPeriod.run({ ...p, start: dayText(p.start), end: dayText(p.end) });

  const addGroup = db.prepare('INSERT INTO goal_groups (employee_id, colour) VALUES (?, ?)');
  // `Object.entries` gives the ids as strings, hence `Number`.
  for (const [employeeId, colour] of Object.entries(groups)) addGroup.run(Number(employeeId), colour);

  const addTarget = db.prepare(
    `INSERT INTO targets (employee_id, period_id, goal_name, due_date, start_date, end_date, progress, applicable,
       is_progess, achieved_target_amount, actual_target)
     VALUES (@employeeId, @periodId, @name, @due, @start, @end, @progress, @applicable, @isProgess, @achieved,
       @target)`,
  );
  for (const [employeeId, list] of Object.entries(goals)) {
    for (const goal of list) {
      periods.forEach((period, i) => {
        // `??` turns only a missing entry into null; a real 0 stays 0, which means measured but
        // nothing achieved.
        const progress = goal.progress[i] ?? null;
        // The due date is 7 days before the period ends, 23 June for 30 June. The achieved amount
        // is that share of the target, 24 at 45 % giving 10.8, and null when there is no target or
        // no progress.
        addTarget.run({
          employeeId: Number(employeeId),
          periodId: period.id,
          name: goal.name,
          due: dayText(new Date(period.end.getFullYear(), period.end.getMonth(), period.end.getDate() - 7)),
          start: dayText(period.start),
          end: dayText(period.end),
          progress,
          applicable: goal.notApplicableIn?.includes(i) ? 0 : 1,
          isProgess: goal.asText ? 0 : 1,
          achieved: goal.target === null || progress === null ? null : (goal.target * progress) / 100,
          target: goal.target,
        });
      });
    }
  }
}
