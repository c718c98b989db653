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
import { refuseForeignHosts } from './http/host';
import { inlineScriptsOf, sendSecurityHeaders } from './http/security_headers';
import { largestPlainBody, limitConcurrentUploads, limitRequestSizes, multipartLimits } from './http/limits';
import { parseUrlencodedForms } from './http/urlencoded';
import { readRequestLanguage } from './language/request_language';
import { echoRoutes } from './test_hooks/echo';
import { testHookPrefix, testHookRoutes } from './test_hooks/routes';
import { TrafficControl } from './test_hooks/state';
import { controlTraffic } from './test_hooks/traffic';
import { readWebPage, serveWebBuild } from './web';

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
  /** Host names it answers for besides addresses, localhost and the machine's own name. */
  allowedHosts?: readonly string[];
}

/** Paths the web build's fallback page must not answer. */
function isServerPath(urlPath: string): boolean {
  return (
    urlPath === bootstrapPath ||
    urlPath.startsWith(testHookPrefix) ||
    branches.some((branch) => urlPath.startsWith(`/${branch.slug}/api/`))
  );
}

/** The data folder and each database file, readable and writable by the server's user only. */
function ownerOnlyDataFile(dataDir: string, slug: string): string {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dataDir, 0o700);
  const file = path.join(dataDir, `${slug}.sqlite`);
  // Made before SQLite opens it: its journal files take the database file's mode.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
  return file;
}

function openBranches(options: ServerOptions): Branch[] {
  const credentials = new DemoCredentials(options.demoPassword);
  return branches.map(
    (info) => new Branch(info, credentials, options.memory ? undefined : ownerOnlyDataFile(options.dataDir, info.slug)),
  );
}

/** The bootstrap list and every branch in one server, not yet listening. */
export function createServer(options: ServerOptions): FastifyInstance {
  // Logs go to stderr: stdout carries only the "listening on" line.
  const app = Fastify({
    logger: { level: 'warn', stream: process.stderr },
    bodyLimit: largestPlainBody,
    // An idle keep-alive socket closes after 5 s, and any socket after a minute without a byte
    // (push streams send a keep-alive line every 15 s).
    keepAliveTimeout: 5_000,
    connectionTimeout: 60_000,
  });
  const hosted = openBranches(options);
  app.addHook('onClose', async () => hosted.forEach((branch) => branch.close()));

  readRequestLanguage(app);
  sendSecurityHeaders(app, options.webDir ? inlineScriptsOf(readWebPage(options.webDir)) : []);
  refuseForeignHosts(app, options.allowedHosts ?? []);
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
