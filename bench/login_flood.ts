// Attendance while the sign-in is flooded: the month call's p50 and p99 alone, then while 200
// wrong logins arrive at once (one user name's wrong passwords; then 200 unknown user names), and
// how many logins a second were answered. Loopback; figures from one run.

import { Worker } from 'node:worker_threads';

import { spawnDevServer } from '../server/spawn';
import { median, round } from './support';

const floodSize = 200;
const attendanceLoops = 4;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function attendanceCall(base: string, authorization: string): Promise<number> {
  const now = new Date();
  const form = new FormData();
  form.append('month', `${now.getFullYear()}-${now.getMonth() + 1}`);
  form.append('emp_id', '1001');
  const started = performance.now();
  const reply = await fetch(`${base}/pune/api/v1/monthly_attendance`, {
    method: 'POST',
    body: form,
    headers: { authorization },
  });
  await reply.text();
  if (reply.status !== 200) throw new Error(`attendance answered ${reply.status}`);
  return performance.now() - started;
}

// The flood is sent from a thread of its own, so that its 200 connections do not hold up the
// event loop that times the attendance calls.
const floodThread = `
const { workerData, parentPort } = require('node:worker_threads');
Promise.all(
  workerData.usernames.map(async (username) => {
    const body = new URLSearchParams({ username, password: 'not-the-password', device_id: 'flood', fcm_token: '' });
    const reply = await fetch(workerData.url, { method: 'POST', body });
    await reply.text();
    return reply.status;
  }),
).then((statuses) => parentPort.postMessage(statuses));
`;

function wrongLogins(base: string, usernames: string[]): Promise<number[]> {
  const worker = new Worker(floodThread, { eval: true, workerData: { url: `${base}/pune/api/v1/login`, usernames } });
  return new Promise<number[]>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  }).finally(() => worker.terminate());
}

export interface FloodFigures {
  p50: number;
  p99: number;
  loginsPerSecond: number;
  statuses: Record<string, number>;
}

/** Attendance latencies while `usernames` sign in wrongly all at once. */
export async function duringFlood(base: string, authorization: string, usernames: string[]): Promise<FloodFigures> {
  const latencies: number[] = [];
  let flooding = true;
  const started = performance.now();
  const flood = wrongLogins(base, usernames).then((statuses) => {
    flooding = false;
    return { statuses, seconds: (performance.now() - started) / 1000 };
  });
  await Promise.all(
    Array.from({ length: attendanceLoops }, async () => {
      while (flooding) latencies.push(await attendanceCall(base, authorization));
    }),
  );
  const { statuses, seconds } = await flood;
  const counts: Record<string, number> = {};
  for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
  return {
    p50: round(median(latencies)),
    p99: round(percentile(latencies, 99)),
    loginsPerSecond: round(usernames.length / seconds),
    statuses: counts,
  };
}

export async function quiet(base: string, authorization: string): Promise<{ p50: number; p99: number }> {
  const latencies: number[] = [];
  for (let i = 0; i < 200; i++) latencies.push(await attendanceCall(base, authorization));
  return { p50: round(median(latencies)), p99: round(percentile(latencies, 99)) };
}

/** Each flood on a server of its own, so that the throttle of one does not answer the next. */
async function onFreshServer<T>(measure: (base: string, authorization: string) => Promise<T>): Promise<T> {
  const server = await spawnDevServer();
  try {
    const authorization = `Bearer ${await server.session(1001)}`;
    await quiet(server.url, authorization);
    return await measure(server.url, authorization);
  } finally {
    await server.stop();
  }
}

async function main() {
  const figures = {
    quiet: await onFreshServer(quiet),
    oneUserWrongPasswords: await onFreshServer((base, authorization) =>
      duringFlood(base, authorization, Array(floodSize).fill('rahul.mehta')),
    ),
    unknownUserNames: await onFreshServer((base, authorization) =>
      duringFlood(
        base,
        authorization,
        Array.from({ length: floodSize }, (_, i) => `flood.${i}`),
      ),
    ),
  };
  console.log(JSON.stringify(figures, null, 2));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
