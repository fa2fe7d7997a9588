import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { RetryView } from '../ui/layout/RetryView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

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

/**
 * A screen whose code is fetched the first time its route is shown: `load` is
 * an `import()`, which the web build turns into a bundle of its own. Until it
 * arrives the route shows a blank page of the app's background; when it
 * fails, a retry view that fetches it again. The same component is handed out
 * every time, so the screen keeps its state.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): () => AnyScreen {
  let screen: AnyScreen | undefined;
  return () => {
    if (!screen) {
      // A lazy component keeps its failure for good: a retry needs a new one.
      let Loaded = lazy(load);
      screen = function LazyScreen(props: object) {
        const [attempt, setAttempt] = useState(0);
        const retry = () => {
          Loaded = lazy(load);
          setAttempt(attempt + 1);
        };
        return (
          <ScreenLoadBoundary key={attempt} onRetry={retry}>
            <Suspense fallback={<View style={styles.loading} />}>
              <Loaded {...props} />
            </Suspense>
          </ScreenLoadBoundary>
        );
      };
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
});
