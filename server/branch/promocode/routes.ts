import type { FastifyPluginAsync } from 'fastify';
import type { MessageKey } from '../../language/catalogue';
import { say, type Reader, type Text } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { bodyEmployeeId } from '../shared/form';
import { categoriesOf, codeMonth, designationOf, newCode, saveCode } from './codes';
import { bodyActor } from '../shared/actor';

const refused = (reader: Reader, key: MessageKey, values?: Text['values']) => ({
  status: 0,
  message: say(reader, key, values),
});

/**
 * Authorisation codes by category. The categories are those of the designation the branch holds
 * for the employee: a designation sent with the request is not trusted to widen them.
 */
export const promoCodeRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const db = branch.db;

  app.post('/v1/my_goal/promocode/category_list', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'emp_id');
    if (employeeId === undefined) return refused(request, 'empIdRequired');
    const designation = designationOf(db, employeeId);
    if (!designation) return refused(request, 'noCategories');
    const data = categoriesOf(db, designation, employeeId, codeMonth(new Date()));
    return data.length
      ? { status: 1, message: say(request, 'categoriesFound'), data }
      : refused(request, 'noCategories');
  });

  // Checked and saved in one transaction, so two requests at once cannot both take the last code.
  const generate = db.transaction((reader: Reader, employeeId: number, categoryId: number, now: Date) => {
    const designation = designationOf(db, employeeId);
    const category = designation
      ? categoriesOf(db, designation, employeeId, codeMonth(now)).find((c) => c.id === categoryId)
      : undefined;
    if (!category) return refused(reader, 'categoryNotForYou');
    const name = category.category_name.trim();
    if (category.used >= category.monthly_limit) {
      return refused(reader, 'monthlyLimitReached', { limit: category.monthly_limit, category: name });
    }
    let code = newCode();
    // Over 800 billion codes: a repeat is rare, but a code must never be handed out twice.
    while (db.prepare('SELECT 1 FROM promo_codes WHERE code = ?').get(code)) code = newCode();
    saveCode(db, categoryId, employeeId, code, now);
    return { status: 1, message: say(reader, 'authCodeGenerated', { category: name }), data: code };
  });

  app.post('/v1/my_goal/promocode/generate_promocode', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'emp_id');
    const categoryId = bodyEmployeeId(request, 'category_id');
    if (employeeId === undefined || categoryId === undefined) return refused(request, 'codeIdsRequired');
    return generate(request, employeeId, categoryId, new Date());
  });
};
