import type { FormFields } from './multipart_body';

const secretKey = /password|passwd|token|secret/i;
const mask = '***';

/** `text` with the values sent under secret-looking keys masked, for a log line about the request. */
export function withoutSecrets(text: string, data: FormFields | undefined): string {
  let masked = text;
  for (const [key, value] of Object.entries(data ?? {})) {
    if (secretKey.test(key) && typeof value === 'string' && value !== '') masked = masked.split(value).join(mask);
  }
  return masked;
}
