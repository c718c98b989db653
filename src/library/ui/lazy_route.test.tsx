/*
 * Follows a lazy route from its import to its screen, through success, failure with a retry, and
 * fetching ahead. Imports are settled by hand, so each test decides when code arrives and can
 * count the requests. Every lazyRoute call also adds its loader to a list shared by the module,
 * which prefetchLazyRoutes walks in order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from './overlay_host';
import { overlayStack } from '@/library/navigation/overlays';
import { lazyRoute, prefetchLazyRoutes } from './lazy_route';

function Greeting() {
  return <Text>Loaded screen</Text>;
}

/** An import the test settles by hand, counting how often it is asked for. */
function controlledImport() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const importer = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { importer, calls };
}

const settle = () => act(async () => {});

// The overlay stack outlives a test, so a dialog left open would otherwise be drawn in the next
// one.
beforeEach(() => overlayStack.clear());

describe('lazyRoute', () => {
  it('shows the centred spinner until the code arrives, then the screen', async () => {
    const { importer, calls } = controlledImport();
    const Route = lazyRoute(importer, 'Greeting');
    render(<Route />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // The import is requested during the first draw, so calls[0] exists without waiting.
    calls[0].resolve();
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('offers the no-internet dialog when the code fails to arrive, and its Ok loads it again', async () => {
    const { importer, calls } = controlledImport();
    const Route = lazyRoute(importer, 'Greeting');
    render(
      <>
        <Route />
        <OverlayHost />
      </>,
    );
    // The rejection reaches the route as ChunkLoadFailed, is thrown while drawing and caught by
    // ChunkBoundary, which opens the dialog that OverlayHost draws.
    calls[0].reject(new Error('Loading chunk failed'));
    expect(await screen.findByText('Check you internet connection & try again.')).toBeTruthy();
    expect(screen.getByTestId('route-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // The failed promise was forgotten, so the retry calls the importer again instead of getting
    // the same rejection.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    calls[1].resolve();
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(overlayStack.overlays).toHaveLength(0);
  });

  it('fetches ahead one chunk at a time once requests have answered, leaving a failed fetch for the route to retry', async () => {
    const ahead = controlledImport();
    const failing = controlledImport();
    const Ahead = lazyRoute(ahead.importer, 'Greeting');
    // Created second, so it is fetched second; loaders that earlier tests finished loading are
    // skipped.
    lazyRoute(failing.importer, 'Greeting');
    const answered: (() => void)[] = [];
    const prefetched = prefetchLazyRoutes(() => new Promise<void>((resolve) => answered.push(resolve)));
    await waitFor(() => expect(answered).toHaveLength(1));
    await settle();
    // The prefetch is now waiting for the first `quiet` promise, and nothing may be fetched until
    // that resolves.
    expect(ahead.calls).toHaveLength(0);
    answered[0]();
    await waitFor(() => expect(ahead.calls).toHaveLength(1));
    expect(failing.calls).toHaveLength(0);
    ahead.calls[0].resolve();
    await waitFor(() => expect(answered).toHaveLength(2));
    answered[1]();
    await waitFor(() => expect(failing.calls).toHaveLength(1));
    // The prefetch swallows this failure, so `prefetched` still resolves.
    failing.calls[0].reject(new Error('offline'));
    await act(() => prefetched);

    render(<Ahead />);
    // Found without waiting: the loader already holds the screen, so the first draw shows it and
    // no spinner appears.
    expect(screen.getByText('Loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(ahead.calls).toHaveLength(1);
  });
});
