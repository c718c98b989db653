const unsafeCharacter = /[\\:\0]/;

/** True when every segment of a requested upload path is a plain name: no `..`, `.`, empty, `\`, `:` or NUL. */
export function isPlainRelativePath(requested: string): boolean {
  return requested
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..' && !unsafeCharacter.test(segment));
}
