/**
 * Development branch server: the bootstrap list and the branches "pune" and "nashik".
 *
 *   tsx server/main.ts [--port N] [--host H] [--web DIR] [--memory] [--test-hooks] [--data DIR]
 *
 *   --port N       port to listen on (default 8080; 0 picks a free one)
 *   --host H       address to listen on (default 127.0.0.1)
 *   --web DIR      serve this static web build at /, index.html for unknown app paths
 *   --memory       keep all data in memory instead of --data
 *   --test-hooks   add the /__test__/ hooks (reset, latency, faults)
 *   --data DIR     folder of the branch databases (default server-data/ at the repo root)
 *   --allow-origin O  an origin whose pages may call the server besides its own (repeatable;
 *                  default QUORVEL_ALLOWED_ORIGINS, else Metro's http://localhost:8081)
 *   --allow-host H a host name the server answers for besides addresses, localhost and the
 *                  machine's name (repeatable; default QUORVEL_ALLOWED_HOSTS, comma-separated)
 *
 * The demo accounts' password is QUORVEL_DEMO_PASSWORD (default Demo@1234).
 * The first line on stdout is "listening on http://HOST:PORT".
 */
import type { AddressInfo } from 'node:net';
import { createServer } from './app';
import { parseCli } from './cli';

/** The address a client on this machine can use. */
function localUrl(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

async function main(): Promise<void> {
  const cli = parseCli(process.argv.slice(2));
  const app = createServer(cli.server);
  await app.listen({ port: cli.port, host: cli.host });
  const { port } = app.server.address() as AddressInfo;
  process.stdout.write(`listening on ${localUrl(cli.host, port)}\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().finally(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
