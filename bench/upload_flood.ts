// Uploads without a session: 80 concurrent 38 MiB multipart forms sent to the photo upload with no
// bearer token; then the same with one employee's session, from one address. Prints the server
// process's peak resident memory, how long until every upload was answered, and the statuses.
// Loopback; figures from one run.

import fs from 'node:fs';
import http from 'node:http';

import { spawnDevServer } from '../server/spawn';

const uploads = 80;
const mebibyte = 1024 * 1024;
const uploadMebibytes = 38;
const boundary = 'uploadFloodBoundary';
const aimMegabytes = 300;

/** Resident memory of each process in the group, in bytes, by process id. */
function groupRss(pgid: number): Map<number, number> {
  const found = new Map<number, number>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The command name may hold spaces: the fields after its closing parenthesis are the fixed ones.
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) !== pgid) continue;
      found.set(Number(entry), Number(fs.readFileSync(`/proc/${entry}/statm`, 'utf8').split(' ')[1]) * 4096);
    } catch {
      // The process ended while it was read.
    }
  }
  return found;
}

/** The server itself: the largest process of the group (the others are the tsx launcher and npm). */
function serverProcess(pgid: number): number {
  const [largest] = [...groupRss(pgid)].sort((a, b) => b[1] - a[1]);
  return largest[0];
}

function rss(pid: number): number {
  try {
    return Number(fs.readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * 4096;
  } catch {
    return 0;
  }
}

const head = Buffer.from(
  `--${boundary}\r\nContent-Disposition: form-data; name="employeeId"\r\n\r\n1001\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
);
const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
const chunk = Buffer.alloc(mebibyte, 0x41);
const length = head.length + uploadMebibytes * mebibyte + tail.length;

/** One upload, written a mebibyte at a time as the socket takes it; resolves with the status, or the error's code. */
function upload(url: string, authorization: string | undefined): Promise<string> {
  return new Promise((resolve) => {
    const call = http.request(
      `${url}/pune/api/v1/updateProfile`,
      {
        method: 'POST',
        agent: false,
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': length,
          ...(authorization === undefined ? {} : { authorization }),
        },
      },
      (reply) => {
        reply.resume();
        reply.on('end', () => {
          call.destroy();
          resolve(String(reply.statusCode));
        });
      },
    );
    let answered = false;
    call.on('response', () => (answered = true));
    call.on('error', (error: NodeJS.ErrnoException) => {
      if (!answered) resolve(error.code ?? 'error');
    });
    let sent = 0;
    const writeMore = () => {
      while (sent < uploadMebibytes) {
        sent++;
        if (!call.write(chunk)) return void call.once('drain', writeMore);
      }
      call.end(tail);
    };
    call.write(head);
    writeMore();
  });
}

async function flood(withSession: boolean): Promise<string> {
  const server = await spawnDevServer();
  try {
    const authorization = withSession ? `Bearer ${await server.session(1001)}` : undefined;
    const pid = serverProcess(server.pid);
    const idle = rss(pid);
    let peak = idle;
    const sampler = setInterval(() => (peak = Math.max(peak, rss(pid))), 20);
    const started = performance.now();
    const statuses = await Promise.all(Array.from({ length: uploads }, () => upload(server.url, authorization)));
    const seconds = (performance.now() - started) / 1000;
    clearInterval(sampler);
    const counts: Record<string, number> = {};
    for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
    const megabytes = (bytes: number) => Math.round(bytes / 1e6);
    return (
      `upload flood (${uploads} concurrent ${uploadMebibytes} MiB uploads ${withSession ? 'with one session' : 'without a session'}): ` +
      `server RSS idle ${megabytes(idle)} MB, peak ${megabytes(peak)} MB` +
      `${withSession ? '' : ` (aim under ${aimMegabytes} MB)`}, ` +
      `all answered in ${seconds.toFixed(1)} s, replies ${JSON.stringify(counts)}`
    );
  } finally {
    await server.stop();
  }
}

async function main() {
  console.log(await flood(false));
  console.log(await flood(true));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
