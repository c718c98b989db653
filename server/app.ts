import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { bootstrapPath, bootstrapRoutes } from './bootstrap';
import { Branch } from './branch/branch';
import { branchPlugin } from './branch/plugin';
import { branches } from './branches';
import { DemoCredentials } from './demo_credentials';
import { allowOwnOrigins } from './http/cors';
import { replyWithRefusals } from './http/errors';
import { largestPlainBody, limitConcurrentUploads, limitRequestSizes, multipartLimits } from './http/limits';
import { parseUrlencodedForms } from './http/urlencoded';
import { echoRoutes } from './test_hooks/echo';
import { testHookPrefix, testHookRoutes } from './test_hooks/routes';
import { TrafficControl } from './test_hooks/state';
import { controlTraffic } from './test_hooks/traffic';
import { serveWebBuild } from './web';

export interface ServerOptions {
  /** Folder of the branch databases, one file per branch; unused with `memory`. */
  dataDir: string;
  memory: boolean;
  testHooks: boolean;
  /** A static web build to serve at `/`. */
  webDir?: string;
  /** Password of every demo account. */
  demoPassword: string;
  /** Origins besides the server's own whose pages may call it (Metro's web server in development). */
  allowedOrigins: readonly string[];
}

/** Paths the web build's fallback page must not answer. */
function isServerPath(urlPath: string): boolean {
  return (
    urlPath === bootstrapPath ||
    urlPath.startsWith(testHookPrefix) ||
    branches.some((branch) => urlPath.startsWith(`/${branch.slug}/api/`))
  );
}

function openBranches(options: ServerOptions): Branch[] {
  const credentials = new DemoCredentials(options.demoPassword);
  if (!options.memory) fs.mkdirSync(options.dataDir, { recursive: true });
  return branches.map(
    (info) =>
      new Branch(info, credentials, options.memory ? undefined : path.join(options.dataDir, `${info.slug}.sqlite`)),
  );
}

/** The bootstrap list and every branch in one server, not yet listening. */
export function createServer(options: ServerOptions): FastifyInstance {
  // Logs go to stderr: stdout carries only the "listening on" line.
  const app = Fastify({ logger: { level: 'warn', stream: process.stderr }, bodyLimit: largestPlainBody });
  const hosted = openBranches(options);
  app.addHook('onClose', async () => hosted.forEach((branch) => branch.close()));

  allowOwnOrigins(app, options.allowedOrigins);
  limitRequestSizes(app);
  limitConcurrentUploads(app);
  replyWithRefusals(app);
  if (options.testHooks) {
    const control = new TrafficControl();
    controlTraffic(app, control);
    testHookRoutes(app, control, hosted);
  }

  app.register(multipart, { attachFieldsToBody: true, limits: multipartLimits });
  parseUrlencodedForms(app);

  bootstrapRoutes(app);
  if (options.testHooks) app.register(echoRoutes);
  for (const branch of hosted) app.register(branchPlugin, { prefix: `/${branch.info.slug}`, branch });
  if (options.webDir) serveWebBuild(app, options.webDir, isServerPath);
  return app;
}
