/*
 * Takes requests to regularize attendance days, lists them, and lets the requester's manager
 * decide them. A request starts as Pending and is decided once, as Approved or Rejected; the
 * attendance days it covers carry the same state as a number, written in the same transaction.
 * Checks run in a fixed order and the first to fail gives the reply. The list and submit routes
 * answer with status 0 or 1, the decision route with success set to 'success' or 'failed'.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Branch } from '../branch';
import { render, say, text, type Text } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { notifyEmployee } from '../notifications/notify';
import { dayText, isDayText, monthBounds, parseMonth } from '../shared/day_text';
import { bodyEmployeeId, bodyText } from '../shared/form';
import { bodyActor } from '../shared/actor';
import { requestOrigin } from '../../http/host';
import { openDays } from './open_days';

interface RequestRow {
  id: number;
  employee_id: number;
  from_date: string;
  to_date: string;
  start_time: string;
  end_time: string;
  reason: string;
  status: string;
  name: string;
  photo: string | null;
  /**
   * Null when the requester has no manager. It then equals no approver id, so this route lets
   * nobody decide the request.
   */
  manager_employee_id: number | null;
}

/**
 * The keys must match the status texts stored in regularizations, including the column default
 * 'Pending'; the numbers go into attendance_days.
 */
const dayStatusOf: Record<string, number> = { Pending: 1, Approved: 2, Rejected: 3 };
/**
 * 24-hour time with two-digit hours. The fixed width is what lets times be compared as text:
 * '09:05' sorts before '18:30', while '9:05' would sort after it.
 */
const timeText = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Each caller appends its own WHERE. manager_id refers to the employees row id, not to
 * employee_id, so the manager is joined to get the number the app uses. The LEFT JOIN keeps
 * requests from employees without a manager.
 */
const selectRequests = `
  SELECT r.id, r.employee_id, r.from_date, r.to_date, r.start_time, r.end_time, r.reason, r.status,
         e.employee_nm AS name, e.photo, m.employee_id AS manager_employee_id
    FROM regularizations r
    JOIN employees e ON e.employee_id = r.employee_id
    LEFT JOIN employees m ON m.id = e.manager_id`;

/** Where the app can load a stored photo from: this branch's upload path on the address it called. */
function photoAddress(request: FastifyRequest, branch: Branch, photo: string | null): string {
  return photo ? `${requestOrigin(request)}/${branch.info.slug}/${photo}` : '';
}

/** The days of a request, to be said in its reader's language. */
function daysText(row: Pick<RequestRow, 'from_date' | 'to_date'>): Text | string {
  // A single day is a bare date that needs no translation. A range stays an unrendered Text, which
  // describe turns into English and the decision passes on inside its notification.
  return row.from_date === row.to_date ? row.from_date : text('dayRange', { from: row.from_date, to: row.to_date });
}

/** The request as the lists show it; a list's description is the branch's data, in English. */
function describe(row: RequestRow): string {
  return `${render('en', daysText(row))}, ${row.start_time} to ${row.end_time}: ${row.reason}`;
}

/**
 * Both ends of the range are included. Days without an attendance row stay without one, as this
 * only updates. Call it in the transaction that changes the request, or the two could disagree.
 */
function setDayStatus(branch: Branch, row: Pick<RequestRow, 'employee_id' | 'from_date' | 'to_date'>, to: number) {
  branch.db
    .prepare('UPDATE attendance_days SET regularize_status = ? WHERE employee_id = ? AND day BETWEEN ? AND ?')
    .run(to, row.employee_id, row.from_date, row.to_date);
}

