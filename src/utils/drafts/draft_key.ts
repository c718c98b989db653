/** Whose a draft is: drafts of one employee on one branch are never shown to another. */
export interface DraftOwner {
  /** The branch's base URL. */
  readonly branch: string;
  readonly empId: number;
}

const prefix = 'draft:';

/** The storage key of a form's draft; the JSON array keeps it unambiguous whatever the URL holds. */
export function draftKey(owner: DraftOwner, form: string): string {
  return prefix + JSON.stringify([owner.branch, owner.empId, form]);
}

export function isDraftKey(key: string): boolean {
  return key.startsWith(prefix);
}

/** Whether the key is a draft of this owner. */
export function isOwnedBy(key: string, owner: DraftOwner): boolean {
  return key.startsWith(prefix + JSON.stringify([owner.branch, owner.empId]).slice(0, -1) + ',');
}

/** The form a draft key names, for log lines that must not carry the draft itself. */
export function formOf(key: string): string {
  try {
    const parts: unknown = JSON.parse(key.slice(prefix.length));
    if (Array.isArray(parts) && typeof parts[2] === 'string') return parts[2];
  } catch {
    // Not one of ours; the key is all there is to name it by.
  }
  return key;
}
