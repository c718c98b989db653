/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

type Body = { form: Record<string, string> } | { json: Record<string, unknown> } | undefined;

interface EmployeeRoute {
  path: (empId: number) => string;
  body: (empId: number) => Body;
  method?: 'GET';
}

const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
const month = `${lastMonth.getFullYear()}-${lastMonth.getMonth() + 1}`;
const form = (fields: Record<string, string>) => ({ form: fields });
const id = String;

/** Every employee-scoped route, with a request that acts as `empId`. */
const routes: Record<string, EmployeeRoute> = {
  getNotification: { path: (e) => `getNotification/${e}`, body: () => undefined },
  'getNotification UNSEEN': { path: (e) => `getNotification/${e}/UNSEEN`, body: () => undefined },
  monthly_attendance: { path: () => 'monthly_attendance', body: (e) => form({ month, emp_id: id(e) }) },
  getRegularization: { path: () => 'getRegularization', body: (e) => ({ json: { month, emp_id: e } }) },
  regularization: { path: () => 'regularization', body: (e) => ({ json: { user_id: e, from_date: 'x' } }) },
  postRegularizedData: {
    path: () => 'postRegularizedData',
    body: (e) => form({ id: '1', emp_id: '1001', approval_id: id(e), regularize_status: 'APPROVE' }),
  },
  postExportMySalarySlip: {
    path: () => 'postExportMySalarySlip',
    body: (e) => form({ month_id: id(lastMonth.getMonth() + 1), year_id: id(lastMonth.getFullYear()), emp_id: id(e) }),
  },
  target: { path: () => 'target', body: (e) => form({ employee_id: id(e), period_id: '1' }) },
  updateProfile: { path: () => 'updateProfile', body: (e) => form({ employeeId: id(e) }) },
  category_list: { path: () => 'my_goal/promocode/category_list', body: (e) => form({ emp_id: id(e) }) },
  generate_promocode: {
    path: () => 'my_goal/promocode/generate_promocode',
    body: (e) => form({ emp_id: id(e), category_id: '999' }),
  },
  opinion_list: { path: () => 'my_goal/opinion/opinion_list', body: (e) => form({ emp_id: id(e) }) },
  opinion_questions: {
    path: () => 'my_goal/opinion/opinion_questions',
    body: (e) => form({ emp_id: id(e), opinion_id: '1' }),
  },
  opinion_submited_questions: {
    path: () => 'my_goal/opinion/opinion_submited_questions',
    body: (e) => form({ emp_id: id(e), opinion_id: '1' }),
  },
  SendMail: {
    path: () => 'SendMail',
    body: (e) =>
      form({ department: 'HR and Admin', text: 'The canteen closes early.', onroll_type: '1', emp_id: id(e) }),
  },
  getPettyCashVoucherDetails: {
    path: (e) => `pettyCash/getPettyCashVoucherDetails/${e}`,
    body: () => form({ limit: '10', page: '1' }),
  },
  getBalance: { path: (e) => `pettyCash/getBalance/${e}`, body: () => undefined, method: 'GET' },
  getEmpPaymentAuthority: {
    path: (e) => `pettyCash/getEmpPaymentAuthority/${e}`,
    body: () => undefined,
    method: 'GET',
  },
  getPettyCashreRaiseEmployeeList: {
    path: (e) => `pettyCash/getPettyCashreRaiseEmployeeList/${e}`,
    body: () => undefined,
    method: 'GET',
  },
  addBalance: { path: () => 'pettyCash/addBalance', body: (e) => form({ created_by: id(e), amount: '100' }) },
  createPettyCashVoucher: { path: () => 'pettyCash/createPettyCashVoucher', body: (e) => form({ created_by: id(e) }) },
  updatePettyCashVoucher: {
    path: () => 'pettyCash/updatePettyCashVoucher/1',
    body: (e) => form({ created_by: id(e) }),
  },
  updateStatus: {
    path: () => 'pettyCash/updateStatus',
    body: (e) => form({ id: '1', created_by: id(e), status: 'APPROVE' }),
  },
  reReaiseActionFromUser: {
    path: () => 'pettyCash/reReaiseActionFromUser',
    body: (e) => form({ id: '1', created_by: id(e), emp_id: '1002' }),
  },
  opinion_submit: {
    path: () => 'my_goal/opinion/opinion_submit',
    body: (e) => ({ json: { emp_id: e, opinion_id: 1 } }),
  },
};

async function send(route: EmployeeRoute, empId: number, token: string | undefined): Promise<number> {
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  const body = route.body(empId);
  let payload: BodyInit | undefined;
  if (body && 'form' in body) {
    payload = new FormData();
    for (const [key, value] of Object.entries(body.form)) payload.append(key, value);
  } else if (body) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body.json);
  }
  const reply = await fetch(`${server().url}/pune/api/v1/${route.path(empId)}`, {
    method: route.method ?? 'POST',
    headers,
    body: payload,
  });
  await reply.arrayBuffer();
  return reply.status;
}

describe('the session token', () => {
  it.each(Object.keys(routes))('%s answers only the employee the request acts as', async (name) => {
    const route = routes[name];
    const asha = await server().session(1001);
    const rahul = await server().session(1002);
    expect({
      own: await send(route, 1001, asha),
      another: await send(route, 1001, rahul),
      none: await send(route, 1001, undefined),
      forged: await send(route, 1001, 'A'.repeat(43)),
    }).toEqual({ own: 200, another: 401, none: 401, forged: 401 });
  });

  it('marks a notification seen only for the employee it was sent to', async () => {
    const asha = await server().session(1001);
    const rahul = await server().session(1002);
    const list = await fetch(`${server().url}/pune/api/v1/getNotification/1001`, {
      method: 'POST',
      headers: { authorization: `Bearer ${asha}` },
    }).then((r) => r.json() as Promise<{ data: { id: number }[] }>);
    const mark = (token: string) => {
      const body = new FormData();
      body.append('id', String(list.data[0].id));
      body.append('type', 'SEEN');
      return fetch(`${server().url}/pune/api/v1/updateNotificationStatus`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body,
      }).then((r) => r.status);
    };
    expect([await mark(rahul), await mark(asha)]).toEqual([401, 200]);
  });

  it('is issued by each login, different each time, and answers at its own branch only', async () => {
    const login = async (branch: string) => {
      const body = new URLSearchParams({
        username: 'asha.patil',
        password: 'Demo@1234',
        device_id: 'd',
        fcm_token: '',
      });
      return (await fetch(`${server().url}/${branch}/api/v1/login`, { method: 'POST', body }).then((r) =>
        r.json(),
      )) as {
        access_token: string;
      };
    };
    const first = (await login('pune')).access_token;
    const second = (await login('pune')).access_token;
    expect(first).not.toBe(second);
    expect(await send(routes.monthly_attendance, 1001, first)).toBe(200);
    const nashik = await fetch(`${server().url}/nashik/api/v1/getNotification/1001`, {
      method: 'POST',
      headers: { authorization: `Bearer ${first}` },
    });
    expect(nashik.status).toBe(401);
  });
});
