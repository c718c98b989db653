import { isJsonMap } from '../../../utils/json/json_value';
import type { Branch } from './branch';

/** A value's text form, as the list's values are shown and used: null or missing gives "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export type BranchListReply = { kind: 'branches'; branches: Branch[] } | { kind: 'refused' };

/** Reads the bootstrap server's reply; anything unreadable raises. */
export function readBranchList(reply: unknown): BranchListReply {
  if (!isJsonMap(reply)) throw new Error('the branch list is not a JSON object');
  if (reply.status !== 1) return { kind: 'refused' };
  if (!Array.isArray(reply.data)) throw new Error('the branch list has no list of branches');
  const branches = reply.data.map((item) => {
    const branch = isJsonMap(item) ? item : {};
    return { project_name: textForm(branch.project_name), base_url: textForm(branch.base_url) };
  });
  return { kind: 'branches', branches };
}
