import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';
import { networkState } from '@/platform/networkState';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { RetryPage } from '@/ui/pageStates/RetryPage';
import { palette } from '@/ui/theme/palette';

export const SCREEN_LOAD_ERROR_TEXT = 'Sorry, we couldn’t load this page.';

/** A screen whose code is fetched when it is first drawn, or earlier through `prefetch`. */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Fetches the screen's code now; a failure is dropped, and the next draw asks again. */
  prefetch(): Promise<void>;
};

/** The light page while a screen's code is on its way. */
function ScreenLoading() {
  return (
    <View style={styles.page} testID="lazyScreen.loading">
      <ActivityIndicator color={palette.black} accessibilityLabel="Loading" />
    </View>
  );
}

/** Asks again once the network comes back after a loss. */
function useRetryOnReconnect(retry: () => void) {
  useEffect(() => {
    let lost = false;
    return networkState.subscribe((connected) => {
      if (!connected) lost = true;
      else if (lost) retry();
    });
  }, [retry]);
}

/** The page of a screen whose code did not arrive: the offline banner when offline, and a retry. */
function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const connected = useNetworkConnection();
  useRetryOnReconnect(onRetry);
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={connected} />
      <RetryPage text={SCREEN_LOAD_ERROR_TEXT} onRetry={onRetry} testID="lazyScreen.error" />
    </View>
  );
}

type BoundaryProps = { name: string; onRetry: () => void; children: ReactNode };

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn(`The screen ${this.props.name} could not be loaded`, error);
  }

  render() {
    return this.state.failed ? (
      <ScreenLoadError onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}

/**
 * A screen registered by its loader: drawn from the loaded code, or a light page while it comes,
 * or its error page with a retry when it did not. React.lazy keeps a failed import for good, so
 * a retry makes a new one that imports again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const makeLazy = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = makeLazy();

  function Screen(props: P) {
    // Code already here draws at once; each mount keeps the one tree it started with.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      if (!loaded && !pending) Lazy = makeLazy();
      setAttempt((count) => count + 1);
    }, []);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const Current = Lazy;
    return (
      <LoadBoundary key={attempt} name={name} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = name;
  return Object.assign(Screen, {
    prefetch: () =>
      fetchScreen().then(
        () => undefined,
        (error: unknown) => log.warn(`The screen ${name} could not be fetched ahead`, error),
      ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
