/*
 * Checks the network test and the debug log with the platform's lookup stubbed, so each result
 * follows from the given addresses or failure.
 */
import { App } from '@/app';
import { config } from '@/config';
import { platform } from '@/platform/platform';
import { SocketFailure } from '@/platform/network/types';
import { hasNetwork, log } from './methods';

describe('hasNetwork', () => {
  // Only the first address decides: in the last case a usable second one does not help.
  it.each<[string, string[], boolean]>([
    ['an address', ['93.184.215.14'], true],
    ['several addresses', ['2606:2800::1', '93.184.215.14'], true],
    ['no address', [], false],
    ['an empty first address', ['', '93.184.215.14'], false],
  ])('with %s gives %s', async (_case, addresses, expected) => {
    const lookup = jest.spyOn(platform.network, 'lookup').mockResolvedValue(addresses);
    await expect(hasNetwork()).resolves.toBe(expected);
    expect(lookup).toHaveBeenCalledWith(config.networkCheckHost);
  });

  it('gives false on a socket failure and logs it to the day file', async () => {
    jest.spyOn(platform.network, 'lookup').mockRejectedValue(new SocketFailure('Failed host lookup'));
    // `hasNetwork` does not wait for its log entry, so the test waits for the text handed to
    // `writeText`; looking right after the result could be too early.
    const written = new Promise<string>((resolve) => {
      jest.spyOn(platform.files, 'writeText').mockImplementation(async (_path, text) => resolve(text));
    });
    await expect(hasNetwork()).resolves.toBe(false);
    expect(JSON.parse(await written).logs[0].message).toBe('SocketFailure: Failed host lookup');
  });

  // Only a SocketFailure counts as a missing network.
  it('raises any other failure', async () => {
    jest.spyOn(platform.network, 'lookup').mockRejectedValue(new TypeError('bad host'));
    await expect(hasNetwork()).rejects.toThrow('bad host');
  });
});

describe('log', () => {
  it('writes to the console only while the debug flag is on', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    log('off');
    App.instance.debug = true;
    log('on');
    // Turned off before the expectation, so a failing one cannot leave the flag on for later
    // tests.
    App.instance.debug = false;
    expect(debug.mock.calls).toEqual([['on']]);
    debug.mockRestore();
  });
});
