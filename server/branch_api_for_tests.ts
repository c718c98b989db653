import type { DevServer } from './spawn';

export type Reply = Record<string, unknown>;

export interface BranchApi {
  /** Posts the fields as a multipart form, as the app's form calls do. */
  postForm: (path: string, fields: Record<string, string>) => Promise<Reply>;
  postJson: (path: string, body: unknown) => Promise<Reply>;
}

/** Calls to `v1/<path>` of a branch's API on the test's development server, each read as JSON. */
export function branchApi(server: () => DevServer, branch = 'pune'): BranchApi {
  const post = async (path: string, init: RequestInit) => {
    const reply = await fetch(`${server().url}/${branch}/api/v1/${path}`, { method: 'POST', ...init });
    return (await reply.json()) as Reply;
  };
  return {
    postForm: (path, fields) => {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      return post(path, { body: form });
    },
    postJson: (path, body) =>
      post(path, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  };
}
