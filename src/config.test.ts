/*
 * Checks the order in which the network check's target is picked: setting, page origin, bootstrap
 * server in development, then the public host. Rows state just the fields that matter to their
 * case.
 */
import { checkHostFor } from './config';

describe('checkHostFor', () => {
  it.each([
    ['the setting, on the web', { set: 'intranet.example', pageOrigin: 'http://127.0.0.1:8080' }, 'intranet.example'],
    ['the setting, in development', { set: 'intranet.example', development: true }, 'intranet.example'],
    ['the page origin on the web', { pageOrigin: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080'],
    ['the bootstrap server in development', { development: true }, 'http://10.0.2.2:8080'],
    ['the public host in a release build', {}, 'connectivitycheck.gstatic.com'],
    [
      'the public host in development without a bootstrap address',
      { development: true, bootstrapUrl: '' },
      'connectivitycheck.gstatic.com',
    ],
  ])('is %s', (_case, given, expected) => {
    const context = { set: '', pageOrigin: null, development: false, bootstrapUrl: 'http://10.0.2.2:8080/', ...given };
    expect(checkHostFor(context)).toBe(expected);
  });
});
