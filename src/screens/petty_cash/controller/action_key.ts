/**
 * A random id for one user action, sent as its Idempotency-Key: the same on every retry of that
 * action, so a server that keeps keys acts on it once.
 */
export function newActionKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  // An identifier, not a secret: Math.random serves where the engine has no crypto.
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
