/** @jest-environment node */
import type { RouteOptions } from 'fastify';
import { createServer } from '../app';

// Only the routes are looked at: the PDF library (an ES module jest does not load) stays out.
jest.mock('./salary_slip/slip_pdf', () => ({ slipPdf: jest.fn() }));

/** Branch routes that act for nobody: the sign-in, shared lists, and addresses that are their own key. */
const actingForNobody = new Set([
  'POST /pune/api/v1/login',
  'GET /pune/api/v1/period',
  'GET /pune/api/v1/getEmpName',
  // A random address that expires.
  'GET /pune/api/v1/salary_slip/:file',
  // EventSource sends no header: a one-use ticket of a session opens it.
  'GET /pune/api/v1/push/stream',
  // Photos and attachments, under their random names.
  'GET /pune/*',
]);

describe('branch routes', () => {
  it('each name the employee they act as, but for the few that act for nobody', async () => {
    const app = createServer({ dataDir: '', memory: true, testHooks: false, demoPassword: 'x', allowedOrigins: [] });
    const routes: RouteOptions[] = [];
    app.addHook('onRoute', (route) => void routes.push(route));
    await app.ready();
    try {
      const methods = (route: RouteOptions) => [route.method].flat().filter((method) => method !== 'HEAD');
      const withoutActor = routes
        .filter((route) => route.url.startsWith('/pune/') && !route.config?.actor)
        .flatMap((route) => methods(route).map((method) => `${method} ${route.url}`))
        .filter((route) => !actingForNobody.has(route));
      expect(withoutActor).toEqual([]);
      const declaring = routes.filter((route) => route.url.startsWith('/pune/') && route.config?.actor);
      expect(declaring.map((route) => route.url)).toContain('/pune/api/v1/monthly_attendance');
    } finally {
      await app.close();
    }
  });
});
