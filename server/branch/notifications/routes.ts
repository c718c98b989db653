import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from '../feature';
import { paramActor, type ActorRule } from '../shared/actor';
import { bodyEmployeeId, formText } from '../shared/form';
import { markSeen, notificationsOf } from './records';
import { pushStreamRoutes } from './push_stream';

interface EmployeeParams {
  empId: string;
}

function employeeNumber(text: string): number | null {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** A notification is marked seen only by the employee it was sent to. */
const notificationOwner: ActorRule = (request, branch) => {
  const id = bodyEmployeeId(request, 'id');
  if (id === undefined) return undefined;
  const owner = branch.db.prepare('SELECT emp_id FROM notifications WHERE id = ?').pluck().get(id) as
    number | undefined;
  // Nobody owns an unknown id: any signed-in employee is told it is not found.
  return owner;
};

export const notificationRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, options) => {
  const { db } = options.branch;

  const list = (unseenOnly: boolean) => async (request: { params: EmployeeParams }) => {
    const empId = employeeNumber(request.params.empId);
    if (empId === null) return { success: 0, message: 'Invalid employee' };
    return { success: 1, message: 'Notification list', data: notificationsOf(db, empId, unseenOnly) };
  };
  const own = { config: { actor: paramActor('empId') } };
  app.post<{ Params: EmployeeParams }>('/v1/getNotification/:empId', own, list(false));
  app.post<{ Params: EmployeeParams }>('/v1/getNotification/:empId/UNSEEN', own, list(true));

  app.post('/v1/updateNotificationStatus', { config: { actor: notificationOwner } }, async (request) => {
    const id = bodyEmployeeId(request, 'id');
    if (formText(request, 'type') !== 'SEEN' || id === undefined) {
      return { success: 0, message: 'Invalid request' };
    }
    return markSeen(db, id)
      ? { success: 1, message: 'Notification status updated' }
      : { success: 0, message: 'Notification not found' };
  });

  await app.register(pushStreamRoutes, options);
};
