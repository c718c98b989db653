import { isJsonMap } from '@/utils/json/json_value';
import type { Branch } from './branch';

/** A value's text form, as the list's values are shown and used; null when there is none to show. */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
}

type BranchListReply = { kind: 'branches'; branches: Branch[] } | { kind: 'refused' };

/** Reads the bootstrap server's reply; anything unreadable raises. */
export function readBranchList(reply: unknown): BranchListReply {
  if (!isJsonMap(reply)) throw new Error('the branch list is not a JSON object');
  if (reply.status !== 1) return { kind: 'refused' };
  if (!Array.isArray(reply.data)) throw new Error('the branch list has no list of branches');
  // A branch without a name or an address could only be shown, and saved, as the text "null".
  const branches = reply.data.flatMap((item): Branch[] => {
    const branch = isJsonMap(item) ? item : {};
    const name = textForm(branch.project_name);
    const url = textForm(branch.base_url);
    return name === null || url === null ? [] : [{ project_name: name, base_url: url }];
  });
  return { kind: 'branches', branches };
}
