import { platform } from '@/platform/platform';
import { isJsonMap, type JsonMap, type JsonValue } from './json/json_value';
import { numericDatePattern } from './numeric_date_pattern';

interface LogEntry {
  timestamp: string;
  message: string;
}

/** A day's file that reads as intended: a JSON object with a "logs" list. */
interface LogFile {
  content: JsonMap;
  logs: JsonValue[];
}

// Appends run one after another: two in flight would each read the file and the later write would drop the other's entry.
let queue: Promise<void> = Promise.resolve();

/** Appends an entry to today's log file, "<app support>/logs/logs_ddMMyyyy.json". */
export function logIntoFile(text: string): Promise<void> {
  // The moment of the call names the day and stamps the entry, however long the queue is.
  const now = new Date();
  const run = queue.then(() => append(now, { timestamp: entryTime.format(now), message: text }));
  queue = run.catch(() => undefined);
  return run;
}

// Microseconds would follow the timestamp when non-zero, but a JS date has none.
const entryTime = numericDatePattern('yyyy-MM-dd HH:mm:ss.SSS');
const day = numericDatePattern('ddMMyyyy');
const setAside = numericDatePattern("yyyyMMdd'T'HHmmssSSS");

async function append(now: Date, entry: LogEntry): Promise<void> {
  const { files } = platform;
  const folder = `${await files.folder('appSupport')}/logs`;
  if (!(await files.exists(folder))) await files.createFolder(folder);
  const path = `${folder}/logs_${day.format(now)}.json`;

  let read: LogFile | null = null;
  try {
    if (!(await files.exists(path))) {
      await files.writeText(path, firstLayout(entry));
      return;
    }
    read = decode(await files.readText(path));
    if (read === null) {
      await startAfresh(path, now, entry);
      return;
    }
    await files.writeText(path, JSON.stringify({ ...read.content, logs: [...read.logs, entry] }));
  } catch (error) {
    // The failure is logged in the entry's place, after the entries already read. When the read
    // itself failed, the file's content is unknown, so it is set aside rather than overwritten.
    const failure: LogEntry = { timestamp: entry.timestamp, message: `Log Error=${String(error)}` };
    if (read) await files.writeText(path, JSON.stringify({ ...read.content, logs: [...read.logs, failure] }));
    else await startAfresh(path, now, failure);
  }
}

function decode(text: string): LogFile | null {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(content)) return null;
  const logs = content.logs;
  return Array.isArray(logs) ? { content, logs } : null;
}

/** Keeps an unreadable day's file beside the fresh one, so none of its entries is lost. */
async function startAfresh(path: string, now: Date, entry: LogEntry): Promise<void> {
  const { files } = platform;
  if (await files.exists(path)) {
    await files.move(path, path.replace(/\.json$/, `.corrupt-${setAside.format(now)}.json`));
  }
  await files.writeText(path, firstLayout(entry));
}

/** A new day's file: one space after each colon and comma; later appends write compact JSON. */
function firstLayout(entry: LogEntry): string {
  const timestamp = JSON.stringify(entry.timestamp);
  const message = JSON.stringify(entry.message);
  return `{"logs": [{"timestamp": ${timestamp}, "message": ${message}}]}`;
}
