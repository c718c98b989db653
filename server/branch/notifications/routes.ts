import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from '../feature';
import { formText } from '../shared/form';
import { markSeen, notificationsOf } from './records';
import { pushStreamRoutes } from './push_stream';

interface EmployeeParams {
  empId: string;
}

function employeeNumber(text: string): number | null {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

export const notificationRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, options) => {
  const { db } = options.branch;

  const list = (unseenOnly: boolean) => async (request: { params: EmployeeParams }) => {
    const empId = employeeNumber(request.params.empId);
    if (empId === null) return { success: 0, message: 'Invalid employee' };
    return { success: 1, message: 'Notification list', data: notificationsOf(db, empId, unseenOnly) };
  };
  app.post<{ Params: EmployeeParams }>('/v1/getNotification/:empId', list(false));
  app.post<{ Params: EmployeeParams }>('/v1/getNotification/:empId/UNSEEN', list(true));

  app.post('/v1/updateNotificationStatus', async (request) => {
    const id = Number(formText(request, 'id'));
    if (formText(request, 'type') !== 'SEEN' || !Number.isInteger(id)) {
      return { success: 0, message: 'Invalid request' };
    }
    return markSeen(db, id)
      ? { success: 1, message: 'Notification status updated' }
      : { success: 0, message: 'Notification not found' };
  });

  await app.register(pushStreamRoutes, options);
};
