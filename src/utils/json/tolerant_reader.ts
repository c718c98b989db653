import { log } from '@/utils/debug_log';
import { FieldReader } from './field_reader';

/**
 * Reads a record field by field: `read` assigns each field in turn, and the first value of a
 * wrong type ends it there, so the fields assigned before stay set and the rest stay absent.
 * Nothing is raised; the failure goes to the debug log as "<record>.fromJson has error <error>".
 *
 *   readTolerant(map, 'Data', (r) => { this.id = r.int('id'); this.photo = r.text('photo'); });
 */
export function readTolerant(map: unknown, recordName: string, read: (reader: FieldReader) => void): void {
  try {
    read(new FieldReader(map));
  } catch (error) {
    log(`${recordName}.fromJson has error ${String(error)}`);
  }
}
