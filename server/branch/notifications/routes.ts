/*
 * Serves an employee's notifications and marks one of them seen, with an actor rule in the config
 * of each route declared here. Listing takes the employee from the path, while the update looks up
 * the row's emp_id to learn whose it is. A refused request still gets a reply with success 0 and a
 * message.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { paramActor, type ActorRule } from '../shared/actor';
import { bodyEmployeeId, formText } from '../shared/form';
import { plainId } from '../shared/ids';
import { markSeen, notificationsOf } from './records';
import { pushStreamRoutes } from './push_stream';

interface EmployeeParams {
  empId: string;
}

/** A notification is marked seen only by the employee it was sent to; an unknown one names nobody, and is not found. */
const notificationOwner: ActorRule = {
  fromBody: true,
  nobody: { code: 200, body: (request) => ({ success: 0, message: say(request, 'notificationNotFound') }) },
  read: (request, branch) => {
    const id = bodyEmployeeId(request, 'id');
    if (id === undefined) return undefined;
    // pluck() makes get() give the bare emp_id instead of a row object, and undefined when no row
    // matches.
    return branch.db.prepare('SELECT emp_id FROM notifications WHERE id = ?').pluck().get(id) as number | undefined;
  },
};

export const notificationRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, options) => {
  const { db } = options.branch;

  // The flag is fixed when a route is registered, so one handler body serves both paths.
  const list = (unseenOnly: boolean) => async (request: FastifyRequest<{ Params: EmployeeParams }>) => {
    const empId = plainId(request.params.empId, 'empId');
    if (empId === undefined) return { success: 0, message: say(request, 'invalidEmployee') };
    const data = notificationsOf(db, empId, unseenOnly, request.language);
    return { success: 1, message: say(request, 'notificationList'), data };
  };
  const own = { config: { actor: paramActor('empId') } };
  app.post<{ Params: EmployeeParams }>('/v1/getNotification/:empId', own, list(false));
  app.post<{ Params: EmployeeParams }>('/v1/getNotification/:empId/UNSEEN', own, list(true));

  app.post('/v1/updateNotificationStatus', { config: { actor: notificationOwner } }, async (request) => {
    // Here the helper reads a notification's id, the same way notificationOwner does, so the row
    // whose owner was looked up is the row that gets updated.
    const id = bodyEmployeeId(request, 'id');
    if (formText(request, 'type') !== 'SEEN' || id === undefined) {
      return { success: 0, message: say(request, 'invalidRequest') };
    }
    return markSeen(db, id)
      ? { success: 1, message: say(request, 'notificationUpdated') }
      : { success: 0, message: say(request, 'notificationNotFound') };
  });

  await app.register(pushStreamRoutes, options);
};
