import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadGraphqlClient, type GraphqlClientScopeComponent } from '../api/loadGraphqlClient';
import { translate } from '../translations/translator';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { RetryView } from '../ui/layout/RetryView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type ScreenModule = { default: AnyScreen };
type LoadedScreen = { Screen: AnyScreen; Scope: GraphqlClientScopeComponent };

/** What the navigators call for the screen, and a way to fetch its code ahead. */
export type LazyScreenLoader = (() => AnyScreen) & { preload: () => Promise<unknown> };

type BoundaryProps = { children: ReactNode; onRetry: () => void };

// A screen whose code could not be fetched (no connection on the web) shows
// a way to try again instead of leaving the whole app blank.
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryView message={translate('retryView.screenLoadFailed')} onRetry={this.props.onRetry} />
    );
  }
}

const registered: LazyScreenLoader[] = [];

/** Every lazily loaded screen, in the order they were registered. */
export function lazyScreens(): readonly LazyScreenLoader[] {
  return registered;
}

/**
 * A screen whose code is fetched when its route is first shown, or ahead of
 * that by `preload`: `load` is an `import()`, which the web build turns into a
 * bundle of its own. Until the code is there the route shows a loading view,
 * never a blank page; when it fails, a retry view that fetches it again; once
 * it is there the screen shows at once. The same component is handed out
 * every time, so the screen keeps its state.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreenLoader {
  let loaded: LoadedScreen | undefined;
  let loading: Promise<LoadedScreen> | undefined;

  const preload = (): Promise<LoadedScreen> => {
    if (!loading) {
      // Screens run queries: the client comes with the first of them.
      const attempt = Promise.all([load(), loadGraphqlClient()]).then(
        ([module, Scope]) => (loaded = { Screen: module.default, Scope }),
      );
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };

  function WithClient(props: object) {
    if (!loaded) throw new Error('A lazy screen rendered before its code arrived');
    const { Screen, Scope } = loaded;
    return (
      <Scope>
        <Screen {...props} />
      </Scope>
    );
  }
  // A lazy component keeps its failure for good: a retry needs a new one.
  const lazyWhenLoaded = () => lazy(() => preload().then(() => ({ default: WithClient })));
  let WhenLoaded = lazyWhenLoaded();

  // Whether the code is there is decided once per mount, so that a screen
  // never changes its inner type, which would throw its state away.
  function LazyScreen(props: object) {
    const [ready] = useState(() => loaded !== undefined);
    const [attempt, setAttempt] = useState(0);
    if (ready) return <WithClient {...props} />;
    const retry = () => {
      WhenLoaded = lazyWhenLoaded();
      setAttempt(attempt + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <WhenLoaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  const loader = Object.assign(() => LazyScreen, { preload });
  registered.push(loader);
  return loader;
}

// How many screens wait for their code right now: what the user waits for
// goes first, the fetch ahead after it.
let waitingScreens = 0;
let allShown: (() => void)[] = [];

/** Resolves once no screen shows its loading view. */
export function whenNoScreenWaits(): Promise<void> {
  if (waitingScreens === 0) return Promise.resolve();
  return new Promise((resolve) => allShown.push(resolve));
}

function ScreenLoading(): React.JSX.Element {
  useEffect(() => {
    waitingScreens += 1;
    return () => {
      waitingScreens -= 1;
      if (waitingScreens > 0) return;
      const waiting = allShown;
      allShown = [];
      for (const resolve of waiting) resolve();
    };
  }, []);
  return (
    <View style={styles.loading}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
});
