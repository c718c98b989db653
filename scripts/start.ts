// Development: the branch server with its seeded data, and Metro serving the app to the browser and to devices.
import { spawn } from 'node:child_process';

const serverPort = process.env.QUORVEL_SERVER_PORT ?? '8080';
const metroPort = process.env.QUORVEL_METRO_PORT ?? '8081';
// Loopback unless told otherwise; a phone on the network needs QUORVEL_SERVER_HOST=0.0.0.0.
const serverHost = process.env.QUORVEL_SERVER_HOST ?? '127.0.0.1';
const bootstrapUrl = process.env.QUORVEL_BOOTSTRAP_URL ?? `http://127.0.0.1:${serverPort}`;

// Pages that Metro serves call the server from Metro's origin, besides any origins set.
const allowedOrigins = [
  `http://localhost:${metroPort}`,
  `http://127.0.0.1:${metroPort}`,
  ...(process.env.QUORVEL_ALLOWED_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean),
];
const serverArgs = ['server/main.ts', '--port', serverPort, '--host', serverHost];
for (const origin of allowedOrigins) serverArgs.push('--allow-origin', origin);
const server = spawn('node_modules/.bin/tsx', serverArgs, {
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk: Buffer) => process.stdout.write(`[server] ${chunk}`));

const metro = spawn('node_modules/.bin/expo', ['start', '--web', '--port', metroPort], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', QUORVEL_BOOTSTRAP_URL: bootstrapUrl },
});

console.log(`Branch server: http://127.0.0.1:${serverPort}  ·  app in the browser: http://localhost:${metroPort}`);

const stop = () => {
  server.kill();
  metro.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
metro.on('exit', (code) => {
  server.kill();
  process.exit(code ?? 0);
});
server.on('exit', (code) => {
  if (code) {
    console.error(`branch server stopped (${code})`);
    metro.kill();
  }
});
