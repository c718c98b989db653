/**
 * A random id for one user action (a SUBMIT), sent as its Idempotency-Key and kept with the form's
 * draft, so that a repeat of the same action is not acted on twice. An id, not a secret.
 */
export function newActionKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
