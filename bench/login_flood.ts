// The sign-in flooded with wrong passwords. First the attendance call's p50 and p99 alone, then
// while 200 wrong logins arrive at once (one user name's wrong passwords; then 200 unknown user
// names), and how many logins a second were answered. Then 1,000 wrong sign-ins from 10 addresses
// (127.0.0.2 to 127.0.0.11: one user name; then unknown names) while another address signs in
// correctly and fetches a static file: p99 of both, against the aims of 300 ms and 50 ms.
// Loopback; figures from one run.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { spawnDevServer } from '../server/spawn';
import { demoPassword } from '../e2e/support/steps';
import { median, round } from './support';

const floodSize = 200;
/**
 * Each loop waits for its reply before calling again, so at most four attendance calls are under
 * way during a flood.
 */
const attendanceLoops = 4;

/**
 * Nearest-rank percentile, taken from a sorted copy so the caller's list keeps its order. For 200
 * values and p 99 the rank is 198, index 197, the third highest; for 50 values 49.5 rounds up to
 * 50, index 49, the highest. The list must hold at least one value.
 */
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
  // The body is read to its end before the clock stops, so the figure covers the whole reply and
  // not just its headers.
  await reply.text();
  // A refusal may come back faster than real work, so it ends the run instead of counting as a
  // good latency.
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

/**
 * Resolves with one HTTP status per user name, in the order given, once the last login is
 * answered. The thread is ended whether it reports or fails, and the result is handed on only
 * after that.
 */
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
  /**
   * Logins answered with whatever status, over the time from just before the thread starts until
   * it has ended.
   */
  loginsPerSecond: number;
  statuses: Record<string, number>;
}

/** Attendance latencies while `usernames` sign in wrongly all at once. */
export async function duringFlood(base: string, authorization: string, usernames: string[]): Promise<FloodFigures> {
  const latencies: number[] = [];
  // Shared by the flood and the loops below: it turns false once the flood's thread is done, and
  // each loop sees that after the call it is waiting for. It is true when the loops start, so each
  // takes at least one sample and the percentiles have values.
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
  // Tallies replies by status: 200 equal replies give one key with the count 200.
  for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
  return {
    p50: round(median(latencies)),
    p99: round(percentile(latencies, 99)),
    loginsPerSecond: round(usernames.length / seconds),
    statuses: counts,
  };
}

/**
 * The baseline: 200 calls one after another, so only one is under way at a time, against four
 * during a flood. onFreshServer also runs it as a warm-up.
 */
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
    // Warm-up whose figures are dropped, so that a new server's first slow calls stay out of the
    // measurement.
    await quiet(server.url, authorization);
    // The await matters: without it the finally block would stop the server while the measurement
    // is still calling it.
    return await measure(server.url, authorization);
  } finally {
    await server.stop();
  }
}

// 1,000 wrong sign-ins, a hundred from each of ten addresses, all at once, from a thread of their own.
const addressFloodThread = `
const { workerData, parentPort } = require('node:worker_threads');
const http = require('node:http');
const agents = workerData.addresses.map((localAddress) => new http.Agent({ localAddress, keepAlive: true, maxSockets: 100 }));
const send = (agent, username) =>
  new Promise((resolve) => {
    const body = new URLSearchParams({ username, password: 'not-the-password', device_id: 'flood', fcm_token: '' }).toString();
    const call = http.request(workerData.url, {
      method: 'POST',
      agent,
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) },
    }, (reply) => {
      reply.resume();
      reply.on('end', () => resolve(reply.statusCode));
    });
    call.on('error', (error) => resolve(error.code));
    call.end(body);
  });
Promise.all(
  workerData.usernames.map((username, i) => send(agents[i % agents.length], username)),
).then((statuses) => {
  agents.forEach((agent) => agent.destroy());
  parentPort.postMessage(statuses);
});
`;

const floodAddresses = Array.from({ length: 10 }, (_, i) => `127.0.0.${i + 2}`);
/**
 * Dealt out in turn over ten addresses this is 100 each, which matches maxSockets in the thread's
 * agents. With a larger number the rest would queue in the agents instead of arriving at once.
 */
const addressFloodSize = 1000;
/**
 * Both aims are p99 values in milliseconds; they are printed beside the results and do not fail
 * the run.
 */
const signInAim = 300;
const staticAim = 50;

/**
 * Unlike in wrongLogins, a failed connection does not reject: its error code, such as ECONNRESET,
 * takes the place of the status and is counted with the others.
 */
function floodFromAddresses(base: string, usernames: string[]): Promise<number[]> {
  const worker = new Worker(addressFloodThread, {
    eval: true,
    workerData: { url: `${base}/pune/api/v1/login`, usernames, addresses: floodAddresses },
  });
  return new Promise<number[]>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  }).finally(() => worker.terminate());
}

