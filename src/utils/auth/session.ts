import { Registry } from '@/library/registry/registry';
import { AuthManager } from './auth_manager';
import type { Data } from './login_response';

/** A call that needs the signed-in employee ran while nobody is signed in. */
class SignedOut extends Error {
  constructor() {
    super('no employee is signed in');
    this.name = 'SignedOut';
  }
}

/** The signed-in employee as the session store holds it, read afresh at each use. */
export const session = {
  /** The saved employee record, or null when signed out. */
  employeeOrNull(): Data | null {
    return Registry.findOrNull(AuthManager)?.currentEmployee() ?? null;
  },

  /** The saved employee record; throws `SignedOut` when there is none. */
  employee(): Data {
    const employee = session.employeeOrNull();
    if (!employee) throw new SignedOut();
    return employee;
  },

  /** The id every employee-scoped request names; throws `SignedOut` when there is none. */
  empId(): number {
    const empId = session.employeeOrNull()?.empId;
    if (empId === undefined) throw new SignedOut();
    return empId;
  },

  /** The id, or undefined when signed out: for callers that skip the call then. */
  empIdOrUndefined(): number | undefined {
    return session.employeeOrNull()?.empId;
  },
};

