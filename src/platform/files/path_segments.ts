/**
 * The names along an absolute path; "." and ".." are refused rather than resolved, so a name
 * from outside can never climb out of the folder it was meant for.
 */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`not an absolute path: ${path}`);
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`path may not contain "." or "..": ${path}`);
  }
  return segments;
}
