import { randomUuid } from '@/platform/device/random_uuid';

/**
 * A new id for one user action that changes something on the server. The action's every send
 * (the client's retry, a send after a restart) carries the same id, so a server that keeps them
 * acts on it once; a server that ignores the header acts as before.
 */
export function newIdempotencyKey(): string {
  return randomUuid();
}
