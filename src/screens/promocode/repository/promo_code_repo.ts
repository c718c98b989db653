import type { APIClient } from '@/network/api_client';
import type { Result } from '@/network/api_problem';
import type { EnvelopeReader } from '@/network/envelope';
import type { FormFields } from '@/network/multipart_body';
import { AppUrl } from '@/network/urls';
import { session } from '@/utils/auth/session';
import { CategoryRes } from '@/screens/promocode/model/category_res';

/** The employee as both calls name them: 0 and "" when nobody is signed in. */
function employeeFields() {
  const employee = session.employeeOrNull();
  return { emp_id: employee?.empId ?? 0, designation: employee?.designation ?? '' };
}

/** The code a generate reply carries: only a text or a number is one. */
const generatedCode: EnvelopeReader<string> = (reply) => {
  const code = reply.data;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code : null;
};

/** The category list and code generation. */
export class PromoCodeRepo {
  constructor(private readonly client: APIClient) {}

  /** The whole reply: a success may come without a list, and its message is still shown. */
  getCategories(): Promise<Result<CategoryRes>> {
    const { emp_id, designation } = employeeFields();
    return this.post('v1/my_goal/promocode/category_list', { emp_id, designation }, (reply) =>
      CategoryRes.fromJson(reply),
    );
  }

  /** The generated code; a success without one is a reply that does not read. */
  getPromoCode(categoryId: number): Promise<Result<string>> {
    const { emp_id, designation } = employeeFields();
    return this.post(
      'v1/my_goal/promocode/generate_promocode',
      { designation, category_id: categoryId, emp_id },
      generatedCode,
    );
  }

  private post<T>(path: string, data: FormFields, read: EnvelopeReader<T>): Promise<Result<T>> {
    return this.client.call({ method: 'POST', url: `${AppUrl.urlBase}${path}`, data }, read);
  }
}
