import { randomBytes } from 'node:crypto';

/**
 * 144 random bits in URL-safe text. Uploaded files are served to whoever has their address, so
 * each is stored under one of these; its original name is kept only for display and download.
 */
export function randomName(): string {
  return randomBytes(18).toString('base64url');
}
