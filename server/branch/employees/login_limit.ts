import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import rateLimit from '@fastify/rate-limit';

const window = 15 * 60 * 1000;
/** Failed sign-ins allowed in a window, per user name and per client address; a success gives its slot back. */
const perUserName = 10;
const perAddress = 100;

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;
interface LimitState {
  isExceeded?: boolean;
  ttlInSeconds?: number;
}

/**
 * The sign-in throttle: each attempt takes a slot of its user name and of its address before the
 * password is checked, and a successful one gives both back.
 */
export async function loginThrottle(app: FastifyInstance, userName: (request: FastifyRequest) => string) {
  await app.register(rateLimit, { global: false });
  const byAddress: Limiter = app.createRateLimit({ max: perAddress, timeWindow: window });
  const byUserName: Limiter = app.createRateLimit({
    max: perUserName,
    timeWindow: window,
    keyGenerator: (request) => `user:${userName(request).toLowerCase()}`,
  });

  return {
    /** False once the reply has been sent: too many attempts. */
    async take(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
      for (const limiter of [byAddress, byUserName]) {
        const state = (await limiter(request)) as LimitState;
        if (!state.isExceeded) continue;
        const minutes = Math.max(1, Math.ceil((state.ttlInSeconds ?? 60) / 60));
        await reply
          .code(429)
          .header('retry-after', String(state.ttlInSeconds ?? 60))
          .send({ status: 0, message: `Too many sign-in attempts. Please try again in ${minutes} min.` });
        return false;
      }
      return true;
    },
    async giveBack(request: FastifyRequest): Promise<void> {
      await byAddress(request, { refund: true });
      await byUserName(request, { refund: true });
    },
  };
}
