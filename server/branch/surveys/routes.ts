import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from '../feature';
import { bodyEmployeeId } from '../shared/form';

/** The employee's surveys, open and answered, in the order they were given out. */
export const surveyRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.post('/v1/my_goal/opinion/opinion_list', async (request) => {
    const employeeId = bodyEmployeeId(request, 'emp_id');
    if (employeeId === undefined) return { status: 0, message: 'emp_id is required' };
    const data = branch.db
      .prepare(
        `SELECT o.id, t.template_name, t.description, o.validty, o.status
           FROM opinions o JOIN opinion_templates t ON t.id = o.template_id
          WHERE o.employee_id = ? ORDER BY o.id`,
      )
      .all(employeeId);
    return { status: 1, message: data.length > 0 ? 'Opinion list found' : 'No opinion found', data };
  });
};
