const unsafe = /[/\\:*?"<>|#%\u0000-\u001f\u007f]/g;
const longest = 120;

/**
 * Reduces a name from outside (the user, the server) to one harmless file name: no folder
 * separators, no characters that break a file URI, no leading dots, never empty.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(unsafe, '_')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  if (cleaned.length === 0) return 'file';
  if (cleaned.length <= longest) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, longest - extension.length) + extension;
}
