/*
 * Generates the requests that fuzz.test.ts sends to a branch's routes. Small generators for ids,
 * texts and nested values feed the JSON, urlencoded and multipart bodies; `body` picks one of
 * these or a damaged one, and `fuzzRequest` joins it with a path, a method and a kind of token.
 * Field names come from one list shared by all routes, so many requests carry fields their route
 * does not know. All choices are drawn through fast-check, so the seed given to fc.assert decides
 * them.
 */
import * as fc from 'fast-check';

/** A request as sent: path under the branch's `api/`, content type and body bytes. */
export interface FuzzRequest {
  /**
   * Three of the four entries drawn from are POST. A GET loses its body and content type, because
   * fetch rejects a GET that has a body.
   */
  method: 'GET' | 'POST';
  /**
   * The id is percent-encoded before it goes in, so it stays one path segment: ' 4 ' becomes
   * '%204%20' and '1001?x=1' becomes '1001%3Fx%3D1'.
   */
  path: string;
  contentType?: string;
  body?: Buffer;
  /** Which session the request carries. */
  token: 'own' | 'none' | 'forged';
}

// Another employee's id in every spelling but its plain digits, beside plain and broken ones.
const ids = [
  ...['1001', '1002', '1003', '1', '0', '0x2', ' 4 ', '-1', '1e3', '4.5', '99999999999', '', 'NaN'],
  ...[' 1002', '1003 ', '1003\t', '1002\n', '1003\u00a0', '\ufeff1002', '01003', '+1002', '1.003e3', '0x3EB'],
  ...['\uff11\uff10\uff10\uff13', '\u0661\u0660\u0660\u0662', '1002.0'],
];
/**
 * Every `{id}` in a template gets the same id. A route is reached only if it is listed here, so a
 * new one has to be added by hand.
 */
const paths = [
  'v1/login',
  'v1/updateProfile',
  'v1/getNotification/{id}',
  'v1/getNotification/{id}/UNSEEN',
  'v1/updateNotificationStatus',
  'v1/monthly_attendance',
  'v1/getRegularization',
  'v1/regularization',
  'v1/postRegularizedData',
  'v1/postExportMySalarySlip',
  'v1/salary_slip/{id}.pdf',
  'v1/period',
  'v1/target',
  'v1/my_goal/promocode/category_list',
  'v1/my_goal/promocode/generate_promocode',
  'v1/my_goal/opinion/opinion_list',
  'v1/my_goal/opinion/opinion_questions',
  'v1/my_goal/opinion/opinion_submited_questions',
  'v1/my_goal/opinion/opinion_submit',
  'v1/pettyCash/getBalance/{id}',
  'v1/pettyCash/addBalance',
  'v1/pettyCash/getPettyCashVoucherDetails/{id}/{id}',
  'v1/pettyCash/createPettyCashId',
  'v1/pettyCash/getEmpPaymentAuthority/{id}',
  'v1/pettyCash/getExpenseData',
  'v1/pettyCash/getPettyCashEmployee',
  'v1/pettyCash/getPettyCashreRaiseEmployeeList/{id}',
  'v1/pettyCash/createPettyCashVoucher',
  'v1/pettyCash/updatePettyCashVoucher/{id}',
  'v1/pettyCash/updateStatus',
  'v1/pettyCash/reReaiseActionFromUser',
  'v1/getEmpName',
  'v1/SendMail',
  'v1/push/stream',
];
/**
 * The last four are for parsers that turn field names into object keys or nested values.
 */
const fieldNames = [
  'emp_id',
  'user_id',
  'approval_id',
  'employeeId',
  'employee_id',
  'id',
  'month',
  'month_id',
  'year_id',
  'period_id',
  'category_id',
  'opinion_id',
  'question_ans',
  'type',
  'regularize_status',
  'from_date',
  'to_date',
  'start_time',
  'end_time',
  'reason',
  'selected_date',
  'username',
  'password',
  'device_id',
  'fcm_token',
  'file',
  'amount',
  'remark',
  'status',
  'created_by',
  'voucher_id',
  'description',
  'department',
  'designation',
  'expense_details',
  'attachments',
  '__proto__',
  'constructor',
  'a[0]',
  'b[c]',
];

/**
 * The run of x's can reach 40,000 characters, far beyond limits such as the 2000 of a survey
 * answer.
 */
const text = fc.oneof(
  fc.constantFrom(...ids, 'SEEN', 'APPROVE', 'REJECT', '2026-11', '2026-11-05', '09:00', 'asha.patil', 'Demo@1234'),
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.nat({ max: 40_000 }).map((n) => 'x'.repeat(n)),
);
/**
 * The last two objects are shaped like parsed form parts, so a JSON body can pose as an uploaded
 * file or a form field.
 */
const leaf: fc.Arbitrary<unknown> = fc.oneof(
  text,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant({ type: 'file', filename: 'a.jpg', mimetype: 'image/jpeg' }),
  fc.constant({ type: 'field', value: '1001' }),
);
/**
 * Four in six values are plain. Lists and objects are filled from `leaf`, not from `value`, so
 * nesting stops after one level.
 */
const value = fc.oneof(
  { weight: 4, arbitrary: leaf },
  { weight: 1, arbitrary: fc.array(leaf, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.constantFrom(...fieldNames), leaf, { maxKeys: 3 }) },
);
const fields = fc.dictionary(fc.oneof(fc.constantFrom(...fieldNames), fc.string({ maxLength: 8 })), value, {
  maxKeys: 8,
});

