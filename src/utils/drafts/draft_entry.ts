import { isJsonMap, type JsonValue } from '@/utils/json/json_value';

/** A file the draft names, and the copy kept of it in the draft's own folder. */
export interface DraftFile {
  source: string;
  copy: string;
}

/** What is stored under a draft key. */
export interface DraftEntry {
  value: JsonValue;
  files: DraftFile[];
}

function isDraftFile(value: JsonValue): value is JsonValue & DraftFile {
  return isJsonMap(value) && typeof value.source === 'string' && typeof value.copy === 'string';
}

/** The stored text read back; null when it is not a draft as written here. */
export function decodeDraftEntry(text: string): DraftEntry | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(decoded) || !('value' in decoded) || !Array.isArray(decoded.files)) return null;
  const files = decoded.files;
  if (!files.every(isDraftFile)) return null;
  return { value: decoded.value, files: files.map(({ source, copy }) => ({ source, copy })) };
}

const secretKey = /password|passwd|token|secret/i;
/** Keys that only the employee record carries together. */
const recordKeys = ['employee_id', 'employee_nm'];

/**
 * Whether the value holds what a draft never may: a password, a token, or the employee record
 * (the session store is its one place).
 */
export function holdsSecrets(value: JsonValue): boolean {
  if (Array.isArray(value)) return value.some(holdsSecrets);
  if (!isJsonMap(value)) return false;
  const keys = Object.keys(value);
  if (keys.some((key) => secretKey.test(key))) return true;
  if (recordKeys.every((key) => keys.includes(key))) return true;
  return Object.values(value).some(holdsSecrets);
}
