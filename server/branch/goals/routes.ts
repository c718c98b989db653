/*
 * Answers two goal requests from the branch's database: the list of periods, and one employee's
 * goals in one period. The second checks both ids, then that the period exists, and only then
 * reads the goals and passes them through `summary`. Refusals are told by `status: 0` in the body,
 * with no HTTP error code set.
 */
import type { FastifyPluginAsync } from 'fastify';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { bodyEmployeeId } from '../shared/form';
import { bodyActor } from '../shared/actor';

/**
 * Rows are spread into the reply, so these column names are also its JSON keys; renaming one,
 * `is_progess` included, changes what clients receive.
 */
interface TargetRow {
  goal_name: string;
  due_date: string;
  progress: number | null;
  start_date: string;
  end_date: string;
  applicable: number;
  is_progess: number;
  achieved_target_amount: number | null;
  actual_target: number | null;
}

/**
 * Rounds to one decimal: 87.25 becomes 872.5, then 873, then 87.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** Counts and the two-slice chart over the goals that apply; over-achievement counts as 100 % in the chart. */
function summary(rows: readonly TargetRow[]) {
  // A goal that applies but has no progress counts as 0: it lowers the average and is counted as
  // not started.
  const measured = rows.filter((row) => row.applicable !== 0).map((row) => row.progress ?? 0);
  // Progress of 45, 83, 100, 0, 65 and 150 is capped to a sum of 393; divided by 6 that gives
  // 65.5, leaving 34.5 pending. The length check avoids dividing by zero.
  const achieved = measured.length
    ? round1(measured.reduce((sum, p) => sum + Math.min(p, 100), 0) / measured.length)
    : 0;
  return {
    pie: measured.length
      ? [
          { label: 'Pending', value: `${round1(100 - achieved)}%` },
          { label: 'Achieved', value: `${achieved}%` },
        ]
      : [],
    completed: measured.filter((p) => p >= 100).length,
    inProgress: measured.filter((p) => p > 0 && p < 100).length,
    notStarted: measured.filter((p) => p <= 0).length,
  };
}

/** The goal periods, and one employee's goals in a period. */
export const goalRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.get('/v1/period', async (request) => {
    const data = branch.db
      .prepare('SELECT id, name, year_master_id, year_name, is_current FROM periods ORDER BY start_date')
      .all();
    return { status: 1, message: say(request, 'periodsFound'), data };
  });

  app.post('/v1/target', { config: { actor: bodyActor('employee_id') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'employee_id');
    const periodId = bodyEmployeeId(request, 'period_id');
    if (employeeId === undefined || periodId === undefined) {
      return { status: 0, message: say(request, 'targetIdsRequired') };
    }
    // An unknown period is refused, while a known one without goals succeeds with an empty list.
    if (!branch.db.prepare('SELECT 1 FROM periods WHERE id = ?').get(periodId)) {
      return { status: 0, message: say(request, 'noSuchPeriod') };
    }
    const rows = branch.db
      .prepare(
        `SELECT goal_name, due_date, progress, start_date, end_date, applicable, is_progess,
                achieved_target_amount, actual_target
           FROM targets WHERE employee_id = ? AND period_id = ? ORDER BY id`,
      )
      .all(employeeId, periodId) as TargetRow[];
    // `pluck()` returns the bare colour instead of a row; an employee without a group gives
    // undefined, sent as '0' below.
    const group = branch.db.prepare('SELECT colour FROM goal_groups WHERE employee_id = ?').pluck().get(employeeId) as
      string | undefined;
    const { pie, completed, inProgress, notStarted } = summary(rows);
    // `data` keeps the goals that do not apply, although the chart and counts leave them out. Null
    // progress is sent as an empty string, 45 as "45%".
    return {
      status: 1,
      message: say(request, rows.length ? 'targetsFound' : 'noTargets'),
      data: rows.map((row) => ({ ...row, progress: row.progress === null ? '' : `${row.progress}%` })),
      pie,
      completed,
      inProgress,
      notStarted,
      group: group ?? '0',
    };
  });
};
