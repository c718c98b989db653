/*
 * Registers the routes through which a test steers a running server. Latency and faults are only
 * written into the shared `control` here; the request hook in traffic.ts reads them when later
 * requests arrive. That hook skips paths under this prefix, so a test can still clear a fault that
 * matches everything. The push, session and feedback hooks are registered under the same prefix
 * with the same branches.
 */
import type { FastifyInstance } from 'fastify';
import type { Branch } from '../branch/branch';
import { feedbackHookRoutes } from '../branch/feedback/test_hook';
import { pushHookRoutes } from './push';
import { sessionHookRoutes } from './session';
import type { Fault, TrafficControl } from './state';

export const testHookPrefix = '/__test__/';

interface FaultRequest {
  match: string;
  times: number;
  status: number;
  body?: unknown;
  contentType?: string;
  drop: boolean;
  afterHandling: boolean;
}

/**
 * Only `match` must be sent. Fastify's validator fills in the defaults, so `{ match: '/leave' }`
 * becomes one plain 500 reply; this is why `FaultRequest` can declare `times`, `status`, `drop`
 * and `afterHandling` as present.
 */
const faultSchema = {
  type: 'object',
  required: ['match'],
  additionalProperties: false,
  properties: {
    match: { type: 'string' },
    times: { type: 'integer', minimum: 1, default: 1 },
    status: { type: 'integer', minimum: 200, maximum: 599, default: 500 },
    body: {},
    // A line break would end the header and start another.
    contentType: { type: 'string', minLength: 1, maxLength: 200, pattern: '^[^\\r\\n]+$' },
    drop: { type: 'boolean', default: false },
    afterHandling: { type: 'boolean', default: false },
  },
} as const;

/**
 * Zero switches the delay off, as the traffic hook waits only above 0. The upper limit is ten
 * minutes.
 */
const latencySchema = {
  type: 'object',
  required: ['ms'],
  properties: { ms: { type: 'integer', minimum: 0, maximum: 600000 } },
} as const;

const ok = { ok: true };

/** A text body goes out as it is; any other JSON value goes out as JSON. */
function faultReply(body: unknown, contentType: string | undefined): Pick<Fault, 'body' | 'contentType'> {
  // A missing body becomes an empty text, but null counts as JSON and goes out as `null`. The text
  // `busy` is sent without quotes, and `{ a: 1 }` as `{"a":1}`. A content type given by the test
  // wins in both cases.
  if (body === undefined || typeof body === 'string') {
    return { body: body ?? '', contentType: contentType ?? 'text/plain; charset=utf-8' };
  }
  return { body: JSON.stringify(body), contentType: contentType ?? 'application/json; charset=utf-8' };
}

/** Hooks for tests and benchmarks; registered only when asked for. */
export function testHookRoutes(app: FastifyInstance, control: TrafficControl, branches: readonly Branch[]): void {
  app.post(`${testHookPrefix}reset`, async () => {
    // Only the branches are reset; this handler leaves the latency and the queued faults in place.
    for (const branch of branches) branch.reset();
    return ok;
  });

  app.post<{ Body: { ms: number } }>(
    `${testHookPrefix}latency`,
    { schema: { body: latencySchema } },
    async (request) => {
      // Replaces the earlier value. A request already waiting keeps the delay it started with.
      control.latencyMs = request.body.ms;
      return ok;
    },
  );

  app.post<{ Body: FaultRequest }>(`${testHookPrefix}faults`, { schema: { body: faultSchema } }, async (request) => {
    // `faultReply` puts these two back as definite strings. The spread also makes a new object,
    // whose `times` the queue can count down.
    const { body, contentType, ...fault } = request.body;
    control.addFault({ ...fault, ...faultReply(body, contentType) });
    return ok;
  });

  app.delete(`${testHookPrefix}faults`, async () => {
    control.clearFaults();
    return ok;
  });

  pushHookRoutes(app, testHookPrefix, branches);
  sessionHookRoutes(app, testHookPrefix, branches);
  feedbackHookRoutes(app, testHookPrefix, branches);
}
