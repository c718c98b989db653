import { isJsonMap, type JsonMap } from '@/utils/json/json_value';
import type { Preferences } from '@/utils/shared_pref_manager/preferences';

/** A code generated on this device, kept so that it stays reachable after its dialog. */
export interface IssuedCode {
  /** The category as the server named it. */
  category: string;
  code: string;
  /** When it was generated, as an ISO text. */
  issuedAt: string;
}

/** Whose codes they are: one employee on one branch. */
export interface CodeOwner {
  readonly branch: string;
  readonly empId: number;
}

/** One preference holds every owner's codes, so that a sign-out removes them all at once. */
export const issuedCodesKey = 'issuedAuthCodes';

function ownerKey({ branch, empId }: CodeOwner): string {
  return JSON.stringify([branch, empId]);
}

function sameMonth(text: string, now: Date): boolean {
  const at = new Date(text);
  return at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth();
}

function readCode(value: unknown): IssuedCode[] {
  if (!isJsonMap(value)) return [];
  const { category, code, issuedAt } = value;
  if (typeof category !== 'string' || typeof code !== 'string' || typeof issuedAt !== 'string') return [];
  return Number.isNaN(Date.parse(issuedAt)) ? [] : [{ category, code, issuedAt }];
}

function codesOf(saved: unknown): IssuedCode[] {
  return Array.isArray(saved) ? saved.flatMap(readCode) : [];
}

/** The authorisation codes generated on this device in the current month, per employee. */
export class IssuedCodes {
  constructor(private readonly preferences: Preferences) {}

  /** The owner's codes of `now`'s month, newest first. */
  list(owner: CodeOwner, now = new Date()): IssuedCode[] {
    return codesOf(this.all()[ownerKey(owner)])
      .filter((code) => sameMonth(code.issuedAt, now))
      .reverse();
  }

  /** Keeps a new code; codes of earlier months, of anyone, are dropped on the way. */
  async add(owner: CodeOwner, code: IssuedCode, now = new Date()): Promise<void> {
    const kept: Record<string, IssuedCode[]> = {};
    for (const [key, saved] of Object.entries(this.all())) {
      const codes = codesOf(saved).filter((c) => sameMonth(c.issuedAt, now));
      if (codes.length > 0) kept[key] = codes;
    }
    const mine = ownerKey(owner);
    kept[mine] = [...(kept[mine] ?? []), code];
    await this.preferences.setString(issuedCodesKey, JSON.stringify(kept));
  }

  /** Removes every employee's codes: nobody is signed in, so none of them may be seen. */
  async forgetAll(): Promise<void> {
    if (this.preferences.getString(issuedCodesKey) !== null) await this.preferences.remove(issuedCodesKey);
  }

  private all(): JsonMap {
    const text = this.preferences.getString(issuedCodesKey);
    if (text === null) return {};
    try {
      const map: unknown = JSON.parse(text);
      return isJsonMap(map) ? map : {};
    } catch {
      return {};
    }
  }
}
