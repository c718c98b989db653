/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

/**
 * The two kinds go out as multipart form data or as JSON; undefined sends no body.
 */
type Body = { form: Record<string, string> } | { json: Record<string, unknown> } | undefined;

/** An employee-scoped route, with a request that acts as the employee whose id is spelled `e`. */
interface EmployeeRoute {
  /**
   * Receives the id already percent-encoded by `send`. A route that names its employee in the body
   * ignores it and returns a fixed path.
   */
  path: (e: string) => string;
  /**
   * Receives the id exactly as spelled, without any encoding.
   */
  body: (e: string) => Body;
  method?: 'GET';
}

/**
 * Starting from day 1 avoids spilling into another month, as the 31st would. In January the month
 * index is -1, which Date turns into December of the year before.
 */
const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
/**
 * Not padded: March 2026 goes out as 2026-3.
 */
const month = `${lastMonth.getFullYear()}-${lastMonth.getMonth() + 1}`;
const form = (fields: Record<string, string>) => ({ form: fields });

/** Every employee-scoped route. */
const routes: Record<string, EmployeeRoute> = {
  getNotification: { path: (e) => `getNotification/${e}`, body: () => undefined },
  'getNotification UNSEEN': { path: (e) => `getNotification/${e}/UNSEEN`, body: () => undefined },
  monthly_attendance: { path: () => 'monthly_attendance', body: (e) => form({ month, emp_id: e }) },
  getRegularization: { path: () => 'getRegularization', body: (e) => ({ json: { month, emp_id: e } }) },
  regularization: { path: () => 'regularization', body: (e) => ({ json: { user_id: e, from_date: 'x' } }) },
  postRegularizedData: {
    path: () => 'postRegularizedData',
    // The actor here is the approver in `approval_id`; `emp_id` stays fixed whoever acts.
    body: (e) => form({ id: '1', emp_id: '1001', approval_id: e, regularize_status: 'APPROVE' }),
  },
  postExportMySalarySlip: {
    path: () => 'postExportMySalarySlip',
    body: (e) =>
      form({ month_id: String(lastMonth.getMonth() + 1), year_id: String(lastMonth.getFullYear()), emp_id: e }),
  },
  target: { path: () => 'target', body: (e) => form({ employee_id: e, period_id: '1' }) },
  updateProfile: { path: () => 'updateProfile', body: (e) => form({ employeeId: e }) },
  category_list: { path: () => 'my_goal/promocode/category_list', body: (e) => form({ emp_id: e }) },
  generate_promocode: {
    path: () => 'my_goal/promocode/generate_promocode',
    body: (e) => form({ emp_id: e, category_id: '999' }),
  },
  opinion_list: { path: () => 'my_goal/opinion/opinion_list', body: (e) => form({ emp_id: e }) },
  opinion_questions: {
    path: () => 'my_goal/opinion/opinion_questions',
    body: (e) => form({ emp_id: e, opinion_id: '1' }),
  },
  opinion_submited_questions: {
    path: () => 'my_goal/opinion/opinion_submited_questions',
    body: (e) => form({ emp_id: e, opinion_id: '1' }),
  },
  SendMail: {
    path: () => 'SendMail',
    body: (e) => form({ department: 'HR and Admin', text: 'The canteen closes early.', onroll_type: '1', emp_id: e }),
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
  addBalance: { path: () => 'pettyCash/addBalance', body: (e) => form({ created_by: e, amount: '100' }) },
  createPettyCashVoucher: { path: () => 'pettyCash/createPettyCashVoucher', body: (e) => form({ created_by: e }) },
  updatePettyCashVoucher: {
    // The 1 at the end is fixed and does not name the employee, so this route counts among those
    // whose actor is in the body.
    path: () => 'pettyCash/updatePettyCashVoucher/1',
    body: (e) => form({ created_by: e }),
  },
  updateStatus: {
    path: () => 'pettyCash/updateStatus',
    body: (e) => form({ id: '1', created_by: e, status: 'APPROVE' }),
  },
  reReaiseActionFromUser: {
    path: () => 'pettyCash/reReaiseActionFromUser',
    // The actor is `created_by`; `emp_id` is a fixed second employee.
    body: (e) => form({ id: '1', created_by: e, emp_id: '1002' }),
  },
  opinion_submit: {
    path: () => 'my_goal/opinion/opinion_submit',
    body: (e) => ({ json: { emp_id: e, opinion_id: 1 } }),
  },
};

/**
 * How the body names the actor: as built, with the actor field sent a second time holding `also`
 * (a form field repeated, a JSON list), or with the field left out.
 */
type Naming = { kind: 'once' } | { kind: 'twice'; also: string } | { kind: 'absent' };

/**
 * Finds the actor field by its value, since its name differs from route to route: whatever equals
 * `e` is dropped or doubled. With `e` 1002 and `also` 1001, an `emp_id` of 1002 becomes the list
 * 1001, 1002.
 */
function named(fields: Record<string, unknown>, e: string, naming: Naming): [string, unknown][] {
  const entries = Object.entries(fields);
  if (naming.kind === 'absent') return entries.filter(([, value]) => value !== e);
  if (naming.kind === 'twice') return entries.map(([key, value]) => [key, value === e ? [naming.also, e] : value]);
  return entries;
}

/** The request of `route` acting as the employee spelled `e`, with `token` as its session. */
async function send(
  route: EmployeeRoute,
  e: string,
  token: string | undefined,
  naming: Naming = { kind: 'once' },
): Promise<number> {
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  const body = route.body(e);
  let payload: BodyInit | undefined;
  // A form names its own content type, boundary included, so the header is set by hand for JSON
  // alone.
  if (body && 'form' in body) {
    const form = new FormData();
    for (const [key, value] of named(body.form, e, naming)) {
      // Wrapping and flattening makes a list of one from a plain value and leaves a doubled one as
      // two, so the field is appended once or twice.
      for (const one of [value].flat()) form.append(key, String(one));
    }
    payload = form;
  } else if (body) {
    headers['content-type'] = 'application/json';
    // An object cannot hold a key twice, so a doubled actor travels as a JSON list.
    payload = JSON.stringify(Object.fromEntries(named(body.json, e, naming)));
  }
  // Encoding carries odd spellings through the URL unchanged: +1002 goes out as %2B1002, and a tab
  // or line feed is not stripped.
  const reply = await fetch(`${server().url}/pune/api/v1/${route.path(encodeURIComponent(e))}`, {
    method: route.method ?? 'POST',
    headers,
    body: payload,
  });
  await reply.arrayBuffer();
  return reply.status;
}

/** Rahul's id (1002) in every spelling but its plain digits. */
const spellings: Record<string, string> = {
  'a leading space': ' 1002',
  'a trailing space': '1002 ',
  'a tab': '1002\t',
  'a line feed': '1002\n',
  'a no-break space': '1002\u00a0',
  'a byte order mark': '\ufeff1002',
  'a leading zero': '01002',
  'a plus sign': '+1002',
  'a minus sign': '-1002',
  hex: '0x3EA',
  'an exponent': '1.002e3',
  'a decimal point': '1002.0',
  'full-width digits': '\uff11\uff10\uff10\uff12',
  'Arabic-Indic digits': '\u0661\u0660\u0660\u0662',
  'nothing but spaces': '   ',
};

/** Routes whose actor is a field of the body, which can also be sent twice or not at all. */
const bodyNamed = Object.keys(routes).filter((name) => routes[name].path('x') === routes[name].path('y'));

// Many of these spellings become 1002 under a loose conversion: Number gives that for ' 1002',
// '0x3EA' and '1.002e3' alike. The tests hold the server to the plain digits instead.
describe('ids in any spelling but their plain digits', () => {
  it.each(Object.keys(routes))('%s refuses with 400 before it acts, whatever the token', async (name) => {
    const route = routes[name];
    // Asha is 1001 while the spellings stand for 1002. A server that tidied up the id first would
    // answer 401 for the wrong employee, so 400 shows that the spelling is judged before the
    // session.
    const asha = await server().session(1001);
    const replies: Record<string, number> = {};
    for (const [spelling, text] of Object.entries(spellings)) replies[spelling] = await send(route, text, asha);
    if (bodyNamed.includes(name)) {
      // Both orders are tried, so a server that simply took the first value, or simply the last,
      // would fail one of them.
      replies['sent twice, hers first'] = await send(route, '1002', asha, { kind: 'twice', also: '1001' });
      replies['sent twice, hers last'] = await send(route, '1001', asha, { kind: 'twice', also: '1002' });
    }
    // Comparing the whole map makes a failure show which spelling got through.
    expect(replies).toEqual(Object.fromEntries(Object.keys(replies).map((spelling) => [spelling, 400])));
  });

  it.each(bodyNamed)('%s refuses a request that names nobody with 400', async (name) => {
    const asha = await server().session(1001);
    // The token is valid, yet the server must not fill in the missing employee from it.
    expect(await send(routes[name], '1001', asha, { kind: 'absent' })).toBe(400);
  });
});

describe('the session token', () => {
  it.each(Object.keys(routes))('%s answers only the employee the request acts as', async (name) => {
    const route = routes[name];
    const asha = await server().session(1001);
    const rahul = await server().session(1002);
    // The id is 1001 throughout and the token alone changes. Just the status is compared, so 200
    // says that the request was let in, not what its answer holds. The forged token has the right
    // length and characters, which takes it past the format check to the lookup.
    expect({
      own: await send(route, '1001', asha),
      another: await send(route, '1001', rahul),
      none: await send(route, '1001', undefined),
      forged: await send(route, '1001', 'A'.repeat(43)),
    }).toEqual({ own: 200, another: 401, none: 401, forged: 401 });
  });

  it('marks a notification seen only for the employee it was sent to', async () => {
    const asha = await server().session(1001);
    const rahul = await server().session(1002);
    // Asha's own list supplies the id of a notification that really was sent to her.
    const list = await fetch(`${server().url}/pune/api/v1/getNotification/1001`, {
      method: 'POST',
      headers: { authorization: `Bearer ${asha}` },
    }).then((r) => r.json() as Promise<{ data: { id: number }[] }>);
    // The request carries a notification id and no employee, so the server has to work out from
    // the notification whose session may mark it.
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
    // Rahul tries first, before Asha's own call has marked the notification.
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
    // The first token still works after the second login: a new session does not replace the
    // earlier one.
    expect(await send(routes.monthly_attendance, '1001', first)).toBe(200);
    // The same employee id and token at another branch: a session is looked up in the database of
    // the branch that is asked, so one opened in pune is unknown here.
    const nashik = await fetch(`${server().url}/nashik/api/v1/getNotification/1001`, {
      method: 'POST',
      headers: { authorization: `Bearer ${first}` },
    });
    expect(nashik.status).toBe(401);
  });
});
