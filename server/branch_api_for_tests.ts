import type { DevServer } from './spawn';

export type Reply = Record<string, unknown>;

export interface BranchApi {
  /** Posts the fields as a multipart form, as the app's form calls do. */
  postForm: (path: string, fields: Record<string, string>) => Promise<Reply>;
  postJson: (path: string, body: unknown) => Promise<Reply>;
  /** The same calls with the bearer token of a fresh session of this employee. */
  as: (empId: number) => BranchApi;
}

export interface BranchApiOptions {
  branch?: string;
  /** Signs every call in as this employee; none sends no token. */
  as?: number;
  /** Signs each call in as the employee its body names under this key (the route's actor). */
  actorField?: string;
}

/** Calls to `v1/<path>` of a branch's API on the test's development server, each read as JSON. */
export function branchApi(server: () => DevServer, options: string | BranchApiOptions = {}): BranchApi {
  const { branch = 'pune', as, actorField } = typeof options === 'string' ? { branch: options } : options;
  const post = async (path: string, init: RequestInit, sent: unknown) => {
    const named = actorField === undefined ? undefined : Number((sent as Record<string, unknown>)[actorField]);
    const empId = named !== undefined && Number.isInteger(named) ? named : as;
    const headers = new Headers(init.headers);
    if (empId !== undefined) headers.set('authorization', `Bearer ${await server().session(empId, branch)}`);
    const reply = await fetch(`${server().url}/${branch}/api/v1/${path}`, { method: 'POST', ...init, headers });
    return (await reply.json()) as Reply;
  };
  return {
    postForm: (path, fields) => {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      return post(path, { body: form }, fields);
    },
    postJson: (path, body) =>
      post(path, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }, body),
    as: (other) => branchApi(server, { branch, as: other }),
  };
}
