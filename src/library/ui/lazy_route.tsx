import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { textsLoaded } from '@/i18n/catalogue';
import { loadDateFunctions } from '@/utils/date_functions';
import { whenIdle } from '@/utils/when_idle';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { ChunkBoundary, ChunkLoadFailed } from './chunk_boundary';

/** A route's screen whose code is fetched when the route first opens, or earlier by `load`. */
type LazyRoute = ComponentType & { load: () => Promise<void> };

interface Loader {
  load(): Promise<ComponentType>;
  loaded: ComponentType | null;
  inFlight: Promise<ComponentType> | null;
}

const loaders: Loader[] = [];

/**
 * The screen `exportName` of the module `importer` imports, loaded on demand: a centred spinner
 * while its chunk loads, the "no internet" dialog with a retry when the chunk fails to arrive.
 */
export function lazyRoute<K extends string, M extends Record<K, ComponentType>>(
  importer: () => Promise<M>,
  exportName: K,
): LazyRoute {
  const loader: Loader = {
    loaded: null,
    inFlight: null,
    load() {
      if (loader.loaded) return Promise.resolve(loader.loaded);
      // The screen's texts in the shown language and the date functions arrive with its code.
      loader.inFlight ??= Promise.all([importer(), loadDateFunctions()]).then(
        async ([module]) => {
          await textsLoaded();
          loader.loaded = module[exportName];
          return loader.loaded;
        },
        (error: unknown) => {
          // Forgotten, so the next open or retry fetches it afresh.
          loader.inFlight = null;
          throw new ChunkLoadFailed(exportName, error);
        },
      );
      return loader.inFlight;
    },
  };
  loaders.push(loader);
  // Its failure is handled once the route's effect waits for it; until then it is no unhandled one.
  const startLoad = () => {
    const load = loader.load();
    load.catch(() => undefined);
    return load;
  };

  function Route() {
    // Set once: from then on the screen stays mounted as it is.
    const [Loaded, setLoaded] = useState(() => loader.loaded);
    const [failed, setFailed] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);
    // The fetch starts with the first draw (and again with a retry), not after it; not Suspense,
    // which holds a screen back until its spinner has shown for 300 ms, however soon the code came.
    const [loading, setLoading] = useState(() => (loader.loaded ? null : startLoad()));
    useEffect(() => {
      if (!loading) return;
      let current = true;
      loading.then(
        (screen) => current && setLoaded(() => screen),
        (error: unknown) => current && setFailed(error),
      );
      return () => {
        current = false;
      };
    }, [loading]);
    if (Loaded) return <Loaded />;
    const retry = () => {
      setFailed(null);
      setAttempt((n) => n + 1);
      setLoading(startLoad());
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <LoadingOrFailed failed={failed} />
      </ChunkBoundary>
    );
  }
  Route.displayName = `Lazy(${exportName})`;
  Route.load = () => loader.load().then(() => undefined);
  return Route;
}

/** The screen's place while its code comes: the page's main content for now; a failure goes to the boundary. */
function LoadingOrFailed({ failed }: { failed: unknown }) {
  if (failed !== null) throw failed;
  return (
    <View role="main" style={styles.loading}>
      <CentredSpinner testID="route-loading" />
    </View>
  );
}

/** Starts fetching one route's code, if it is a lazy route; a failure is left for its open. */
export function prefetchRoute(route: ComponentType): void {
  const { load } = route as Partial<LazyRoute>;
  if (load) void load().catch(() => undefined);
}

/**
 * Fetches every lazy route's code in the background, one chunk at a time: after the loads already
 * under way (the screen being opened), and each once the app is idle and `quiet` says the screen's
 * own requests have answered, so no chunk holds up a request. A failed fetch is left for the
 * route's own open.
 */
export async function prefetchLazyRoutes(quiet: () => Promise<void>): Promise<void> {
  await Promise.allSettled(loaders.flatMap((l) => (l.inFlight ? [l.inFlight] : [])));
  for (const loader of loaders) {
    if (loader.loaded) continue;
    await new Promise<void>((resolve) => whenIdle(resolve));
    await quiet();
    await loader.load().catch(() => undefined);
  }
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
