/** Why a session ends: LOGOUT chosen by the employee, or the server's 401. */
export type LogoutReason = 'chosen' | 'expired';

/**
 * What the layers above the session store do when a session ends (drafts, what was kept to read
 * offline, the branch's own session). They sit above it, so the app hands them in at start-up.
 */
export interface SessionEndSteps {
  /** Before the saved session is forgotten, while the branch still knows the employee. */
  beforeSignOut(reason: LogoutReason): Promise<void>;
  /** Alongside forgetting the saved session. */
  withSignOut(): Promise<void>;
  /** Once nobody is signed in, with the employee who was. */
  afterSignOut(empId: number | undefined, reason: LogoutReason): Promise<void>;
}

const nothing: SessionEndSteps = {
  beforeSignOut: async () => undefined,
  withSignOut: async () => undefined,
  afterSignOut: async () => undefined,
};

let steps: SessionEndSteps = nothing;

export const sessionEnd = {
  use(given: SessionEndSteps): void {
    steps = given;
  },
  steps(): SessionEndSteps {
    return steps;
  },
};
