import { spawnDevServer, startHookTimeoutMs, type DevServer } from './spawn';

/**
 * One development server for a test file, started once; before each test its faults are cleared
 * and, unless `reset` is false, its data is seeded afresh. Returns a getter for the running server.
 */
export function devServerForTests({ reset = true }: { reset?: boolean } = {}): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await spawnDevServer();
  }, startHookTimeoutMs);
  afterAll(() => server?.stop());
  beforeEach(async () => {
    await running().hook('faults', undefined, 'DELETE');
    if (reset) await running().hook('reset');
  });
  const running = () => {
    if (!server) throw new Error('the development server has not started');
    return server;
  };
  return running;
}
