/*
 * Answers one employee's attendance for a month. The form is parsed first, then missing demo days
 * are inserted for the whole branch, and only then is the month read, so yesterday is already in
 * the reply. The totals are counted from the same rows that are returned, so the two cannot
 * disagree.
 */
import type { FastifyPluginAsync } from 'fastify';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { monthBounds, parseMonth } from '../shared/day_text';
import { bodyEmployeeId, bodyText } from '../shared/form';
import { allEmployeeIds, fillDemoDays } from './attendance_days';
import { bodyActor } from '../shared/actor';

interface DayRow {
  day: string;
  status: string;
  regularize_status: number;
}

const halfDayCodes = new Set(['H1', 'H2']);

/** The month's day statuses and their counts. */
export const attendanceRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.post('/v1/monthly_attendance', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const month = parseMonth(bodyText(request, 'month'));
    const employeeId = bodyEmployeeId(request, 'emp_id');
    if (!month || employeeId === undefined)
      return { status: 0, message: say(request, 'monthAndEmpIdRequired'), data: '' };
    // A long-running server gains the days that have passed since it was seeded.
    fillDemoDays(branch.db, allEmployeeIds(branch.db));
    // BETWEEN includes both bounds and compares text, so they must be written in the same form as
    // the stored days.
    const { first, last } = monthBounds(month);
    const days = branch.db
      .prepare(
        `SELECT day, status, regularize_status FROM attendance_days
          WHERE employee_id = ? AND day BETWEEN ? AND ? ORDER BY day`,
      )
      .all(employeeId, first, last) as DayRow[];
    // The counts need not add up: days of P, H1, L and WO give one present, one half day, no
    // absence and three working days.
    const count = (test: (status: string) => boolean) => days.filter((d) => test(d.status)).length;
    return {
      status: 1,
      message: say(request, days.length > 0 ? 'attendanceFound' : 'noAttendance'),
      data: days,
      totalRecords: {
        present_days: count((s) => s === 'P'),
        paid_half_day: count((s) => halfDayCodes.has(s)),
        absent_days: count((s) => s === 'A'),
        working_days: count((s) => s !== 'WO'),
      },
    };
  });
};
