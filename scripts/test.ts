// Runs every check the project has and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  command: string[];
  /**
   * Exact name of a step earlier in the list whose output this one uses; if that step failed, this
   * one is skipped.
   */
  needs?: string;
}

/**
 * Set after the spread, so these values win over the caller's own environment and every step runs
 * in one time zone.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', TZ: 'Asia/Kolkata', EXPO_NO_TELEMETRY: '1' };
const bin = (name: string) => `node_modules/.bin/${name}`;

const steps: Step[] = [
  { name: 'types (android)', command: [bin('tsc'), '-p', 'tsconfig.native.json', '--noEmit'] },
  { name: 'types (web)', command: [bin('tsc'), '-p', 'tsconfig.web.json', '--noEmit'] },
  { name: 'types (server, tests)', command: [bin('tsc'), '-p', 'tsconfig.server.json', '--noEmit'] },
  { name: 'lint', command: [bin('eslint'), '.', '--max-warnings', '0'] },
  { name: 'dependency rules', command: [bin('depcruise'), 'src', 'index.ts', '--config', '.dependency-cruiser.cjs'] },
  { name: 'dead code', command: [bin('tsx'), 'scripts/dead_code.ts'] },
  { name: 'jest', command: [bin('jest'), '--json', '--outputFile', '.tmp/jest-results.json'] },
  { name: 'android bundle', command: [bin('expo'), 'export', '-p', 'android', '--output-dir', 'dist-android'] },
  { name: 'web build', command: [bin('tsx'), 'scripts/export_web.ts', 'dist'] },
  { name: 'size budget', command: [bin('tsx'), 'bench/bundle.ts', '--check'], needs: 'web build' },
  { name: 'browser tests', command: [bin('playwright'), 'test'], needs: 'web build' },
];

mkdirSync('.tmp', { recursive: true });
// Old reports go first: a runner that dies before writing its report would otherwise be counted
// with the last run's numbers.
for (const file of ['.tmp/jest-results.json', '.tmp/playwright-results.json']) rmSync(file, { force: true });

const failedSteps: string[] = [];
for (const step of steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    // A skipped step counts as failed, so the run still exits with 1.
    failedSteps.push(step.name);
    console.log(`\n== ${step.name}: skipped, ${step.needs} failed`);
    continue;
  }
  console.log(`\n== ${step.name}`);
  const [command, ...args] = step.command;
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) failedSteps.push(step.name);
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

const jest = readJson('.tmp/jest-results.json') as { numPassedTests: number; numFailedTests: number } | null;
const pw = readJson('.tmp/playwright-results.json') as {
  stats: { expected: number; unexpected: number; flaky: number };
} | null;
/**
 * Playwright calls a test flaky when it failed and then passed on a retry; it counts as passed
 * here. A missing report adds 0.
 */
const passed = (jest?.numPassedTests ?? 0) + (pw ? pw.stats.expected + pw.stats.flaky : 0);
const failed = (jest?.numFailedTests ?? 0) + (pw?.stats.unexpected ?? 0);

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// The exit code follows the steps, not the counts: a type error alone prints 0 failed and still
// exits with 1.
process.exit(failedSteps.length ? 1 : 0);
