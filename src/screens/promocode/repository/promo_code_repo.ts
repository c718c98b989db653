import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { AppUrl } from '@/network/urls';
import { session } from '@/utils/auth/session';
import { log } from '@/utils/debug_log';
import { isJsonMap, type JsonMap } from '@/utils/json/json_value';
import { CategoryRes } from '@/screens/promocode/model/category_res';

/** The employee as both calls name them: 0 and "" when nobody is signed in. */
function employeeFields() {
  const employee = session.employeeOrNull();
  return { emp_id: employee?.empId ?? 0, designation: employee?.designation ?? '' };
}

/** The category list and code generation; a failed call yields an empty reply. */
export class PromoCodeRepo {
  constructor(private readonly client: APIClient = Registry.find(APIClient)) {}

  async getCategories(): Promise<CategoryRes> {
    try {
      const { emp_id, designation } = employeeFields();
      const reply = await this.client.post(`${AppUrl.urlBase}v1/my_goal/promocode/category_list`, {
        data: { emp_id, designation },
      });
      return CategoryRes.fromJson(reply ?? {});
    } catch (error) {
      log(`PromoCodeRepo getCategories ${String(error)}`);
      return CategoryRes.fromJson({});
    }
  }

  /** The reply map of the generate call, or an empty map. */
  async getPromoCode(categoryId: number): Promise<JsonMap> {
    try {
      const { emp_id, designation } = employeeFields();
      const reply = await this.client.post(`${AppUrl.urlBase}v1/my_goal/promocode/generate_promocode`, {
        data: { designation, category_id: categoryId, emp_id },
      });
      return isJsonMap(reply) ? reply : {};
    } catch (error) {
      log(`PromoCodeRepo getPromoCode ${String(error)}`);
      return {};
    }
  }
}