/**
 * Times one call including its body, and throws on an unexpected reply so that a refusal never
 * enters the samples.
 */
async function timed(call: () => Promise<Response>, expected: (reply: Response, text: string) => boolean) {
  const started = performance.now();
  const reply = await call();
  const text = await reply.text();
  if (!expected(reply, text)) throw new Error(`${reply.url} answered ${reply.status} ${text.slice(0, 80)}`);
  return performance.now() - started;
}

/**
 * Returns a function, so that each turn of a loop sends a new request. A sign-in counts only when
 * the HTTP status is 200 and the status in the body is 1.
 */
const correctSignIn = (base: string) => () =>
  timed(
    () =>
      fetch(`${base}/pune/api/v1/login`, {
        method: 'POST',
        body: new URLSearchParams({ username: 'asha.patil', password: demoPassword, device_id: 'd', fcm_token: '' }),
      }),
    (reply, text) => reply.status === 200 && (JSON.parse(text) as { status: number }).status === 1,
  );

const staticFile = (base: string) => () =>
  timed(
    () => fetch(`${base}/assets/photo.png`),
    (reply) => reply.status === 200,
  );

/** A web build of two files: the page and an image the server reads from disk for each request. */
function smallWebBuild(): string {
  // A new folder for each run; addressFlood removes it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-flood-web-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Quorvel</title>');
  fs.writeFileSync(path.join(dir, 'assets', 'photo.png'), Buffer.alloc(40 * 1024, 7));
  return dir;
}

interface AddressFloodFigures {
  signIns: number;
  staticFiles: number;
  signInP50: number;
  signInP99: number;
  staticP50: number;
  staticP99: number;
  floodSeconds: number;
  statuses: Record<string, number>;
}

async function duringAddressFlood(base: string, usernames: string[]): Promise<AddressFloodFigures> {
  const signIns: number[] = [];
  const statics: number[] = [];
  let flooding = true;
  const started = performance.now();
  const flood = floodFromAddresses(base, usernames).then((statuses) => {
    flooding = false;
    return { statuses, seconds: (performance.now() - started) / 1000 };
  });
  // Two loops fill each list, one request at a time per loop, so the main thread has at most two
  // sign-ins and two file reads under way.
  const loop = async (sample: number[], call: () => Promise<number>) => {
    while (flooding) sample.push(await call());
  };
  await Promise.all([
    loop(signIns, correctSignIn(base)),
    loop(signIns, correctSignIn(base)),
    loop(statics, staticFile(base)),
    loop(statics, staticFile(base)),
  ]);
  const { statuses, seconds } = await flood;
  const counts: Record<string, number> = {};
  for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
  return {
    signIns: signIns.length,
    staticFiles: statics.length,
    signInP50: round(median(signIns)),
    signInP99: round(percentile(signIns, 99)),
    staticP50: round(median(statics)),
    staticP99: round(percentile(statics, 99)),
    floodSeconds: round(seconds),
    statuses: counts,
  };
}

async function addressFlood(usernames: string[]): Promise<AddressFloodFigures> {
  const web = smallWebBuild();
  const server = await spawnDevServer(['--web', web]);
  try {
    // Warmed up: the first sign-in pays for loading the hashing code.
    for (let i = 0; i < 5; i++) await correctSignIn(server.url)();
    return await duringAddressFlood(server.url, usernames);
  } finally {
    // The server stops first, as it reads its files from the folder deleted next.
    await server.stop();
    fs.rmSync(web, { recursive: true, force: true });
  }
}

async function main() {
  // The awaits inside the object run in order, so the second flood starts only after the first
  // one's server has stopped.
  const tenAddresses = {
    oneUserName: await addressFlood(Array(addressFloodSize).fill('rahul.mehta')),
    unknownUserNames: await addressFlood(Array.from({ length: addressFloodSize }, (_, i) => `flood.${i}`)),
  };
  for (const [name, figures] of Object.entries(tenAddresses)) {
    console.log(
      `${addressFloodSize} wrong sign-ins from ${floodAddresses.length} addresses (${name}): ` +
        `${figures.signIns} correct sign-ins p50 ${figures.signInP50} ms, p99 ${figures.signInP99} ms (aim under ${signInAim}); ` +
        `${figures.staticFiles} static files p50 ${figures.staticP50} ms, p99 ${figures.staticP99} ms (aim under ${staticAim}); ` +
        `flood answered in ${figures.floodSeconds} s, ${JSON.stringify(figures.statuses)}`,
    );
  }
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

// Importing duringFlood or quiet from another module starts no flood.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
