/*
 * Registers two POST routes that reach one employee of one branch. Both take the branch as a slug,
 * look it up in the list given at registration and answer 404 when nothing matches. From there
 * they part: `push` hands the caller's message straight to the branch's push streams, while
 * `notify` passes a title, a description and an optional target screen to `notifyEmployee`.
 */
import type { FastifyInstance } from 'fastify';
import type { Branch } from '../branch/branch';
import { notifyEmployee } from '../branch/notifications/notify';
import { pushStreams } from '../branch/notifications/push_streams';
import type { NotificationItem } from '../branch/notifications/records';

interface PushRequest {
  branch: string;
  empId: number;
  message: Record<string, unknown>;
}

interface NotifyRequest {
  branch: string;
  empId: number;
  title: string;
  description: string;
  item?: NotificationItem;
}

/**
 * Spread into both body schemas. It brings only the types, so each route still has to name
 * `branch` and `empId` in its own `required` list.
 */
const target = {
  branch: { type: 'string' },
  empId: { type: 'integer' },
} as const;

/** Hooks that send to an employee: a push-shaped message as it is, or a stored notification. */
export function pushHookRoutes(app: FastifyInstance, prefix: string, branches: readonly Branch[]): void {
  // Matches the slug exactly and gives undefined for an unknown one, so a route has to check the
  // result before using it.
  const branchOf = (slug: string) => branches.find((branch) => branch.info.slug === slug);

  app.post<{ Body: PushRequest }>(
    `${prefix}push`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['branch', 'empId', 'message'],
          properties: { ...target, message: { type: 'object' } },
        },
      },
    },
    async (request, reply) => {
      const branch = branchOf(request.body.branch);
      if (!branch) return reply.code(404).send({ ok: false, error: 'no such branch' });
      const { empId, message } = request.body;
      // `publish` takes a function that makes the message; this one returns the posted object
      // whatever it is called with. Its result goes back as `streams`.
      return { ok: true, streams: pushStreams(branch).publish(empId, () => message) };
    },
  );

  app.post<{ Body: NotifyRequest }>(
    `${prefix}notify`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['branch', 'empId', 'title', 'description'],
          properties: {
            ...target,
            title: { type: 'string' },
            description: { type: 'string' },
            item: {
              type: 'object',
              required: ['screen'],
              properties: {
                screen: { enum: ['voucher', 'regularization', 'survey', 'approvals'] },
                id: { type: 'integer' },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      // The slug is renamed here because `branch` is used below for the object found by it.
      const { branch: slug, empId, title, description, item } = request.body;
      const branch = branchOf(slug);
      if (!branch) return reply.code(404).send({ ok: false, error: 'no such branch' });
      notifyEmployee(branch, empId, title, description, item);
      return { ok: true };
    },
  );
}
