/** A random id for one user action, sent as its Idempotency-Key so that a repeat is not acted on twice. */
export function newActionKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  // An identifier, not a secret: Math.random serves where the platform has no crypto.
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
