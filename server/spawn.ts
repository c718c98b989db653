import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { callTestHook, sessionTokenFor } from './test_hooks/client';

export interface DevServer {
  /** e.g. http://127.0.0.1:41234, no trailing slash */
  url: string;
  /** The server's process group (tsx and the node process it runs), for benchmarks that read its memory. */
  pid: number;
  stop: () => Promise<void>;
  /** Calls a test hook (the server runs with --test-hooks). */
  hook: (path: string, body?: unknown, method?: 'POST' | 'DELETE') => Promise<void>;
  /** A live session token of the employee, as a sign-in gives one. */
  session: (empId: number, branch?: string) => Promise<string>;
}

const repoRoot = path.resolve(__dirname, '..');
const startTimeoutMs = 60_000;
/** For a test hook that starts a server: past the start limit, so that its own error is the one reported. */
export const startHookTimeoutMs = startTimeoutMs + 30_000;
const stopTimeoutMs = 5_000;
const stderrKeep = 16_000;
const listening = /^listening on (http:\/\/\S+)$/;

/** Servers still running; killed if this process exits without stopping them. */
const running = new Set<ChildProcess>();
let exitGuard = false;

/** Signals the server's whole process group (tsx runs the script in a child of its own). */
function signal(child: ChildProcess, name: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, name);
  } catch {
    // already gone
  }
}

function guardExit(): void {
  if (exitGuard) return;
  exitGuard = true;
  process.on('exit', () => running.forEach((child) => signal(child, 'SIGKILL')));
}

function hasExited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

function stopper(child: ChildProcess): () => Promise<void> {
  let stopping: Promise<void> | undefined;
  return () => {
    stopping ??= new Promise<void>((resolve) => {
      if (hasExited(child)) return resolve();
      const force = setTimeout(() => signal(child, 'SIGKILL'), stopTimeoutMs);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      signal(child, 'SIGTERM');
    }).finally(() => running.delete(child));
    return stopping;
  };
}

/** Starts the development server on a free port with data in memory and the test hooks on. */
export async function spawnDevServer(args: string[] = []): Promise<DevServer> {
  guardExit();
  const child = spawn(
    path.join(repoRoot, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--port', '0', '--memory', '--test-hooks', ...args],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  running.add(child);
  const stop = stopper(child);

  let stderr = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    stderr = (stderr + chunk).slice(-stderrKeep);
  });

  const url = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const settle = (): void => {
      clearTimeout(timer);
      child.off('error', onError);
      child.off('close', onExit);
    };
    const fail = (reason: string): void => {
      settle();
      lines.close();
      void stop();
      reject(new Error(`development server ${reason}${stderr ? `:\n${stderr}` : ''}`));
    };
    const onError = (error: Error): void => fail(`could not start (${error.message})`);
    const onExit = (code: number | null, name: NodeJS.Signals | null): void =>
      fail(`exited early (${name ?? `code ${code}`})`);
    const timer = setTimeout(() => fail(`printed no address within ${startTimeoutMs / 1000} s`), startTimeoutMs);
    child.once('error', onError);
    child.once('close', onExit);
    lines.once('line', (line) => {
      const match = listening.exec(line);
      if (!match) return fail(`printed "${line}" instead of its address`);
      settle();
      resolve(match[1]);
    });
  });
  return {
    url,
    pid: child.pid ?? 0,
    stop,
    hook: async (hookPath, body, method) => {
      await callTestHook(url, hookPath, body, method);
    },
    session: (empId, branch) => sessionTokenFor(url, empId, branch),
  };
}
