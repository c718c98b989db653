import { log } from './debug_log';
import { logIntoFile } from './log_file';

function line(text: string, failure?: unknown): string {
  return failure === undefined ? text : `${text}: ${failure instanceof Error ? failure.message : String(failure)}`;
}

/** Written to the day's log file in every build: a failure caught and handled is still recorded. */
function record(level: 'WARN' | 'ERROR', text: string): void {
  logIntoFile(`${level} ${text}`).catch((failure: unknown) => log(`log file: ${String(failure)}`));
}

/**
 * The app's logger. `debug` reaches only the debug log (a debug build's console); `warn` and
 * `error` also reach the day's log file in every build. Nothing personal is written (a lint rule
 * keeps secrets and employee records out of these calls).
 */
export const logger = {
  debug(text: string): void {
    log(text);
  },
  warn(text: string, failure?: unknown): void {
    const entry = line(text, failure);
    log(entry);
    record('WARN', entry);
  },
  error(text: string, failure?: unknown): void {
    const entry = line(text, failure);
    log(entry);
    record('ERROR', entry);
  },
};
