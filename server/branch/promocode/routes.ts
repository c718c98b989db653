import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from '../feature';
import { bodyEmployeeId } from '../shared/form';
import { categoriesOf, codeMonth, designationOf, newCode, saveCode } from './codes';
import { bodyActor } from '../shared/actor';

const refused = (message: string) => ({ status: 0, message });

/**
 * Authorisation codes by category. The categories are those of the designation the branch holds
 * for the employee: a designation sent with the request is not trusted to widen them.
 */
export const promoCodeRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const db = branch.db;

  app.post('/v1/my_goal/promocode/category_list', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'emp_id');
    if (employeeId === undefined) return refused('emp_id is required');
    const designation = designationOf(db, employeeId);
    if (!designation) return refused('No categories found');
    const data = categoriesOf(db, designation, employeeId, codeMonth(new Date()));
    return data.length ? { status: 1, message: 'Category list found', data } : refused('No categories found');
  });

  // Checked and saved in one transaction, so two requests at once cannot both take the last code.
  const generate = db.transaction((employeeId: number, categoryId: number, now: Date) => {
    const designation = designationOf(db, employeeId);
    const category = designation
      ? categoriesOf(db, designation, employeeId, codeMonth(now)).find((c) => c.id === categoryId)
      : undefined;
    if (!category) return refused('This category is not available for your designation');
    const name = category.category_name.trim();
    if (category.used >= category.monthly_limit) {
      return refused(`Monthly limit of ${category.monthly_limit} reached for ${name}`);
    }
    let code = newCode();
    // Over 800 billion codes: a repeat is rare, but a code must never be handed out twice.
    while (db.prepare('SELECT 1 FROM promo_codes WHERE code = ?').get(code)) code = newCode();
    saveCode(db, categoryId, employeeId, code, now);
    return { status: 1, message: `Auth code generated for ${name}`, data: code };
  });

  app.post('/v1/my_goal/promocode/generate_promocode', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'emp_id');
    const categoryId = bodyEmployeeId(request, 'category_id');
    if (employeeId === undefined || categoryId === undefined) return refused('emp_id and category_id are required');
    return generate(employeeId, categoryId, new Date());
  });
};