/** Requests for regularization, the lists of them, and their decision by the requester's manager. */
export const regularizationRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const db = branch.db;

  app.post('/v1/getRegularization', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const month = parseMonth(bodyText(request, 'month'));
    const employeeId = bodyEmployeeId(request, 'emp_id');
    if (!month || employeeId === undefined) return { status: 0, message: say(request, 'monthAndEmpIdRequired') };
    const { first, last } = monthBounds(month);
    // A request is listed when it overlaps the month, not only when it lies inside it: one from
    // 2026-11-29 to 2026-12-02 appears under both November and December.
    const mine = db
      .prepare(`${selectRequests} WHERE r.employee_id = ? AND r.from_date <= ? AND r.to_date >= ? ORDER BY r.id`)
      .all(employeeId, last, first) as RequestRow[];
    // Waiting decisions do not belong to a month: the approver sees all of them with any month.
    const waiting = db
      .prepare(`${selectRequests} WHERE m.employee_id = ? AND r.status = 'Pending' ORDER BY r.from_date, r.id`)
      .all(employeeId) as RequestRow[];
    // Shared by both lists. Approval entries add emp_id because the decision route wants it back
    // along with the id.
    const shown = (r: RequestRow) => ({
      id: r.id,
      name: r.name,
      photo: photoAddress(request, branch, r.photo),
      desc: describe(r),
      status: r.status,
    });
    return {
      status: 1,
      message: say(request, 'regularizationData'),
      data: {
        my_request: mine.map(shown),
        my_approval: waiting.map((r) => ({ ...shown(r), date: r.from_date, emp_id: r.employee_id })),
      },
    };
  });

  app.post('/v1/regularization', { config: { actor: bodyActor('user_id') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'user_id');
    const from = bodyText(request, 'from_date');
    const to = bodyText(request, 'to_date');
    // Missing times become empty text, which fails timeText below, so they get the same reply as
    // malformed ones.
    const start = bodyText(request, 'start_time') ?? '';
    const end = bodyText(request, 'end_time') ?? '';
    const reason = (bodyText(request, 'reason') ?? '').trim();
    const selected = bodyText(request, 'selected_date');
    if (employeeId === undefined || !db.prepare('SELECT 1 FROM employees WHERE employee_id = ?').get(employeeId)) {
      return { status: 0, message: say(request, 'unknownEmployee') };
    }
    // Dates in this form sort as text, so a string comparison puts them in order. Equal ends are a
    // request for one day.
    if (!isDayText(from) || !isDayText(to) || from > to) return { status: 0, message: say(request, 'invalidDates') };
    if (!timeText.test(start) || !timeText.test(end)) return { status: 0, message: say(request, 'invalidTimes') };
    // Equal times pass, but a span over midnight such as 22:00 to 06:00 does not.
    if (end < start) return { status: 0, message: say(request, 'endBeforeStart') };
    if (reason === '') return { status: 0, message: say(request, 'reasonRequired') };
    const open = openDays();
    // The whole range must be open. On 4 December, a request from 30 November to 2 December is
    // refused for its first day alone.
    if (from < open.first || to > open.last) return { status: 0, message: say(request, 'daysClosed') };
    // Two ranges overlap when each starts no later than the other ends, hence to is bound against
    // from_date and from against to_date. A pending 1 to 3 December blocks 3 to 5 December, as 1
    // <= 5 and 3 >= 3. Decided requests do not count, so a rejected day can be asked for again.
    const overlapping = db
      .prepare(
        `SELECT 1 FROM regularizations
          WHERE employee_id = ? AND status = 'Pending' AND from_date <= ? AND to_date >= ?`,
      )
      .get(employeeId, to, from);
    if (overlapping) return { status: 0, message: say(request, 'alreadyPending') };
    // The insert leaves status to the column default, which must agree with the Pending set on the
    // days. A missing or malformed selected_date is replaced by today rather than refused.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO regularizations (employee_id, selected_date, from_date, to_date, start_time, end_time, reason)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(employeeId, isDayText(selected) ? selected : dayText(new Date()), from, to, start, end, reason);
      setDayStatus(branch, { employee_id: employeeId, from_date: from, to_date: to }, dayStatusOf.Pending);
    })();
    return { status: 1, message: say(request, 'regularizationSubmitted') };
  });

  app.post('/v1/postRegularizedData', { config: { actor: bodyActor('approval_id') } }, async (request) => {
    const id = bodyEmployeeId(request, 'id');
    const requester = bodyEmployeeId(request, 'emp_id');
    const approver = bodyEmployeeId(request, 'approval_id');
    const decision = bodyText(request, 'regularize_status');
    if (id === undefined || requester === undefined || approver === undefined) {
      return { success: 'failed', message: say(request, 'decisionIdsRequired') };
    }
    if (decision !== 'APPROVE' && decision !== 'REJECT')
      return { success: 'failed', message: say(request, 'unknownDecision') };
    const row = db.prepare(`${selectRequests} WHERE r.id = ?`).get(id) as RequestRow | undefined;
    if (!row || row.employee_id !== requester) return { success: 'failed', message: say(request, 'requestNotFound') };
    // The ids come from the app, so the manager relation is checked here, never taken on trust.
    if (row.manager_employee_id !== approver) {
      return { success: 'failed', message: say(request, 'onlyManager') };
    }
    // Nothing is awaited between reading the row and updating it, so no other request in this
    // process can decide it in between. An await added here would open that gap.
    if (row.status !== 'Pending') {
      const already = row.status === 'Approved' ? 'requestAlreadyApproved' : 'requestAlreadyRejected';
      return { success: 'failed', message: say(request, already) };
    }
    const status = decision === 'APPROVE' ? 'Approved' : 'Rejected';
    db.transaction(() => {
      db.prepare('UPDATE regularizations SET status = ?, approver_id = ?, decided_at = ? WHERE id = ?').run(
        status,
        approver,
        new Date().toISOString(),
        id,
      );
      setDayStatus(branch, row, dayStatusOf[status]);
    })();
    const approved = status === 'Approved';
    // Runs after the transaction, so a failed update notifies nobody. The texts are passed
    // unrendered because the caller is the manager, while the reader is the requester.
    notifyEmployee(
      branch,
      row.employee_id,
      text(approved ? 'approvedTitle' : 'rejectedTitle'),
      text(approved ? 'approvedBody' : 'rejectedBody', { days: daysText(row) }),
      { screen: 'regularization', id },
    );
    return {
      success: 'success',
      message: say(request, approved ? 'regularizationApproved' : 'regularizationRejected'),
    };
  });
};
