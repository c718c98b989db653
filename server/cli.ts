/*
 * Turns the command line and a few environment variables into the options the server starts with.
 * A flag wins over its variable, and the variable over the built-in default.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { ServerOptions } from './app';

export interface CliOptions {
  port: number;
  host: string;
  server: ServerOptions;
}

const defaultDataDir = path.resolve(__dirname, '..', 'server-data');
/** `npm start` serves the app from Metro, another origin than the server's. */
const metroOrigins = 'http://localhost:8081,http://127.0.0.1:8081';

function parsePort(text: string): number {
  const port = Number(text);
  // The digit test refuses what Number would accept, such as '1e3' (1000) or '0x50' (80). Port 0
  // passes.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`--port must be 0 to 65535, not "${text}"`);
  return port;
}

export function parseCli(argv: string[], env: NodeJS.ProcessEnv = process.env): CliOptions {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      memory: { type: 'boolean', default: false },
      'test-hooks': { type: 'boolean', default: false },
      data: { type: 'string' },
      'allow-origin': { type: 'string', multiple: true },
      'allow-host': { type: 'string', multiple: true },
    },
  });
  // Origins or hosts given as flags replace the variable's list and are not added to it. A
  // variable that is set but empty yields an empty list, whereas an empty demo password falls back
  // to the default.
  return {
    port: parsePort(values.port),
    host: values.host,
    server: {
      dataDir: values.data === undefined ? defaultDataDir : path.resolve(values.data),
      memory: values.memory,
      testHooks: values['test-hooks'],
      webDir: values.web,
      demoPassword: env.QUORVEL_DEMO_PASSWORD || 'Demo@1234',
      allowedOrigins:
        values['allow-origin'] ?? (env.QUORVEL_ALLOWED_ORIGINS ?? metroOrigins).split(/[\s,]+/).filter(Boolean),
      allowedHosts: values['allow-host'] ?? (env.QUORVEL_ALLOWED_HOSTS ?? '').split(/[\s,]+/).filter(Boolean),
    },
  };
}
