import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 64;

/** `scrypt$<salt hex>$<key hex>` with a fresh random salt. Used when seeding, before any request. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, keyLength).toString('hex')}`;
}

function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

// Checked against for an unknown user name, so that it costs what a known one costs.
const unknownUserHash = hashPassword(randomBytes(16).toString('hex'));

/**
 * Compares off the event loop (scrypt runs in the thread pool). `stored` undefined (no such user)
 * does the same work and is false.
 */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [scheme, saltHex, keyHex] = (stored ?? unknownUserHash).split('$');
  const wellFormed = scheme === 'scrypt' && !!saltHex && !!keyHex && keyHex.length === keyLength * 2;
  const [, fallbackSalt, fallbackKey] = unknownUserHash.split('$');
  const expected = Buffer.from(wellFormed ? keyHex : fallbackKey, 'hex');
  const actual = await derive(password, Buffer.from(wellFormed ? saltHex : fallbackSalt, 'hex'), keyLength);
  return stored !== undefined && wellFormed && timingSafeEqual(actual, expected);
}
