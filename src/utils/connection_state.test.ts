/*
 * Feeds ConnectionState device changes, request outcomes and network lookups from the fakes, and
 * counts how often its onReturn listener is called.
 */
import { installFakePlatform } from '@/platform/fakes';
import { ConnectionState } from './connection_state';

describe('ConnectionState', () => {
  it('follows the device and the requests, and tells each return once', () => {
    const fakes = installFakePlatform();
    const state = new ConnectionState(fakes.connection);
    let returns = 0;
    const stop = state.onReturn(() => returns++);
    expect(state.online).toBe(true);

    // Two failures in a row followed by one reply make a single return.
    state.noReply();
    state.noReply();
    expect([state.online, returns]).toEqual([false, 0]);
    state.replied();
    expect([state.online, returns]).toEqual([true, 1]);

    fakes.connection.set(false);
    expect(state.online).toBe(false);
    fakes.connection.set(true);
    // The reconnection and the reply after it add one return between them, from 1 to 2.
    state.replied();
    expect([state.online, returns]).toEqual([true, 2]);

    stop();
    state.noReply();
    state.replied();
    expect(returns).toBe(2);
  });

  it('starts offline when the device says so', () => {
    const fakes = installFakePlatform();
    fakes.connection.connected = false;
    expect(new ConnectionState(fakes.connection).online).toBe(false);
  });

  it('asks the network check host now and then while the device stays connected but the server is out of reach', async () => {
    // Faked before the state is made, so that the waits between lookups run on the test's clock.
    jest.useFakeTimers();
    try {
      const fakes = installFakePlatform();
      const state = new ConnectionState(fakes.connection);
      let returns = 0;
      state.onReturn(() => returns++);
      // The first 20 s bring one failed lookup; the next 20 s bring a second that gives an
      // address, hence one return. The last 60 s add none, so the total stays 2.
      fakes.network.result = new Error('unreachable');
      state.noReply();
      await jest.advanceTimersByTimeAsync(20_000);
      expect([fakes.network.lookups.length, state.online]).toEqual([1, false]);
      fakes.network.result = ['192.0.2.1'];
      await jest.advanceTimersByTimeAsync(20_000);
      expect([state.online, returns]).toEqual([true, 1]);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(fakes.network.lookups).toHaveLength(2);
    } finally {
      // Runs even when an assertion fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