/**
 * Used both between the parts and in the content type; if the two differed, a parser would find no
 * parts in any form.
 */
const boundary = 'fuzzBoundary';

/**
 * Names and values are put in unescaped, so a quote or line break in a random name yields a
 * malformed part even before any mutation.
 */
function multipartOf(parts: readonly { name: string; value: string; file?: { name: string; type: string } }[]): Buffer {
  const chunks = parts.map(({ name, value, file }) => {
    const disposition = file ? `; filename="${file.name}"\r\nContent-Type: ${file.type}` : '';
    return `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${disposition}\r\n\r\n${value}\r\n`;
  });
  // Without parts only the closing delimiter is left, so the result is never empty.
  return Buffer.from(`${chunks.join('')}--${boundary}--\r\n`);
}

/**
 * A form carries text only: strings go as they are and the rest as JSON, so 5 becomes '5', while
 * null and NaN both become 'null'.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : (JSON.stringify(v) ?? ''));

/**
 * Five in seven are objects with mostly plain fields. The fixed texts are cut short, are not
 * objects, or carry a `__proto__` key.
 */
const jsonBody = fc.oneof(
  { weight: 5, arbitrary: fields.map((f) => JSON.stringify(f)) },
  { weight: 1, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v)) },
  { weight: 1, arbitrary: fc.constantFrom('{', '{"emp_id":', '[1,2', 'null', '"x"', '{"__proto__":{"a":1}}') },
);
/**
 * Pairs in an array, unlike the dictionary in `fields`, allow the same name twice in one body.
 */
const urlencodedBody = fc
  .array(fc.tuple(fc.oneof(fc.constantFrom(...fieldNames), fc.string({ maxLength: 6 })), text), { maxLength: 8 })
  .map((pairs) => new URLSearchParams(pairs).toString());
const multipartBody = fc
  .array(
    fc.record({
      name: fc.oneof(fc.constantFrom(...fieldNames), fc.string({ maxLength: 6 })),
      value: value.map(asText),
      file: fc.option(
        fc.record({
          name: fc.constantFrom('a.jpg', 'b.pdf', '../../etc/passwd', 'c.exe', ''),
          type: fc.constantFrom('image/jpeg', 'application/pdf', 'text/plain', 'image/png'),
        }),
        { nil: undefined },
      ),
    }),
    { maxLength: 10 },
  )
  .map(multipartOf);
/** A valid form, mutated: bytes cut off, flipped or a boundary lost. */
const mutatedMultipart = fc
  .tuple(multipartBody, fc.nat(), fc.nat({ max: 255 }), fc.constantFrom('cut', 'flip', 'boundary'))
  .map(([body, at, byte, how]) => {
    if (body.length === 0) return body;
    // Brings any natural number into range: 250 in a body of 100 bytes gives index 50.
    const where = at % body.length;
    // `where` is below the length, so at least the last byte goes, and at 0 the whole body does.
    if (how === 'cut') return body.subarray(0, where);
    const copy = Buffer.from(body);
    // Sets the whole byte, which may happen to equal the old one. The other branch writes 11
    // characters over whatever stands there, be it a delimiter or not; starting at most 13 bytes
    // before the end, they always fit.
    if (how === 'flip') copy[where] = byte;
    else copy.write('--elsewhere', where % Math.max(1, copy.length - 12));
    return copy;
  });

/**
 * Seven equally likely kinds: three well-labelled bodies, a mutated form, random bytes whose
 * header names no boundary, types other than JSON and forms, and no body at all.
 */
const body = fc.oneof(
  jsonBody.map((b) => ({ contentType: 'application/json', body: Buffer.from(b) })),
  urlencodedBody.map((b) => ({ contentType: 'application/x-www-form-urlencoded', body: Buffer.from(b) })),
  multipartBody.map((b) => ({ contentType: `multipart/form-data; boundary=${boundary}`, body: b })),
  mutatedMultipart.map((b) => ({ contentType: `multipart/form-data; boundary=${boundary}`, body: b })),
  fc.uint8Array({ maxLength: 200 }).map((b) => ({
    contentType: 'multipart/form-data; boundary=',
    body: Buffer.from(b),
  })),
  fc.record({
    contentType: fc.constantFrom('text/plain', 'application/xml', 'application/octet-stream'),
    body: fc.uint8Array({ maxLength: 100 }).map((b) => Buffer.from(b)),
  }),
  fc.constant({ contentType: undefined, body: undefined }),
);

/** Random and mutated requests over every route of a branch: seeded, so a failure repeats. */
export const fuzzRequest: fc.Arbitrary<FuzzRequest> = fc
  .record({
    path: fc.tuple(fc.constantFrom(...paths), fc.constantFrom(...ids, 'abc', '%2e%2e', '1001?x=1')),
    method: fc.constantFrom<'GET' | 'POST'>('POST', 'POST', 'POST', 'GET'),
    sent: body,
    token: fc.constantFrom<FuzzRequest['token']>('own', 'own', 'none', 'forged'),
  })
  .map(({ path: [template, id], method, sent, token }) => ({
    method,
    path: template.replaceAll('{id}', encodeURIComponent(id)),
    contentType: method === 'GET' ? undefined : sent.contentType,
    body: method === 'GET' ? undefined : sent.body,
    token,
  }));
