/** Query parameters by name; undefined and null ones are left out. */
export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Form encoding, with ":", "$" and "," kept as they are and a space as "+". */
function encoded(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/** The address with the parameters added to its query; its fragment goes when there are any. */
export function withQuery(url: string, parameters: QueryParameters = {}): string {
  const pairs = Object.entries(parameters)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encoded(name)}=${encoded(String(value))}`);
  if (pairs.length === 0) return url;
  const address = url.split('#')[0];
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
